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

export class Georgia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 127389, 119382),
      new AgeGroup('5-9', 145847, 136055),
      new AgeGroup('10-14', 137568, 128783),
      new AgeGroup('15-19', 113867, 104884),
      new AgeGroup('20-24', 107156, 98032),
      new AgeGroup('25-29', 115332, 109123),
      new AgeGroup('30-34', 137010, 137359),
      new AgeGroup('35-39', 135326, 140772),
      new AgeGroup('40-44', 119884, 130110),
      new AgeGroup('45-49', 112195, 125345),
      new AgeGroup('50-54', 105526, 122008),
      new AgeGroup('55-59', 101382, 127787),
      new AgeGroup('60-64', 102531, 137980),
      new AgeGroup('65-69', 78705, 117058),
      new AgeGroup('70-74', 55755, 96045),
      new AgeGroup('75-79', 28044, 56415),
      new AgeGroup('80-84', 18553, 49419),
      new AgeGroup('85-89', 8146, 28755),
      new AgeGroup('90-94', 1704, 8897),
      new AgeGroup('95-99', 196, 1823),
      new AgeGroup('100+', 5, 116),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Establishment history', [
      new HistoryEvent('13th c. BC \u2013 580 AD', 'Colchis and Iberia'),
      new HistoryEvent('786\u20131008', 'Kingdom of Abkhazia and Kingdom of the Iberians'),
      new HistoryEvent('1008', 'Unification of the Georgian realm'),
      new HistoryEvent('1463\u20131810', 'The Tripartite division'),
      new HistoryEvent('12 September 1801', 'Russian annexation'),
      new HistoryEvent('26 May 1918', 'Independence from the Russian Empire'),
      new HistoryEvent('12 February 1921', 'Red Army invasion'),
      new HistoryEvent('25 February 1921', 'Georgian SSR'),
      new HistoryEvent('9 April 1991', 'Independence from the Soviet Union (Declared)'),
      new HistoryEvent('26 December 1991', 'Independence from the Soviet Union (Finalized)'),
      new HistoryEvent('24 August 1995', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1046, 599);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.GEL)];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Salome Zourabichvili'],
        ['Prime Minister', 'Irakli Garibashvili'],
        ['Chairperson of the Parliament', 'Shalva Papuashvili'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Georgian']),
      new LanguagesInfo('Recognised regional languages', '', ['Abkhaz']),
    ];
    const maps = [
      new MapInfo(
        'georgian_territory_under_central_control_in_dark_green_uncontrolled_territory_in_light_green.png',
        'Georgian territory under central control in dark green; uncontrolled territory in light green',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Tbilisi')]);
    const countryCodesList = [new CountryCodes('Georgia', 'Georgia', 'GE', 'GEO', 268, 'UN member state', '.ge')];
    const name = new Map([
      ['English', 'Georgia'],
      ['Georgian', 'საქართველო'],
    ]);
    const religionInfo = new ReligionInfo('2014', [
      new Religion('Christianity', 'Georgian Orthodoxy', 83.4),
      new Religion('Christianity', 'Other Christian', 4.7),
      new Religion(null, 'Islam', 10.7),
      new Religion(null, 'Others / None', 1.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2014',
      new Map([
        ['Georgians', 86.8],
        ['Azerbaijanis', 6.2],
        ['Armenians', 4.5],
        ['Russians', 0.7],
        ['Others', 1.8],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.288,
      new Equipment(123, 0, 0, 0, 0, 0, 0, 0, 0, 3, 6, 0, 0),
      new Personnel(20650, 0, 5400, 26050, 5.3, 4.2),
      new MilitaryIndex(186, 1.22, 0.55, 1.95),
      [
        'Defense Forces of Georgia',
        'Georgian Land Forces',
        'Georgian Air Force',
        'Coast Guard of Georgia',
        'Georgian Special Operations Forces',
        'National Guard of Georgia',
      ],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'About 40% of vehicles in Georgia are RHD due to the low cost of used cars imported from Japan.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 25172), new Gdp('World Bank', 2021, 18700), new Gdp('United Nations', 2020, 15892)],
      [new Gdp('IMF', 2022, 6770), new Gdp('World Bank', 2021, 5042), new Gdp('United Nations', 2020, 3984)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 73579), new Gdp('World Bank', 2021, 63036), new Gdp('CIA', 2020, 52330)],
      [new Gdp('IMF', 2022, 19789), new Gdp('World Bank', 2021, 16997), new Gdp('CIA', 2020, 14100)],
    );
    const population = new Population(
      3688600,
      0.05,
      '1 Jan 2022',
      'Official estimate',
      'Excluding Abkhazia (242,862, census 2011) and South Ossetia (53,559, census 2015).',
    );
    const area = new Area(69700, 69700);
    const socialProgressIndex = new SocialProgressIndex(
      75.47,
      86.49,
      75.86,
      64.06,
      93.16,
      95.22,
      89.55,
      68.03,
      94.6,
      78.07,
      62.85,
      67.93,
      81.62,
      57.88,
      45.72,
      71.01,
    );
    const anthemInfo = new AnthemInfo(
      'თავისუფლება Tavisupleba',
      'Freedom',
      '2004',
      'David Magradze',
      86,
      '/wikipedia/commons/f/f7/Georgian_national_anthem.wav',
      'Zakaria Paliashvili',
    );
    const hdi = new Hdi(63, 0.802, 0.5, -7);
    const unRP = new UNrp(15.4, 7.1);
    const ciaRP = new CIArp(15.2, 2003);
    const gini = new Gini(34.5, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'georgia';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Georgia';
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
    this.callingCode = '+995';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
