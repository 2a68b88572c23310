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

export class Netherlands extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 452875, 431373),
      new AgeGroup('5-9', 452320, 430130),
      new AgeGroup('10-14', 479871, 456087),
      new AgeGroup('15-19', 503942, 480821),
      new AgeGroup('20-24', 568680, 549391),
      new AgeGroup('25-29', 572738, 556010),
      new AgeGroup('30-34', 587447, 570006),
      new AgeGroup('35-39', 550734, 541255),
      new AgeGroup('40-44', 522826, 522222),
      new AgeGroup('45-49', 515801, 521986),
      new AgeGroup('50-54', 622193, 626084),
      new AgeGroup('55-59', 632885, 628429),
      new AgeGroup('60-64', 592882, 596368),
      new AgeGroup('65-69', 513789, 526654),
      new AgeGroup('70-74', 453198, 474370),
      new AgeGroup('75-79', 376296, 416541),
      new AgeGroup('80-84', 214230, 267610),
      new AgeGroup('85-89', 105987, 165724),
      new AgeGroup('90-94', 34869, 75889),
      new AgeGroup('95-99', 6027, 19067),
      new AgeGroup('100+', 474, 2205),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Before independence\tSpanish Netherlands', [
      new HistoryEvent('26 July 1581', 'Act of Abjuration'),
      new HistoryEvent('30 January 1648', 'Peace of Münster'),
      new HistoryEvent('16 March 1815', 'Kingdom established'),
      new HistoryEvent('5 May 1945', 'Liberation Day'),
      new HistoryEvent('15 December 1954', 'Kingdom Charter'),
      new HistoryEvent('10 October 2010', 'Caribbean reorganisation'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(850, 683);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC\u221204:00', 'AST', 'Caribbean municipalities and constituent countries'),
      new TimeZoneInfo('UTC+01:00', 'CET', 'main territory of the Netherlands'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Willem-Alexander'],
        ['Prime Minister', 'Mark Rutte'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'States General',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Dutch']),
      new LanguagesInfo('Regional languages', '', ['West Frisian', 'Papiamento', 'English']),
      new LanguagesInfo('Recognised languages', '', [
        'Dutch Low Saxon',
        'Dutch Sign Language',
        'Limburgish',
        'Sinte Romani',
        'Yiddish',
      ]),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Amsterdam', 'official'), new City('The Hague', 'de facto')],
      'The Dutch constitution refers to Amsterdam as the \u2018capital\u2019. Also of the public bodies of:  Bonaire,  Saba and  Sint Eustatius. The Dutch government is located in The Hague, which also hosts the monarch, government ministries, judiciary and diplomatic missions.',
    );
    const countryCodesList = [
      new CountryCodes('Netherlands', 'The Kingdom of the Netherlands', 'NL', 'NLD', 528, 'UN member state', '.nl'),
      new CountryCodes('Aruba', 'Aruba', 'AW', 'ABW', 533, 'Netherlands', '.aw'),
      new CountryCodes('Curaçao', 'The Country of Curaçao', 'CW', 'CUW', 531, 'Netherlands', '.cw'),
      new CountryCodes('Sint Maarten', 'Sint Maarten', 'SX', 'SXM', 534, 'Netherlands', '.sx'),
    ];
    const name = new Map([
      ['English', 'Netherlands'],
      ['Dutch', 'Nederland'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'No religion', 56),
      new Religion(null, 'Christianity', 24.4),
      new Religion(null, 'Islam', 5),
      new Religion(null, 'Hinduism', 0.6),
      new Religion(null, 'Buddhism', 0.5),
      new Religion(null, 'Judaism', 0.2),
      new Religion(null, 'Other religions', 0.6),
      new Religion(null, 'Unknown', 12.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2022',
      new Map([
        ['Dutch', 74.8],
        ['Other European', 8.3],
        ['Turkish', 2.4],
        ['Moroccan', 2.4],
        ['Indonesian', 2],
        ['Surinamese', 2],
        ['Other', 8.1],
      ]),
    );
    const militaries = [
      'Netherlands Armed Forces',
      'Royal Netherlands Army',
      'Royal Netherlands Air Force',
      'Royal Netherlands Navy',
      'Royal Marechaussee',
    ];
    const equipment = new Equipment(0, 0, 2, 0, 4, 2, 0, 0, 4, 73, 28, 0, 1);
    const personnel = new Personnel(35400, 4500, 5900, 45800, 2.7, 2.1);
    const militaryIndex = new MilitaryIndex(124, 1.04, 0.23, 1.21);
    const militaryInfo = new MilitaryInfo(15.6, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '1 January 1906', 'Includes Aruba, Curaçao, and Sint Maarten.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 990583), new Gdp('World Bank', 2021, 1018007), new Gdp('United Nations', 2020, 913865)],
      [new Gdp('IMF', 2022, 56298), new Gdp('World Bank', 2021, 58061), new Gdp('United Nations', 2020, 53334)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1226656), new Gdp('World Bank', 2021, 1118051), new Gdp('CIA', 2020, 945480)],
      [new Gdp('IMF', 2022, 69715), new Gdp('World Bank', 2021, 63767), new Gdp('CIA', 2020, 54200)],
    );
    const population = new Population(
      17775710,
      0.22,
      '18 Dec 2022',
      'National population clock',
      'Excluding the three constituent countries of the Kingdom of the Netherlands in the Caribbean Sea (Aruba, Curaçao, and Sint Maarten), but including the three special municipalities of the Caribbean Netherlands (Bonaire, Sint Eustatius and Saba).',
    );
    const area = new Area(41850, 33893);
    const socialProgressIndex = new SocialProgressIndex(
      90.57,
      94.09,
      91.24,
      86.38,
      98.58,
      98.65,
      89.65,
      89.5,
      94.03,
      96.28,
      86.93,
      87.72,
      97.13,
      89.35,
      74.4,
      84.67,
    );
    const anthemInfo = new AnthemInfo(
      'Wilhelmus',
      'William',
      '1932',
      'Philips of Marnix|or|Dirck Coornhert|or|Petrus Datheen',
      49,
      '',
      'Adrianus Valerius',
    );
    const hdi = new Hdi(10, 0.941, 0.24, -1);
    const unRP = new UNrp(9.2, 4.2);
    const ciaRP = new CIArp(9.2, 1999);
    const gini = new Gini(29.2, 2019);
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
    this.key = 'netherlands';
    this.displayName = 'Netherlands';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+31';
  }
}
