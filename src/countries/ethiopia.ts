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

export class Ethiopia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 9470401, 9055301),
      new AgeGroup('5-9', 8292245, 7980654),
      new AgeGroup('10-14', 7587573, 7334048),
      new AgeGroup('15-19', 7083753, 6885687),
      new AgeGroup('20-24', 6287519, 6167008),
      new AgeGroup('25-29', 5419846, 5339883),
      new AgeGroup('30-34', 4549230, 4491727),
      new AgeGroup('35-39', 3614607, 3583550),
      new AgeGroup('40-44', 2823234, 2853732),
      new AgeGroup('45-49', 2244657, 2342455),
      new AgeGroup('50-54', 1817127, 1942273),
      new AgeGroup('55-59', 1452845, 1584971),
      new AgeGroup('60-64', 1101207, 1226116),
      new AgeGroup('65-69', 756629, 869631),
      new AgeGroup('70-74', 519454, 623680),
      new AgeGroup('75-79', 320993, 404849),
      new AgeGroup('80-84', 146623, 201780),
      new AgeGroup('85-89', 47365, 73468),
      new AgeGroup('90-94', 9373, 17910),
      new AgeGroup('95-99', 963, 2455),
      new AgeGroup('100+', 56, 173),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('980 BC', 'D\u02BFmt'),
      new HistoryEvent('400 BC', 'Kingdom of Aksum'),
      new HistoryEvent('1270', 'Ethiopian Empire'),
      new HistoryEvent('7 May 1769', 'Zemene Mesafint'),
      new HistoryEvent('11 February 1855', 'Reunification'),
      new HistoryEvent('1904', 'Centralisation'),
      new HistoryEvent('9 May 1936', 'Occupied and annexed into Italian East Africa'),
      new HistoryEvent('31 January 1942', 'Anglo-Ethiopian Agreement'),
      new HistoryEvent('12 September 1974', 'Derg'),
      new HistoryEvent('22 February 1987', "People's Democratic Republic"),
      new HistoryEvent('28 May 1991', 'Transitional government'),
      new HistoryEvent('21 August 1995', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(860, 620);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ETB, '')];
    const government = new Government(
      'Federal parliamentary republic',
      new Map([
        ['President', 'Sahle-Work Zewde'],
        ['Prime Minister', 'Abiy Ahmed'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Federal Parliamentary Assembly',
      new Map([
        ['Upper house', 'House of Federation'],
        ['Lower house', "House of Peoples' Representatives"],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Afar', 'Amharic', 'Oromo', 'Somali', 'Tigrinya']),
      new LanguagesInfo('Regional languages', '', ['Harari', 'Sidama', 'Languages of Ethiopia']),
    ];
    const maps = [new MapInfo('ethiopia_location_of_ethiopia.png', 'Ethiopia on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Addis Ababa', null)], null);
    const countryCodesList = [
      new CountryCodes(
        'Ethiopia',
        'The Federal Democratic Republic of Ethiopia',
        'ET',
        'ETH',
        231,
        'UN member state',
        '.et',
      ),
    ];
    const name = new Map([
      ['English', 'Federal Democratic Republic of Ethiopia'],
      ['Amharic', 'የኢትዮጵያ ፌዴራላዊ ዴሞክራሲያዊ ሪፐብሊክ'],
      ['Oromo', 'Rippabliikii Federaalawaa Dimokraatawaa Itiyoophiyaa'],
      ['Somali', 'Jamhuuriyadda Dimuqraadiga Federaalka Itoobiya'],
      ['Tigrinya', 'ፌዴራላዊ ዴሞክራሲያዊ ሪፐብሊክ ኢትዮጵያ'],
      ['Afar', 'Itiyoppiya Federaalak Demokraatik Rippeblikih'],
    ]);
    const religionInfo = new ReligionInfo('2016', [
      new Religion('Christianity', 'Ethiopian Orthodoxy', 43.8),
      new Religion('Christianity', "P'ent'ay", 22.8),
      new Religion('Christianity', 'Other Christian', 0.7),
      new Religion(null, 'Islam', 31.3),
      new Religion(null, 'Traditional faiths', 0.6),
      new Religion(null, 'Others / None', 0.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2007',
      new Map([
        ['Oromo', 34.5],
        ['Amhara', 26.9],
        ['Somali', 6.2],
        ['Tigrayan', 6.1],
        ['Sidama', 4],
        ['Gurage', 2.5],
        ['Welayta', 2.3],
        ['Hadiya', 1.7],
        ['Afar', 1.7],
        ['Gamo', 1.5],
        ['Others', 12.6],
      ]),
    );
    const militaries = [
      'Ethiopian National Defense Force',
      'Ethiopian Ground Forces',
      'Ethiopian Air Force',
      'Ethiopian Republican Guard',
    ];
    const equipment = new Equipment(462, 0, 0, 0, 0, 0, 0, 0, 0, 22, 18, 0, 0, '');
    const personnel = new Personnel(138000, 0, 0, 138000, 1.3, 1.3);
    const militaryIndex = new MilitaryIndex(89, 0.57, 0.72, 0.49);
    const militaryInfo = new MilitaryInfo(0.472, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '8 June 1964', null));
    // The per-capita figures after the first: total / population, rounded (the sources give totals only).
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 111181), new Gdp('World Bank', 2021, 111271), new Gdp('United Nations', 2020, 96611)],
      [new Gdp('IMF', 2022, 1098), new Gdp('World Bank', 2021, 1058), new Gdp('United Nations', 2020, 919)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 347847), new Gdp('World Bank', 2021, 306447), new Gdp('CIA', 2020, 264050)],
      [new Gdp('IMF', 2022, 3434), new Gdp('World Bank', 2021, 2600), new Gdp('CIA', 2020, 2300)],
    );
    const population = new Population(105163988, 1.3, '1 Jul 2022', 'National annual projection');
    const area = new Area(1104300, 1000000);
    const socialProgressIndex = new SocialProgressIndex(
      48.8,
      49.77,
      50.7,
      45.94,
      69.76,
      22.77,
      49.63,
      56.91,
      45.93,
      37.66,
      53.73,
      65.48,
      60.78,
      54.46,
      32.48,
      36.06,
    );
    const anthemInfo = new AnthemInfo(
      "Wodefit Gesgeshi, Widd Innat Ityopp'ya",
      'March Forward, Dear Mother Ethiopia',
      '1992',
      'Dereje Melaku Mengesha',
      84,
      '/wikipedia/commons/8/83/Wedefit_Gesgeshi_Widd_Innat_Ittyoppya.ogg',
      'Solomon Lulu Mitiku',
    );
    const hdi = new Hdi(175, 0.498, 1.74, -6);
    const unRP = new UNrp(6.6, 7.1);
    const ciaRP = new CIArp(6.5, 2000);
    const gini = new Gini(35, 2015);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'ethiopia';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Ethiopia';
    this.emblemName = 'Emblem';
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
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+251';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
