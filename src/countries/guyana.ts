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
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Guyana extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 39960, 38776),
      new AgeGroup('5-9', 39147, 38035),
      new AgeGroup('10-14', 38426, 37244),
      new AgeGroup('15-19', 37162, 35553),
      new AgeGroup('20-24', 37365, 35728),
      new AgeGroup('25-29', 36391, 36515),
      new AgeGroup('30-34', 30095, 32254),
      new AgeGroup('35-39', 22944, 25309),
      new AgeGroup('40-44', 21672, 24151),
      new AgeGroup('45-49', 21587, 23953),
      new AgeGroup('50-54', 19758, 21949),
      new AgeGroup('55-59', 17435, 19406),
      new AgeGroup('60-64', 14258, 16126),
      new AgeGroup('65-69', 9828, 11904),
      new AgeGroup('70-74', 6154, 8036),
      new AgeGroup('75-79', 3655, 4988),
      new AgeGroup('80-84', 1834, 2772),
      new AgeGroup('85-89', 819, 1484),
      new AgeGroup('90-94', 243, 546),
      new AgeGroup('95-99', 74, 220),
      new AgeGroup('100+', 11, 56),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('1667\u20131815', 'Dutch control'),
      new HistoryEvent('1831\u20131966', 'British Guiana'),
      new HistoryEvent('26 May 1966', 'Independence from the United Kingdom as Guyana'),
      new HistoryEvent('23 February 1970', 'Republic'),
      new HistoryEvent('1 August 1973', 'Joined CARICOM at the Treaty of Chaguaramas'),
      new HistoryEvent('6 October 1980', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(650, 598);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.GYD)];
    const government = new Government(
      'Unitary assembly-independent republic',
      new Map([
        ['President', 'Irfaan Ali'],
        ['Prime Minister & First Vice President', 'Mark Phillips'],
        ['Vice President', 'Bharrat Jagdeo'],
        ['National Assembly Speaker', 'Manzoor Nadir'],
        ['Chief Justice', 'Roxane George (acting)'],
      ]),
      6,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Recognised regional languages', '', [
        'Akawaio',
        'Macushi',
        'Waiwai',
        'Arawak (Lokono)',
        'Patamona',
        'Warrau',
        'Carib',
        'Wapishana',
        'Pemon (Arekuna)',
        'Mawayana',
      ]),
      new LanguagesInfo('Vernacular language', '', ['Guyanese Creole']),
      new LanguagesInfo('Other languages', '', [
        'Guyanese Hindustani',
        'Portuguese',
        'Dutch',
        'Spanish',
        'Chinese',
        'French',
      ]),
    ];
    const maps = [new MapInfo('guyana_location_of_guyana_green_in_south_america_grey.png', 'Guyana on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Georgetown')]);
    const countryCodesList = [
      new CountryCodes('Guyana', 'The Co-operative Republic of Guyana', 'GY', 'GUY', 328, 'UN member state', '.gy'),
    ];
    const name = new Map([['English', 'Co-operative Republic of Guyana']]);
    const religionInfo = new ReligionInfo('2012', [
      new Religion(null, 'Christianity', 62.7),
      new Religion(null, 'Hinduism', 24.8),
      new Religion(null, 'Islam', 6.8),
      new Religion(null, 'No religion', 3.1),
      new Religion(null, 'Others', 2.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2012',
      new Map([
        ['Indian', 39.8],
        ['African', 29.3],
        ['Multiracial', 19.9],
        ['Indigenous', 10.5],
        ['European', 0.3],
        ['Chinese', 0.2],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.0678,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0),
      new Personnel(3400, 670, 0, 4070, 5.5, 4.6),
      new MilitaryIndex(91, 0.85, 0.58, 0.38),
      ['Guyana Defence Force'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'British colony until 1966. One of the only two countries in continental America which are in LHT, the other being Suriname.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 14839), new Gdp('World Bank', 2021, 7409), new Gdp('United Nations', 2020, 5471)],
      [new Gdp('IMF', 2022, 18745), new Gdp('World Bank', 2021, 9375), new Gdp('United Nations', 2020, 6956)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 33761), new Gdp('World Bank', 2021, 19358), new Gdp('CIA', 2020, 14690)],
      [new Gdp('IMF', 2022, 42647), new Gdp('World Bank', 2021, 24494), new Gdp('CIA', 2020, 18700)],
    );
    const population = new Population(743699, 0.01, '1 Jul 2019', 'Official estimate');
    const area = new Area(214969, 196849);
    const socialProgressIndex = new SocialProgressIndex(
      66.27,
      79.18,
      61.29,
      58.34,
      88.09,
      81.85,
      83.33,
      63.47,
      78.66,
      57.48,
      52.14,
      56.87,
      84.5,
      55.98,
      50.25,
      42.65,
    );
    const anthemInfo = new AnthemInfo(
      'Dear Land of Guyana, of Rivers and Plains',
      null,
      '1966',
      'Archibald Leonard Luker',
      53,
      '/wikipedia/commons/8/85/National_Anthem_of_Guyana.ogg',
      'Robert Cyril Gladstone Potter',
    );
    const hdi = new Hdi(108, 0.714, 0.77, -12);
    const ciaRP = new CIArp(26, 1999);
    const gini = new Gini(44.6, 2007);
    const incomeEquity = new IncomeEquity(gini, null, ciaRP);

    this.key = 'guyana';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Guyana';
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
    this.callingCode = '+592';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
