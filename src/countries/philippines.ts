import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
import { BriefHistory } from '../model/country_params/brief_history';
import { CIArp } from '../model/country_params/cia_rp';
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
import { Gini } from '../model/country_params/gini';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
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
import { UNrp } from '../model/country_params/un_rp';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Philippines extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 6250159, 5831509),
      new AgeGroup('5-9', 6030452, 5619976),
      new AgeGroup('10-14', 5942778, 5533348),
      new AgeGroup('15-19', 5705806, 5330969),
      new AgeGroup('20-24', 5366354, 5067569),
      new AgeGroup('25-29', 4994781, 4830884),
      new AgeGroup('30-34', 4580602, 4439358),
      new AgeGroup('35-39', 4024953, 3853203),
      new AgeGroup('40-44', 3656951, 3484429),
      new AgeGroup('45-49', 3209050, 3084942),
      new AgeGroup('50-54', 2803828, 2727707),
      new AgeGroup('55-59', 2309688, 2335023),
      new AgeGroup('60-64', 1811703, 1934405),
      new AgeGroup('65-69', 1330259, 1509897),
      new AgeGroup('70-74', 847288, 1036574),
      new AgeGroup('75-79', 437538, 605368),
      new AgeGroup('80-84', 205183, 332148),
      new AgeGroup('85-89', 69568, 139795),
      new AgeGroup('90-94', 14677, 38641),
      new AgeGroup('95-99', 2041, 6958),
      new AgeGroup('100+', 188, 805),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from Spain and the United States', [
      new HistoryEvent('June 12, 1898', 'Declaration'),
      new HistoryEvent('December 10, 1898', 'Cession'),
      new HistoryEvent('November 15, 1935', 'Self-government'),
      new HistoryEvent('July 4, 1946', 'Recognized'),
      new HistoryEvent('February 2, 1987', 'Constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(650, 610);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+08:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.PHP, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Bongbong Marcos'],
        ['Vice President', 'Sara Duterte'],
        ['Senate President', 'Juan Miguel Zubiri'],
        ['House Speaker', 'Martin Romualdez'],
        ['Chief Justice', 'Alexander Gesmundo'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Congress',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Filipino', 'English']),
      new LanguagesInfo('Recognized regional languages', '', [
        '19 languages',
        'Aklanon',
        'Bikol',
        'Cebuano',
        'Chavacano',
        'Hiligaynon',
        'Ibanag',
        'Ilocano',
        'Ivatan',
        'Kapampangan',
        'Karay-a',
        'Maguindanaon',
        'Maranao',
        'Pangasinan',
        'Sambal',
        'Surigaonon',
        'Tagalog',
        'Tausug',
        'Waray',
        'Yakan',
      ]),
      new LanguagesInfo('National sign language', '', ['Filipino Sign Language']),
      new LanguagesInfo('Other recognized languages', '', ['Spanish', 'Arabic']),
    ];
    const maps = [
      new MapInfo('philippines_location_philippines_asean.png', 'Location Philippines ASEAN', true),
      new MapInfo('philippines_phl_orthographic.png', 'Philippines on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Manila')]);
    const countryCodesList = [
      new CountryCodes('Philippines', 'The Republic of the Philippines', 'PH', 'PHL', 608, 'UN member state', '.ph'),
    ];
    const name = new Map([
      ['English', 'Republic of the Philippines'],
      ['Filipino', 'Republika ng Pilipinas'],
    ]);
    const religionInfo = new ReligionInfo('2015', [
      new Religion('Christianity', 'Catholicism', 79.5),
      new Religion('Christianity', 'Other Christian', 9.1),
      new Religion(null, 'Islam', 6),
      new Religion(null, 'Other / None', 5.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map([
        ['Visayan', 33.7],
        ['Tagalog', 24.4],
        ['Ilocano', 8.4],
        ['Bicolano', 6.8],
        ['Others', 26.7],
      ]),
    );
    const militaries = [
      'Armed Forces of the Philippines',
      'Philippine Army',
      'Philippine Air Force',
      'Philippine Navy',
    ];
    const equipment = new Equipment(0, 0, 6, 0, 0, 1, 1, 0, 0, 39, 2);
    const personnel = new Personnel(143100, 131000, 62300, 336400, 3.2, 1.4);
    const militaryIndex = new MilitaryIndex(83, 0.93, 0.35, 0.37);
    const militaryInfo = new MilitaryInfo(3.65, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1946',
        "Was left-hand traffic during the Spanish and American colonial periods. Switched to right-hand traffic after the Battle of Manila in 1945. RHD vehicles such as imported buses were still used up until the late 1980s.Philippine National Railways switched to right-hand traffic in 2010. Nowadays RHD vehicles are illegal to register and operate for ordinary use under Republic Act 8506 of 1998 however RHD vintage vehicles made before 1960 in 'showroom' condition or off-road specialized vehicles are allowed to be used only for motorsports events.",
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 401662), new Gdp('World Bank', 2021, 394086), new Gdp('United Nations', 2020, 361489)],
      [new Gdp('IMF', 2022, 3597), new Gdp('World Bank', 2021, 3549), new Gdp('United Nations', 2020, 3299)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1154875), new Gdp('World Bank', 2021, 1012714), new Gdp('CIA', 2020, 871560)],
      [new Gdp('IMF', 2022, 10344), new Gdp('World Bank', 2021, 9120), new Gdp('CIA', 2020, 8000)],
    );
    const population = new Population(112834767, 1.4, '18 Dec 2022', 'National population clock');
    const area = new Area(343448, 298170);
    const socialProgressIndex = new SocialProgressIndex(
      65.73,
      72.3,
      67.62,
      57.28,
      82.04,
      77.67,
      78.69,
      50.81,
      80.86,
      69.21,
      49.26,
      71.16,
      69.5,
      61.2,
      41.98,
      56.44,
    );
    const anthemInfo = new AnthemInfo(
      'Lupang Hinirang',
      'Chosen Land',
      '1898',
      'José Palma',
      62,
      '/wikipedia/commons/2/2b/Lupang_Hinirang_instrumental.ogg',
      'Julián Felipe',
    );
    const hdi = new Hdi(116, 0.699, 0.33, 0);
    const unRP = new UNrp(15.5, 7.2);
    const ciaRP = new CIArp(15.5, 2003);
    const gini = new Gini(42.3, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.legislature = legislature;
    this.languages = languages;
    this.maps = maps;
    this.citiesInfo = citiesInfo;
    this.countryCodesList = countryCodesList;
    this.name = name;
    this.religionInfo = religionInfo;
    this.ethnicGroups = ethnicGroups;
    this.militaryInfo = militaryInfo;
    this.drivingSide = drivingSide;
    this.gdpNominal = gdpNominal;
    this.gdpPPP = gdpPPP;
    this.population = population;
    this.area = area;
    this.socialProgressIndex = socialProgressIndex;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'philippines';
    this.displayName = 'Philippines';
    this.emblemName = 'Coat of arms';
    this.sealName = 'Great Seal';
    this.hasSeal = true;
    this.hasEmblem = true;
    this.callingCode = '+63';
  }
}
