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

export class Niger extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2701722, 2616512),
      new AgeGroup('5-9', 2207929, 2137932),
      new AgeGroup('10-14', 1829786, 1769546),
      new AgeGroup('15-19', 1502674, 1453470),
      new AgeGroup('20-24', 1206938, 1164631),
      new AgeGroup('25-29', 955989, 920051),
      new AgeGroup('30-34', 750087, 719072),
      new AgeGroup('35-39', 617017, 589582),
      new AgeGroup('40-44', 517714, 491883),
      new AgeGroup('45-49', 410424, 392010),
      new AgeGroup('50-54', 327563, 320028),
      new AgeGroup('55-59', 266812, 265807),
      new AgeGroup('60-64', 205180, 210136),
      new AgeGroup('65-69', 145032, 154328),
      new AgeGroup('70-74', 86173, 101545),
      new AgeGroup('75-79', 43788, 63643),
      new AgeGroup('80-84', 17853, 27254),
      new AgeGroup('85-89', 4102, 7067),
      new AgeGroup('90-94', 481, 993),
      new AgeGroup('95-99', 20, 58),
      new AgeGroup('100+', 0, 0),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from France', [
      new HistoryEvent('18 December 1958', 'Republic proclaimed'),
      new HistoryEvent('3 August 1960', 'Declared'),
      new HistoryEvent('26 July 2023', "2023 coup d'état"),
    ]);
    const imageShapeInfo = new ImageShapeInfo(788, 637);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Mohamed Bazoum'],
        ['Prime Minister', 'Ouhoumoudou Mahamadou'],
        ['President of the National Assembly', 'Seini Oumarou'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('National languages', '', [
        'Arabic',
        'Buduma',
        'Fulfulde',
        'Gourmanchéma',
        'Hausa',
        'Kanuri',
        'Zarma',
        'Songhai',
        'Tamasheq',
        'Tassawaq',
        'Tebu',
      ]),
    ];
    const maps = [new MapInfo('niger_location_of_niger_dark_green.png', 'Niger on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Niamey')]);
    const countryCodesList = [
      new CountryCodes('Niger', 'The Republic of the Niger', 'NE', 'NER', 562, 'UN member state', '.ne'),
    ];
    const name = new Map([
      ['English', 'Republic of the Niger'],
      ['French', 'République du Niger'],
    ]);
    const religionInfo = new ReligionInfo('2012', [
      new Religion(null, 'Islam', 99.3),
      new Religion(null, 'Christianity', 0.3),
      new Religion(null, 'Animism', 0.3),
      new Religion(null, 'Irreligion', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Hausa', 53.1],
        ['Zarma & Songhay', 21.2],
        ['Tuareg', 11],
        ['Fulani', 6.5],
        ['Kanuri', 5.9],
        ['Gurma', 0.8],
        ['Toubou', 0.4],
        ['Arab', 0.4],
        ['Other', 0.7],
      ]),
    );
    const militaries = ['Niger Armed Forces', 'Gendarmerie Nationale', 'National Guard of Niger'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 7);
    const personnel = new Personnel(5300, 0, 5400, 10700, 0.5, 0.3);
    const militaryIndex = new MilitaryIndex(118, 1.33, 0.71, 0.32);
    const militaryInfo = new MilitaryInfo(0.176, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Part of French West Africa before 1958.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 14639), new Gdp('World Bank', 2021, 14951), new Gdp('United Nations', 2020, 13741)],
      [new Gdp('IMF', 2022, 607), new Gdp('World Bank', 2021, 620), new Gdp('United Nations', 2020, 570)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 37648), new Gdp('World Bank', 2021, 32917), new Gdp('CIA', 2020, 28970)],
      [new Gdp('IMF', 2022, 1443), new Gdp('World Bank', 2021, 1310), new Gdp('CIA', 2020, 1200)],
    );
    const population = new Population(24112753, 0.3, '1 Jul 2021', 'National annual projection');
    const area = new Area(1267000, 1266700);
    const socialProgressIndex = new SocialProgressIndex(
      42.02,
      47.66,
      38.14,
      40.27,
      57.73,
      36.2,
      37.04,
      59.67,
      24.11,
      32.78,
      46.13,
      49.55,
      68.49,
      27.41,
      45.47,
      19.7,
    );
    const anthemInfo = new AnthemInfo(
      'La Nigérienne',
      'The Nigerien',
      '1961',
      'Maurice Albert Thiriet',
      80,
      '/wikipedia/commons/6/63/Niger_National_Anthem_The_Honor_of_the_Fatherland_midi.mid',
      'Robert Jacquet|Nicolas Abel François Frionnet',
    );
    const hdi = new Hdi(189, 0.4, 1.54, -2);
    const unRP = new UNrp(46, 5.4);
    const ciaRP = new CIArp(44.3, 1995);
    const gini = new Gini(37.3, 2018);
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
    this.key = 'niger';
    this.displayName = 'Niger';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+227';
  }
}
