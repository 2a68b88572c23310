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

export class Malta extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 12248, 11408),
      new AgeGroup('5-9', 12596, 11520),
      new AgeGroup('10-14', 11764, 11104),
      new AgeGroup('15-19', 11309, 10395),
      new AgeGroup('20-24', 13880, 12425),
      new AgeGroup('25-29', 23394, 18635),
      new AgeGroup('30-34', 28772, 23791),
      new AgeGroup('35-39', 26281, 21034),
      new AgeGroup('40-44', 23001, 19046),
      new AgeGroup('45-49', 19946, 16750),
      new AgeGroup('50-54', 16491, 14450),
      new AgeGroup('55-59', 15056, 13950),
      new AgeGroup('60-64', 15730, 15331),
      new AgeGroup('65-69', 14642, 14588),
      new AgeGroup('70-74', 12917, 13697),
      new AgeGroup('75-79', 11282, 12605),
      new AgeGroup('80-84', 5336, 7004),
      new AgeGroup('85-89', 3122, 5048),
      new AgeGroup('90-94', 1010, 2391),
      new AgeGroup('95-99', 211, 709),
      new AgeGroup('100+', 23, 161),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('21 September 1964', 'State of Malta'),
      new HistoryEvent('13 December 1974', 'Republic'),
      new HistoryEvent('1 May 2004', 'Joined the EU'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(853, 708);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'George Vella'],
        ['Prime Minister', 'Robert Abela'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Parliament of Malta', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Maltese', 'English']),
      new LanguagesInfo('Other language', '', ['Italian']),
    ];
    const maps = [
      new MapInfo(
        'malta_location_of_malta_green_circle_in_europe_light_green_dark_grey_in_the_european_union_light_green__legend.png',
        'Location of Malta (green circle) \u2013 in Europe (light green & dark grey) \u2013 in the European Union (light green)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Valletta')]);
    const countryCodesList = [
      new CountryCodes('Malta', 'The Republic of Malta', 'MT', 'MLT', 470, 'UN member state', '.mt'),
    ];
    const name = new Map([
      ['English', 'Republic of Malta'],
      ['Maltese', "Repubblika ta' Malta"],
    ]);
    const religionInfo = new ReligionInfo('* official', [
      new Religion('Christianity', 'Roman Catholic*', 83),
      new Religion('Christianity', 'Other Christian', 7),
      new Religion(null, 'No religion', 5),
      new Religion(null, 'Islam', 2),
      new Religion(null, 'Others', 3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Maltese', 80],
        ['Non-Maltese', 20],
      ]),
    );
    const militaries = [
      'Armed Forces of Malta',
      '1st Regiment (Malta)',
      'Air Wing of the Armed Forces of Malta',
      'Maritime Squadron of the Armed Forces of Malta',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 6);
    const personnel = new Personnel(1950, 180, 0, 2130, 4.7, 4.3);
    const militaryIndex = new MilitaryIndex(36, 0.48, 0.16, 0);
    const militaryInfo = new MilitaryInfo(0.0839, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'British colony before 1964. Island nation.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 17156), new Gdp('World Bank', 2021, 17190), new Gdp('United Nations', 2020, 14911)],
      [new Gdp('IMF', 2022, 32912), new Gdp('World Bank', 2021, 33257), new Gdp('United Nations', 2020, 33771)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 29367), new Gdp('World Bank', 2021, 24662), new Gdp('CIA', 2020, 20600)],
      [new Gdp('IMF', 2022, 56338), new Gdp('World Bank', 2021, 47715), new Gdp('CIA', 2020, 39200)],
    );
    const population = new Population(519562, 0.01, '21 Nov 2021', 'Census 2021');
    const area = new Area(316, 316);
    const socialProgressIndex = new SocialProgressIndex(
      85.24,
      92.99,
      86.32,
      76.4,
      98.09,
      98.46,
      90.43,
      84.99,
      93.82,
      88.22,
      87.08,
      76.17,
      89.35,
      78.96,
      72.83,
      64.45,
    );
    const anthemInfo = new AnthemInfo(
      'L-Innu Malti',
      'The Maltese Hymn',
      '1964',
      'Dun Karm Psaila',
      49,
      '/wikipedia/commons/6/6d/Malta_National_Anthem.ogg',
      'Robert Samut',
    );
    const hdi = new Hdi(23, 0.918, 0.58, -4);
    const gini = new Gini(31, 2019);
    const incomeEquity = new IncomeEquity(gini);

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
    this.key = 'malta';
    this.displayName = 'Malta';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+356';
  }
}
