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
import { MapLegend } from '../model/country_params/map_legend';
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

export class Portugal extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 214012, 203565),
      new AgeGroup('5-9', 222241, 213081),
      new AgeGroup('10-14', 245346, 235529),
      new AgeGroup('15-19', 265881, 255448),
      new AgeGroup('20-24', 288374, 278719),
      new AgeGroup('25-29', 278012, 273675),
      new AgeGroup('30-34', 280261, 284906),
      new AgeGroup('35-39', 292309, 307067),
      new AgeGroup('40-44', 336345, 367671),
      new AgeGroup('45-49', 382724, 424312),
      new AgeGroup('50-54', 360683, 404154),
      new AgeGroup('55-59', 343906, 394406),
      new AgeGroup('60-64', 326598, 380230),
      new AgeGroup('65-69', 290288, 347708),
      new AgeGroup('70-74', 258748, 320783),
      new AgeGroup('75-79', 198975, 273632),
      new AgeGroup('80-84', 135724, 208106),
      new AgeGroup('85-89', 81853, 151519),
      new AgeGroup('90-94', 28921, 67207),
      new AgeGroup('95-99', 5084, 16945),
      new AgeGroup('100+', 475, 2169),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('868', 'First County'),
      new HistoryEvent('1095', 'Second County'),
      new HistoryEvent('24 June 1128', 'Sovereignty'),
      new HistoryEvent('25 July 1139', 'Kingdom'),
      new HistoryEvent('5 October 1143', 'Treaty of Zamora'),
      new HistoryEvent('1 December 1640', 'Restoration'),
      new HistoryEvent('23 September 1822', 'First Constitution'),
      new HistoryEvent('5 October 1910', 'Republic'),
      new HistoryEvent('25 April 1974', 'Democratization'),
      new HistoryEvent('25 April 1976', 'Current constitution'),
      new HistoryEvent('1 January 1986', 'EEC accession'),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Portugal'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(832, 768);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC\u221201:00', '', 'Azores'),
      new TimeZoneInfo('UTC\u00B100:00', 'WET', 'Madeira and the main territory of Portugal'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary semi-presidential constitutional republic',
      new Map([
        ['President', 'Marcelo Rebelo de Sousa'],
        ['Prime Minister', 'António Costa'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Assembly of the Republic', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Portuguese']),
      new LanguagesInfo('Recognised regional languages', '', ['Mirandese']),
    ];
    const maps = [
      new MapInfo('portugal_euportugal_orthographic_projection.png', 'EU-Portugal (orthographic projection)', true),
      new MapInfo('portugal_euportugal_with_islands_circled.png', 'EU-Portugal with islands circled', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Lisbon')]);
    const countryCodesList = [
      new CountryCodes('Portugal', 'The Portuguese Republic', 'PT', 'PRT', 620, 'UN member state', '.pt'),
    ];
    const name = new Map([
      ['English', 'Portuguese Republic'],
      ['Portuguese', 'República Portuguesa'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Catholicism', 80.2),
      new Religion('Christianity', 'Other Christian', 4.6),
      new Religion(null, 'No religion', 14.1),
      new Religion(null, 'Others', 1.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Portuguese', 88.5],
        ['Others', 11.5],
      ]),
    );
    const militaries = ['Portuguese Armed Forces', 'Portuguese Army', 'Portuguese Navy', 'Portuguese Air Force'];
    const equipment = new Equipment(37, 0, 0, 0, 0, 5, 2, 0, 2, 35);
    const personnel = new Personnel(27250, 211700, 24700, 263650, 25.5, 2.6);
    const militaryIndex = new MilitaryIndex(160, 1.34, 0.56, 1.3);
    const militaryInfo = new MilitaryInfo(2.86, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1928',
        'Colonies Goa, Macau and Mozambique, which had land borders with left-hand traffic countries, did not switch and continue to drive on the left. The Porto Metro uses RHT.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 255854), new Gdp('World Bank', 2021, 249887), new Gdp('United Nations', 2020, 228539)],
      [new Gdp('IMF', 2022, 24910), new Gdp('World Bank', 2021, 24262), new Gdp('United Nations', 2020, 22413)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 432063), new Gdp('World Bank', 2021, 369627), new Gdp('CIA', 2020, 331640)],
      [new Gdp('IMF', 2022, 42067), new Gdp('World Bank', 2021, 35888), new Gdp('CIA', 2020, 32200)],
    );
    const population = new Population(10344802, 0.13, '19 Apr 2021', '2021 census preliminary results');
    const area = new Area(92226, 91119);
    const socialProgressIndex = new SocialProgressIndex(
      85.97,
      92.2,
      85.81,
      79.89,
      98.36,
      96.09,
      89.44,
      84.94,
      88.59,
      87.42,
      83.27,
      83.95,
      94.57,
      80.97,
      72.1,
      71.91,
    );
    const anthemInfo = new AnthemInfo(
      'A Portuguesa',
      'The Portuguese',
      '1911',
      'Henrique Lopes de Mendonça',
      78,
      '/wikipedia/commons/1/1a/Hino_Nacional_da_Republica_Portuguesa.ogg',
      'Alfredo Keil',
    );
    const hdi = new Hdi(38, 0.866, 0.4, -2);
    const unRP = new UNrp(15, 6.4);
    const ciaRP = new CIArp(9.2, 1995);
    const gini = new Gini(32.8, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.mapLegend = mapLegend;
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
    this.key = 'portugal';
    this.displayName = 'Portugal';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+351';
  }
}
