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

export class Egypt extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 6231752, 5929348),
      new AgeGroup('5-9', 6602650, 6304017),
      new AgeGroup('10-14', 5994160, 5708123),
      new AgeGroup('15-19', 5114161, 4897739),
      new AgeGroup('20-24', 4711978, 4500351),
      new AgeGroup('25-29', 4458293, 4230446),
      new AgeGroup('30-34', 4418178, 4196554),
      new AgeGroup('35-39', 4234236, 4066773),
      new AgeGroup('40-44', 3675409, 3518175),
      new AgeGroup('45-49', 3041046, 2908552),
      new AgeGroup('50-54', 2513745, 2443117),
      new AgeGroup('55-59', 2072947, 2107861),
      new AgeGroup('60-64', 1577548, 1723520),
      new AgeGroup('65-69', 1087931, 1313870),
      new AgeGroup('70-74', 670170, 896435),
      new AgeGroup('75-79', 382230, 572393),
      new AgeGroup('80-84', 138194, 256326),
      new AgeGroup('85-89', 51762, 117409),
      new AgeGroup('90-94', 10431, 32930),
      new AgeGroup('95-99', 830, 4654),
      new AgeGroup('100+', 20, 324),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('c. 3150 BC', 'Unification of Upper and Lower Egypt'),
      new HistoryEvent('9 July 1805', 'Muhammad Ali dynasty inaugurated'),
      new HistoryEvent('28 February 1922', 'Independence from United Kingdom'),
      new HistoryEvent('23 July 1952', 'Revolution Day'),
      new HistoryEvent('18 June 1953', 'Republic declared'),
      new HistoryEvent('18 January 2014', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(960, 576);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EGP, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Abdel Fattah el-Sisi'],
        ['Prime Minister', 'Mostafa Madbouly'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic']),
      new LanguagesInfo('National language', '', ['Egyptian Arabic']),
    ];
    const maps = [new MapInfo('egypt_egy_orthographic.png', 'Egypt on globe', true)];
    const citiesInfo = new CitiesInfo(
      [new City('Cairo', null)],
      'A new capital is being built at the New Administrative Capital. It could be named Egypt. See also: List of historical capitals of Egypt',
    );
    const countryCodesList = [
      new CountryCodes('Egypt', 'The Arab Republic of Egypt', 'EG', 'EGY', 818, 'UN member state', '.eg'),
    ];
    const name = new Map([['English', 'Arab Republic of Egypt']]);
    const religionInfo = new ReligionInfo(null, [
      new Religion('Islam', 'Sunni', 87),
      new Religion('Islam', 'Shia', 3),
      new Religion('Christianity', 'Coptic Orthodox', 8),
      new Religion('Christianity', 'Other Christian', 1),
      new Religion(null, 'Other religions', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Egyptian', 99.6],
        ['Other', 0.4],
      ]),
    );
    const militaries = [
      'Egyptian Armed Forces',
      'Egyptian Army',
      'Egyptian Air Force',
      'Egyptian Navy',
      'Egyptian Air Defense Forces',
    ];
    const equipment = new Equipment(4250, 2, 4, 0, 0, 13, 7, 0, 8, 585, 99, 0, 1, '');
    const personnel = new Personnel(438500, 479000, 397000, 1314500, 13.2, 4.4);
    const militaryIndex = new MilitaryIndex(194, 1.07, 1.07, 1.74);
    const militaryInfo = new MilitaryInfo(11.1, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 469094), new Gdp('World Bank', 2021, 404143), new Gdp('United Nations', 2020, 369309)],
      [new Gdp('IMF', 2022, 4504), new Gdp('World Bank', 2021, 3876), new Gdp('United Nations', 2020, 3609)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1661955), new Gdp('World Bank', 2021, 1388329), new Gdp('CIA', 2020, 1223040)],
      [new Gdp('IMF', 2022, 15959), new Gdp('World Bank', 2021, 13316), new Gdp('CIA', 2020, 12000)],
    );
    const population = new Population(104211220, 1.3, '18 Dec 2022', 'National population clock');
    const area = new Area(1002450, 995450);
    const socialProgressIndex = new SocialProgressIndex(
      60.29,
      81.41,
      51.56,
      47.9,
      90.61,
      89.35,
      88.45,
      57.22,
      76.39,
      59.99,
      45.92,
      23.95,
      43.76,
      62.42,
      30.47,
      54.94,
    );
    const anthemInfo = new AnthemInfo(
      'Bilady, Bilady, Bilady',
      'My Country, My Country, My Country',
      '1979',
      'Mohamed Younis al-Qadi|(adapted from a speech by Mustafa Kamil Pasha)',
      86,
      '/wikipedia/commons/f/f2/Bilady%2C_Bilady%2C_Bilady.ogg',
      'Sayed Darwish',
    );
    const hdi = new Hdi(97, 0.731, 0.73, -13);
    const unRP = new UNrp(8, 4.6);
    const ciaRP = new CIArp(8, 2000);
    const gini = new Gini(31.5, 2017);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'egypt';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Egypt';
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
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+20';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
