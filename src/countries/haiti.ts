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

export class Haiti extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 644271, 631446),
      new AgeGroup('5-9', 626221, 616466),
      new AgeGroup('10-14', 608335, 600820),
      new AgeGroup('15-19', 579419, 573555),
      new AgeGroup('20-24', 546857, 545518),
      new AgeGroup('25-29', 505841, 507455),
      new AgeGroup('30-34', 472259, 476640),
      new AgeGroup('35-39', 415945, 421675),
      new AgeGroup('40-44', 347682, 354318),
      new AgeGroup('45-49', 277275, 285094),
      new AgeGroup('50-54', 222623, 233985),
      new AgeGroup('55-59', 183663, 199370),
      new AgeGroup('60-64', 144032, 163887),
      new AgeGroup('65-69', 104053, 127063),
      new AgeGroup('70-74', 65367, 87361),
      new AgeGroup('75-79', 37932, 53713),
      new AgeGroup('80-84', 17660, 28103),
      new AgeGroup('85-89', 5346, 10189),
      new AgeGroup('90-94', 861, 2170),
      new AgeGroup('95-99', 50, 229),
      new AgeGroup('100+', 0, 4),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from France', [
      new HistoryEvent('1 January 1804', 'Declared'),
      new HistoryEvent('17 April 1825', 'Recognized'),
      new HistoryEvent('22 September 1804', 'First Empire'),
      new HistoryEvent('9 March 1806', 'Southern Republic'),
      new HistoryEvent('17 October 1806', 'Northern State'),
      new HistoryEvent('28 March 1811', 'Kingdom'),
      new HistoryEvent('9 February 1822', 'Unification of Hispaniola'),
      new HistoryEvent('27 February 1844', 'Dissolution'),
      new HistoryEvent('26 August 1849', 'Second Empire'),
      new HistoryEvent('15 January 1859', 'Republic'),
      new HistoryEvent('28 July 1915 \u2013 1 August 1934', 'United States occupation'),
      new HistoryEvent('29 March 1987', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1050, 683);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221205:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.HTG)];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Vacant'],
        ['Prime Minister', 'Ariel Henry (acting)'],
      ]),
      3,
      5,
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Haitian Creole', 'French'])];
    const maps = [new MapInfo('haiti_location_of_haiti.png', 'Haiti on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Port-au-Prince')]);
    const countryCodesList = [
      new CountryCodes('Haiti', 'The Republic of Haiti', 'HT', 'HTI', 332, 'UN member state', '.ht'),
    ];
    const name = new Map([
      ['English', 'Republic of Haiti'],
      ['Haitian Creole', 'Repiblik d Ayiti'],
      ['French', "République d'Haïti"],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 87),
      new Religion(null, 'No religion', 10.7),
      new Religion(null, 'Folk religions', 2.1),
      new Religion(null, 'Others', 0.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Afro-Haitians', 95],
        ['mixed and European Haitians', 5],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.0139,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
      new Personnel(150, 0, 50, 200, 0, 0),
      new MilitaryIndex(13, 0.21, 0.05, 0),
      ['Armed Forces of Haiti'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'French colony until 1804.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 20182), new Gdp('World Bank', 2021, 20944), new Gdp('United Nations', 2020, 15505)],
      [new Gdp('IMF', 2022, 1673), new Gdp('World Bank', 2021, 1815), new Gdp('United Nations', 2020, 1360)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 38198), new Gdp('World Bank', 2021, 36096), new Gdp('CIA', 2020, 31620)],
      [new Gdp('IMF', 2022, 3166), new Gdp('World Bank', 2021, 3127), new Gdp('CIA', 2020, 2800)],
    );
    const population = new Population(11743017, 0.15, '1 Jul 2020', 'National annual projection');
    const area = new Area(27750, 27560);
    const socialProgressIndex = new SocialProgressIndex(
      45.96,
      48.79,
      47.27,
      41.82,
      60.63,
      39.05,
      41.18,
      54.3,
      52.13,
      41.96,
      36.7,
      58.29,
      57.56,
      47.62,
      27.21,
      34.88,
    );
    const anthemInfo = new AnthemInfo(
      'La Dessalinienne',
      'The Song of Dessalines',
      '1904',
      'Justin Lhérisson',
      37,
      '/wikipedia/commons/4/4f/Haiti_National_Anthem.ogg',
      'Nicolas Geffrard',
    );
    const hdi = new Hdi(163, 0.535, 1.94, -3);
    const unRP = new UNrp(54.4, 8.6);
    const ciaRP = new CIArp(68.1, 2001);
    const gini = new Gini(41.1, 2012);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'haiti';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Haiti';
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
    this.callingCode = '+509';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
