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

export class Morocco extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1641150, 1572374),
      new AgeGroup('5-9', 1730689, 1645570),
      new AgeGroup('10-14', 1720734, 1635410),
      new AgeGroup('15-19', 1563427, 1509960),
      new AgeGroup('20-24', 1474274, 1429971),
      new AgeGroup('25-29', 1434214, 1402335),
      new AgeGroup('30-34', 1455073, 1408335),
      new AgeGroup('35-39', 1408327, 1388505),
      new AgeGroup('40-44', 1306618, 1293487),
      new AgeGroup('45-49', 1163401, 1168625),
      new AgeGroup('50-54', 1027719, 1022784),
      new AgeGroup('55-59', 894801, 916786),
      new AgeGroup('60-64', 784414, 803080),
      new AgeGroup('65-69', 638834, 640972),
      new AgeGroup('70-74', 421547, 446772),
      new AgeGroup('75-79', 220491, 277464),
      new AgeGroup('80-84', 103684, 155272),
      new AgeGroup('85-89', 38253, 63399),
      new AgeGroup('90-94', 9213, 18113),
      new AgeGroup('95-99', 1060, 2683),
      new AgeGroup('100+', 48, 168),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('788', 'Idrisid dynasty'),
      new HistoryEvent('1631', "'Alawi dynasty (current dynasty)"),
      new HistoryEvent('30 March 1912', 'Protectorate established'),
      new HistoryEvent('7 April 1956', 'Independence'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(958, 768);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MAD, '')];
    const government = new Government(
      'Unitary parliamentary semi-constitutional monarchy',
      new Map([
        ['King', 'Mohammed VI'],
        ['Prime Minister', 'Aziz Akhannouch'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'House of Councillors'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic', 'Amazigh']),
      new LanguagesInfo('Spoken languages', '', ['Moroccan Arabic', 'Hassaniya Arabic', 'Berber', 'French']),
      new LanguagesInfo('Foreign languages', '', ['English', 'Spanish']),
    ];
    const citiesInfo = new CitiesInfo([new City('Rabat')]);
    const countryCodesList = [
      new CountryCodes('Morocco', 'The Kingdom of Morocco', 'MA', 'MAR', 504, 'UN member state', '.ma'),
    ];
    const name = new Map([['English', 'Kingdom of Morocco']]);
    const religionInfo = new ReligionInfo('', [
      new Religion('Islam (official)', 'Sunni', 99.23),
      new Religion('Islam (official)', 'Shia', 0.45),
      new Religion('Others', 'Agnostics', 0.13),
      new Religion('Others', 'Bahá\u02BCís', 0.1),
      new Religion('Others', 'Christians', 0.09),
      new Religion('Others', 'Jews', 0.01),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2012',
      new Map([
        ['Arab-Berber', 99.1],
        ['Other ethnicities', 0.9],
      ]),
    );
    const militaries = [
      'Royal Moroccan Armed Forces',
      'Royal Moroccan Army',
      'Royal Moroccan Navy',
      'Royal Moroccan Air Force',
      'Royal Moroccan Gendarmerie',
      'Moroccan Royal Guard',
    ];
    const equipment = new Equipment(916, 0, 3, 0, 0, 3, 4, 0, 0, 90, 0, 0, 2);
    const personnel = new Personnel(195800, 150000, 50000, 395800, 11.5, 5.7);
    const militaryIndex = new MilitaryIndex(234, 2.21, 0.96, 1.52);
    const militaryInfo = new MilitaryInfo(5.96, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Under French and Spanish protection until 1956.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 142874), new Gdp('World Bank', 2021, 132725), new Gdp('United Nations', 2020, 114724)],
      [new Gdp('IMF', 2022, 3896), new Gdp('World Bank', 2021, 3497), new Gdp('United Nations', 2020, 3108)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 359671), new Gdp('World Bank', 2021, 309101), new Gdp('CIA', 2020, 259420)],
      [new Gdp('IMF', 2022, 9808), new Gdp('World Bank', 2021, 8144), new Gdp('CIA', 2020, 6900)],
    );
    const population = new Population(
      36811360,
      0.46,
      '18 Dec 2022',
      'National population clock',
      'Excluding the disputed territory of Western Sahara (Sahrawi Arab Democratic Republic).',
    );
    const area = new Area(446550, 446300);
    const socialProgressIndex = new SocialProgressIndex(
      65.24,
      82.97,
      60.77,
      51.98,
      89.53,
      79.33,
      90.83,
      72.2,
      60.84,
      70.5,
      55.55,
      56.19,
      63.58,
      62.95,
      31.52,
      49.89,
    );
    const anthemInfo = new AnthemInfo(
      'Hymne Chérifien',
      'Cherifian Anthem',
      '1956',
      'Ali Squalli Houssaini',
      68,
      '/wikipedia/commons/3/3f/National_Anthem_of_Morocco.ogg',
      'Léo Morgan',
    );
    const hdi = new Hdi(123, 0.683, 1.14, -3);
    const unRP = new UNrp(11.7, 7);
    const ciaRP = new CIArp(11.9, 1999);
    const gini = new Gini(39.5, 2013);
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
    this.key = 'morocco';
    this.displayName = 'Morocco';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+212';
  }
}
