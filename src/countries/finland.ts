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

export class Finland extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 120855, 115228),
      new AgeGroup('5-9', 142048, 135713),
      new AgeGroup('10-14', 160035, 153131),
      new AgeGroup('15-19', 157754, 151199),
      new AgeGroup('20-24', 156472, 147981),
      new AgeGroup('25-29', 172729, 163616),
      new AgeGroup('30-34', 188931, 177485),
      new AgeGroup('35-39', 185200, 173556),
      new AgeGroup('40-44', 183754, 173330),
      new AgeGroup('45-49', 173356, 165179),
      new AgeGroup('50-54', 161887, 158022),
      new AgeGroup('55-59', 180677, 180897),
      new AgeGroup('60-64', 175546, 181175),
      new AgeGroup('65-69', 167645, 181234),
      new AgeGroup('70-74', 160266, 181015),
      new AgeGroup('75-79', 128418, 156828),
      new AgeGroup('80-84', 70621, 99765),
      new AgeGroup('85-89', 38064, 66186),
      new AgeGroup('90-94', 13858, 33147),
      new AgeGroup('95-99', 2485, 8991),
      new AgeGroup('100+', 169, 1016),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Finland'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from RSFSR', [
      new HistoryEvent('29 March 1809', 'Establishment of Grand Duchy of Finland under the rule of Russian Empire'),
      new HistoryEvent('6 December 1917', 'Declaration of full independence'),
      new HistoryEvent('January \u2013 May 1918', 'Finnish Civil War'),
      new HistoryEvent('17 July 1919', 'Constitution established'),
      new HistoryEvent('30 November 1939 \u2013 13 March 1940', 'Winter War'),
      new HistoryEvent('25 June 1941 \u2013 19 September 1944', 'Continuation War'),
      new HistoryEvent('1 January 1995', 'Joined the EU'),
      new HistoryEvent('4 April 2023', 'Joined NATO'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(600, 602);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Sauli Niinistö'],
        ['Prime Minister', 'Sanna Marin'],
        ['Speaker of the Parliament', 'Matti Vanhanen'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Finnish', 'Swedish']),
      new LanguagesInfo('Recognized national languages', '', [
        'Sami',
        'Karelian',
        'Finnish Kalo',
        'Finnish Sign Language',
        'Finland-Swedish Sign Language',
      ]),
    ];
    const maps = [
      new MapInfo('finland_eufinland.png', 'Finland on globe', true),
      new MapInfo('finland_eufinland_orthographic_projection.png', 'EU-Finland (orthographic projection)', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Helsinki', null)], null);
    const countryCodesList = [
      new CountryCodes('Finland', 'The Republic of Finland', 'FI', 'FIN', 246, 'UN member state', '.fi'),
      new CountryCodes('Åland Islands', 'Åland', 'AX', 'ALA', 248, 'Finland', '.ax'),
    ];
    const name = new Map([
      ['English', 'Republic of Finland'],
      ['Finnish', 'Suomen tasavalta'],
      ['Swedish', 'Republiken Finland'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Lutheranism', 66.6),
      new Religion('Christianity', 'Orthodoxy', 1.1),
      new Religion('Christianity', 'Other Christian', 0.9),
      new Religion(null, 'No religion', 30.6),
      new Religion(null, 'Others', 0.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Finns', 91.5],
        ['Others', 8.5],
      ]),
    );
    const militaries = ['Finnish Defence Forces', 'Finnish Army', 'Finnish Air Force', 'Finnish Navy'];
    const equipment = new Equipment(200, 0, 0, 0, 0, 0, 0, 0, 0, 107, 0, 0, 0, '');
    const personnel = new Personnel(23800, 254000, 14200, 292000, 52.7, 4.3);
    const militaryIndex = new MilitaryIndex(213, 1.33, 0.66, 2.28);
    const militaryInfo = new MilitaryInfo(4.11, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '8 June 1858', null));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 281411), new Gdp('World Bank', 2021, 299155), new Gdp('United Nations', 2020, 269751)],
      [new Gdp('IMF', 2022, 50818), new Gdp('World Bank', 2021, 53983), new Gdp('United Nations', 2020, 48685)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 324829), new Gdp('World Bank', 2021, 304830), new Gdp('CIA', 2020, 261390)],
      [new Gdp('IMF', 2022, 58659), new Gdp('World Bank', 2021, 55007), new Gdp('CIA', 2020, 47300)],
    );
    const population = new Population(5528796, 0.07, '30 Sep 2022', 'Monthly national estimate', 'Excluding Åland.');
    const area = new Area(338425, 303816);
    const socialProgressIndex = new SocialProgressIndex(
      92.26,
      95.62,
      93.09,
      88.07,
      98.99,
      99.26,
      96.48,
      87.75,
      96.32,
      95.14,
      85.73,
      95.15,
      96.13,
      88.1,
      82.81,
      85.23,
    );
    const anthemInfo = new AnthemInfo(
      'Finnish: Maamme',
      'Swedish: Vårt Land',
      '1917',
      'Johan Ludvig Runeberg (Swedish)|Paavo Cajander (Finnish)',
      46,
      '/wikipedia/commons/6/61/United_States_Navy_Band_-_Maamme.ogg',
      'Fredrik Pacius',
    );
    const hdi = new Hdi(11, 0.94, 0.29, 0);
    const unRP = new UNrp(5.6, 3.9);
    const ciaRP = new CIArp(5.7, 2000);
    const gini = new Gini(27.7, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'finland';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Finland';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.maps = maps;
    this.mapLegend = mapLegend;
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
    this.callingCode = '+358';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
