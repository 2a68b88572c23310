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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Barbados extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(634, 729);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BBD, '')];
    const positions = new Map<string, string>([
      ['President', 'Sandra Mason'],
      ['Prime Minister', 'Mia Mottley'],
    ]);
    const government = new Government('Unitary parliamentary republic', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'House of Assembly'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Vernacular language', '', ['Bajan']),
    ];
    const maps = [new MapInfo('barbados_location_of_barbados.png', 'Location of Barbados', true)];
    const citiesInfo = new CitiesInfo([new City('Bridgetown', null)], null, null);
    const countryCodesList = [new CountryCodes('Barbados', 'Barbados', 'BB', 'BRB', 52, 'UN member state', '.bb')];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Christianity', 75.6),
      new Religion(null, 'No religion', 20.6),
      new Religion(null, 'Others', 2.5),
      new Religion(null, 'Unspecified', 1.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map<string, number>([
        ['Black', 92.4],
        ['Multiracial', 3.1],
        ['White', 2.7],
        ['Indian', 1.3],
        ['Others/Unspecified', 0.5],
      ]),
    );
    const militaries = ['Barbados Defence Force', 'Barbados Regiment', 'Barbados Coast Guard', 'Barbados Air Wing'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(610, 430, 0, 1040, 3.6, 2.1);
    const militaryInfo = new MilitaryInfo(0.0424, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'This Atlantic island state was a British colony before 1966.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 5788), new Gdp('World Bank', 2021, 4901), new Gdp('United Nations', 2020, 4440)],
      [new Gdp('IMF', 2022, 20004), new Gdp('World Bank', 2021, 17034), new Gdp('United Nations', 2020, 15449)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 5010), new Gdp('World Bank', 2021, 4263), new Gdp('CIA', 2020, 3700)],
      [new Gdp('IMF', 2022, 17314), new Gdp('World Bank', 2021, 14817), new Gdp('CIA', 2020, 12900)],
    );
    const population = new Population(267800, 0, '1 Jul 2021', 'UN projection', null);
    const area = new Area(431, 430);
    const socialProgressIndex = new SocialProgressIndex(
      80.74,
      86.67,
      81.58,
      73.98,
      93.74,
      89.36,
      91.29,
      72.29,
      97.37,
      81.6,
      72.71,
      74.64,
      93.29,
      74.97,
      62.87,
      64.81,
    );
    const anthemInfo = new AnthemInfo(
      'In Plenty and In Time of Need',
      null,
      '1966',
      'Irving Burgie',
      79,
      '/vt_data/anthem_barbados.mp3',
      'C. Van Roland Edwards',
    );
    const hdi = new Hdi(70, 0.79, 0.02, -2);

    this.key = 'barbados';
    this.displayName = 'Barbados';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.maps = maps;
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
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+1246';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
