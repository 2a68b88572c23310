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
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Bahrain extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(500, 527);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BHD, '')];
    const positions = new Map<string, string>([
      ['King', 'Hamad bin Isa Al Khalifa'],
      ['Crown Prince', 'Salman bin Hamad Al Khalifa'],
      ['Prime Minister', 'Salman bin Hamad Al Khalifa'],
    ]);
    const government = new Government('Unitary Islamic parliamentary semi-constitutional monarchy', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Consultative Council'],
      ['Lower house', 'Council of Representatives'],
    ]);
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic']),
      new LanguagesInfo('Recognised languages', '', ['English']),
    ];
    const maps = [new MapInfo('bahrain_location_of_bahrain_in_green.png', 'Location of Bahrain (in green)', true)];
    const citiesInfo = new CitiesInfo([new City('Manama', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Bahrain', 'The Kingdom of Bahrain', 'BH', 'BHR', 48, 'UN member state', '.bh'),
    ];
    const name = new Map<string, string>([['English', 'Kingdom of Bahrain']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam (official)', 80.6),
      new Religion(null, 'Christianity', 12.1),
      new Religion(null, 'Hinduism', 6.4),
      new Religion(null, 'No religion', 0.5),
      new Religion(null, 'Others', 0.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2020',
      new Map<string, number>([
        ['Arabs', 53.2],
        ['Asians', 43.4],
        ['Africans', 1.4],
        ['North Americans', 1.1],
        ['Europeans', 0.8],
        ['Others', 0.1],
      ]),
    );
    const militaries = [
      'Bahrain Defence Force',
      'Royal Bahraini Air Force',
      'Royal Bahraini Army',
      'Royal Bahrain Naval Force',
      'Bahrain Royal Medical Services',
      'Royal Guard',
    ];
    const equipment = new Equipment(180, 0, 0, 0, 0, 1, 0, 0, 0, 38, 28, 0, 0, '');
    const personnel = new Personnel(8200, 0, 11260, 19460, 13.5, 5.7);
    const militaryIndex = new MilitaryIndex(289, 2.12, 0.53, 2.56);
    const militaryInfo = new MilitaryInfo(1.41, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        'November 1967',
        'Former British protectorate. Switched to the same side as its neighbours. An island nation, linked by road to the Arabian mainland since 1986.',
      ),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 43544), new Gdp('World Bank', 2021, 38869), new Gdp('United Nations', 2020, 33904)],
      [new Gdp('IMF', 2022, 28692), new Gdp('World Bank', 2021, 22232), new Gdp('United Nations', 2020, 19925)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 87905), new Gdp('World Bank', 2021, 79392), new Gdp('CIA', 2020, 69650)],
      [new Gdp('IMF', 2022, 57921), new Gdp('World Bank', 2021, 45411), new Gdp('CIA', 2020, 40900)],
    );
    const population = new Population(1501635, 0.02, '17 Mar 2020', '2020 census result', null);
    const area = new Area(786, 786);
    const socialProgressIndex = new SocialProgressIndex(
      65.85,
      86.29,
      69.79,
      41.48,
      96.85,
      93.64,
      94.51,
      60.15,
      80.29,
      78.79,
      73.33,
      46.76,
      34.9,
      68.57,
      8.12,
      54.32,
    );
    const anthemInfo = new AnthemInfo(
      'Bahrainona',
      'Our Bahrain',
      '1971',
      'Mohamed Sudqi Ayyash',
      49,
      '/wikipedia/commons/2/21/Bahraini_Anthem.ogg',
      'Unknown',
    );
    const hdi = new Hdi(35, 0.875, 0.73, -3);

    this.key = 'bahrain';
    this.displayName = 'Bahrain';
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
    this.callingCode = '+973';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
