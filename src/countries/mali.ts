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

export class Mali extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2122437, 2074725),
      new AgeGroup('5-9', 1824093, 1786674),
      new AgeGroup('10-14', 1585416, 1548236),
      new AgeGroup('15-19', 1326404, 1292756),
      new AgeGroup('20-24', 1048914, 1020115),
      new AgeGroup('25-29', 818000, 794771),
      new AgeGroup('30-34', 684274, 662887),
      new AgeGroup('35-39', 592457, 572781),
      new AgeGroup('40-44', 497068, 480160),
      new AgeGroup('45-49', 384470, 373450),
      new AgeGroup('50-54', 279381, 276905),
      new AgeGroup('55-59', 199270, 202477),
      new AgeGroup('60-64', 146513, 154910),
      new AgeGroup('65-69', 108566, 120982),
      new AgeGroup('70-74', 75392, 88468),
      new AgeGroup('75-79', 43046, 53464),
      new AgeGroup('80-84', 18323, 24164),
      new AgeGroup('85-89', 4204, 6053),
      new AgeGroup('90-94', 524, 900),
      new AgeGroup('95-99', 16, 45),
      new AgeGroup('100+', 0, 0),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('1235', 'Mali Empire'),
      new HistoryEvent('24 November 1958', 'Establishment of the Sudanese Republic'),
      new HistoryEvent('4 April 1959', 'Merger with Senegal to create the Mali Federation'),
      new HistoryEvent('20 June 1960', 'Independence from France'),
      new HistoryEvent('20 August 1960', 'Dissolution of the Mali Federation'),
      new HistoryEvent('22 September 1960', 'Declaration of the Republic of Mali'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(900, 684);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF, '')];
    const government = new Government(
      'Unitary semi-presidential republic under a military junta',
      new Map([
        ['President', 'Assimi Goïta (interim)'],
        ['Prime Minister', 'Abdoulaye Maïga (acting)'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('Other languages', '', ['Languages of Mali']),
    ];
    const maps = [new MapInfo('mali_location_of_mali_green.png', 'Mali on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Bamako')]);
    const countryCodesList = [
      new CountryCodes('Mali', 'The Republic of Mali', 'ML', 'MLI', 466, 'UN member state', '.ml'),
    ];
    const name = new Map([
      ['English', 'Republic of Mali'],
      ['French', 'République du Mali'],
    ]);
    const religionInfo = new ReligionInfo('2021', [new Religion(null, 'Islam', 95), new Religion(null, 'Others', 5)]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Bambara', 33.3],
        ['Fula', 13.3],
        ['Soninke', 9.6],
        ['Senufo / Bwa', 9.6],
        ['Malinke', 8.8],
        ['Dogon', 8.7],
        ['Songhai', 5.9],
        ['Tuareg', 3.5],
        ['Bobo', 2.1],
        ['Others', 5.2],
      ]),
    );
    const militaries = ['Malian Armed Forces', 'Malian Air Force', 'Malian Army', 'Mali Republican Guard'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 4, 4);
    const personnel = new Personnel(13000, 0, 7800, 20800, 1.1, 0.7);
    const militaryIndex = new MilitaryIndex(164, 1.86, 0.85, 0.58);
    const militaryInfo = new MilitaryInfo(0.727, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Part of French West Africa before 1960.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 18434), new Gdp('World Bank', 2021, 19144), new Gdp('United Nations', 2020, 17332)],
      [new Gdp('IMF', 2022, 816), new Gdp('World Bank', 2021, 847), new Gdp('United Nations', 2020, 767)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 56051), new Gdp('World Bank', 2021, 51041), new Gdp('CIA', 2020, 44890)],
      [new Gdp('IMF', 2022, 2609), new Gdp('World Bank', 2021, 2447), new Gdp('CIA', 2020, 2200)],
    );
    const population = new Population(22594000, 0.28, '1 Jul 2022', 'UN projection');
    const area = new Area(1240192, 1220190);
    const socialProgressIndex = new SocialProgressIndex(
      47.86,
      55.64,
      47.15,
      40.79,
      69.85,
      42.11,
      47.42,
      63.21,
      24.8,
      52.7,
      46.02,
      65.09,
      62.92,
      32.41,
      38.46,
      29.37,
    );
    const anthemInfo = new AnthemInfo(
      'Le Mali',
      'Mali',
      '1962',
      'Seydou Badian Kouyaté',
      79,
      '/wikipedia/commons/f/f7/Malian_national_anthem%2C_performed_by_the_United_States_Navy_Band.oga',
      'Banzoumana Sissoko',
    );
    const hdi = new Hdi(186, 0.428, 0.53, -1);
    const unRP = new UNrp(12.5, 5.2);
    const ciaRP = new CIArp(12.6, 2001);
    const gini = new Gini(36.1, 2018);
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
    this.key = 'mali';
    this.displayName = 'Mali';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+223';
  }
}
