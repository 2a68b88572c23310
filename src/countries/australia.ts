import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
import { BriefHistory } from '../model/country_params/brief_history';
import { CitiesInfo } from '../model/country_params/cities_info';
import { City } from '../model/country_params/city';
import { CountryCodes } from '../model/country_params/country_codes';
import { CurrencyInfo } from '../model/country_params/currency_info';
import { DrivingSide } from '../model/country_params/driving_side';
import { DrivingSideInfo } from '../model/country_params/driving_side_info';
import { Equipment } from '../model/country_params/equipment';
import { EthnicGroups } from '../model/country_params/ethnic_groups';
import { Gdp } from '../model/country_params/gdp';
import { GdpInfo } from '../model/country_params/gdp_info';
import { GeneralInfoLayout } from '../model/country_params/general_info_layout';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MapLegend } from '../model/country_params/map_legend';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Australia extends Country {
  constructor() {
    super();
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Commonwealth of Australia'],
        [0xff8dc78c, 'Australian territorial claim in Antarctica'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(1100, 764);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC+05:00', '', 'Heard and McDonald Islands'),
      new TimeZoneInfo('UTC+06:30', '', 'Cocos (Keeling) Islands'),
      new TimeZoneInfo('UTC+07:00', 'CXT', 'Christmas Island'),
      new TimeZoneInfo(
        'UTC+08:00',
        'AWST',
        'Western Australia, Indian Pacific railway when travelling between Port Augusta, South Australia and Kalgoorlie, Western Australia)',
      ),
      new TimeZoneInfo('UTC+08:45', '', ''),
      new TimeZoneInfo('UTC+09:30', 'ACST', 'South Australia, Northern Territory, New South Wales (Yancowinna County)'),
      new TimeZoneInfo(
        'UTC+10:00',
        'AEST',
        'Queensland, New South Wales, Australian Capital Territory, Victoria, Tasmania',
      ),
      new TimeZoneInfo('UTC+10:30', '', 'Lord Howe Island'),
      new TimeZoneInfo('UTC+11:00', 'NFT', 'Norfolk Island'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AUD, '')];
    const positions = new Map<string, string>([
      ['Monarch', 'Charles III'],
      ['Governor-General', 'David Hurley'],
      ['Prime Minister', 'Anthony Albanese'],
    ]);
    const government = new Government('Federal parliamentary constitutional monarchy', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'House of Representatives'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['None at the federal level']),
      new LanguagesInfo('National language', '', ['English']),
    ];
    const maps = [
      new MapInfo(
        'australia_a_map_of_the_eastern_hemisphere_centred_on_australia_using_an_orthographic_projection.png',
        'A map of the eastern hemisphere centred on Australia, using an orthographic projection.',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Canberra', null)],
      'Planned city built to overcome the rivalry between Melbourne (de facto capital at the time) and Sydney (economic capital and largest population center), which were both put forward as potential capitals for the nation in the Australasia Federation Conventions of the 1890s. Section 125 of the Constitution gives basic details about the location of the capital, size of the encompassing territory and so forth, while the Seat of Government Act 1908 specified its precise location.',
      null,
    );
    const countryCodesList = [
      new CountryCodes('Australia', 'The Commonwealth of Australia', 'AU', 'AUS', 36, 'UN member state', '.au'),
      new CountryCodes('Christmas Island', 'The Territory of Christmas Island', 'CX', 'CXR', 162, 'Australia', '.cx'),
      new CountryCodes(
        'Cocos Islands',
        'The Territory of Cocos (Keeling) Islands',
        'CC',
        'CCK',
        166,
        'Australia',
        '.cc',
      ),
      new CountryCodes(
        'Heard Island and McDonald Islands',
        'The Territory of Heard Island and McDonald Islands',
        'HM',
        'HMD',
        334,
        'Australia',
        '.hm',
      ),
      new CountryCodes('Norfolk Island', 'The Territory of Norfolk Island', 'NF', 'NFK', 574, 'Australia', '.nf'),
    ];
    const name = new Map<string, string>([['English', 'Commonwealth of Australia']]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion(null, 'Christianity', 43.9),
      new Religion(null, 'No religion', 38.9),
      new Religion(null, 'Islam', 3.2),
      new Religion(null, 'Hinduism', 2.7),
      new Religion(null, 'Buddhism', 2.4),
      new Religion(null, 'Others', 1.7),
      new Religion(null, 'Unanswered', 7.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['White', 72.6],
        ['Asian', 12.4],
        ['Indigenous', 3.3],
        ['Middle Eastern and North African', 1.4],
        ['African', 1.3],
        ['Other', 9.1],
      ]),
    );
    const militaries = [
      'Australian Defence Force',
      'Royal Australian Air Force',
      'Australian Army',
      'Royal Australian Navy',
    ];
    const equipment = new Equipment(59, 0, 3, 0, 3, 8, 0, 0, 6, 145, 22, 0, 1, '');
    const personnel = new Personnel(58600, 30100, 0, 88700, 3.8, 2.5);
    const militaryIndex = new MilitaryIndex(152, 1.29, 0.24, 1.51);
    const militaryInfo = new MilitaryInfo(31.3, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'British colonies before 1901. Includes Australian external territories.',
      ),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1724787), new Gdp('World Bank', 2021, 1542660), new Gdp('United Nations', 2020, 1423473)],
      [new Gdp('IMF', 2022, 66408), new Gdp('World Bank', 2021, 59934), new Gdp('United Nations', 2020, 55823)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1615286), new Gdp('World Bank', 2021, 1436442), new Gdp('CIA', 2020, 1250900)],
      [new Gdp('IMF', 2022, 62192), new Gdp('World Bank', 2021, 55807), new Gdp('CIA', 2020, 48700)],
    );
    const population = new Population(
      26017534,
      0.33,
      '18 Dec 2022',
      'National population clock',
      'Excluding the external territories of Christmas Island, the Cocos (Keeling) Islands, and Norfolk Island.',
    );
    const area = new Area(7692024, 7633565);
    const socialProgressIndex = new SocialProgressIndex(
      90.28,
      95.12,
      90.41,
      85.33,
      98.34,
      98.26,
      91.21,
      92.66,
      94.58,
      94.17,
      86.26,
      86.61,
      96.3,
      86.23,
      70,
      88.77,
    );
    const anthemInfo = new AnthemInfo(
      'Advance Australia Fair',
      null,
      '1984',
      'Peter Dodds McCormick',
      54,
      '/wikipedia/commons/a/a6/U.S._Navy_Band%2C_Advance_Australia_Fair_%28instrumental%29.ogg',
      'Peter Dodds McCormick',
    );
    const hdi = new Hdi(5, 0.951, 0.27, -3);

    this.key = 'australia';
    this.displayName = 'Australia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.maps = maps;
    this.mapLegend = mapLegend;
    this.anthemInfo = anthemInfo;
    this.languages = languages;
    this.gdpPPP = gdpPPP;
    this.gdpNominal = gdpNominal;
    this.citiesInfo = citiesInfo;
    this.government = government;
    this.legislature = legislature;
    this.currencyInfoList = currencyInfoList;
    this.religionInfo = religionInfo;
    this.ethnicGroups = ethnicGroups;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.dateFormat = 'dd/mm/yyyy';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+61';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
