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

export class Belarus extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 225957, 215692),
      new AgeGroup('5-9', 288680, 275403),
      new AgeGroup('10-14', 292938, 281279),
      new AgeGroup('15-19', 253792, 244491),
      new AgeGroup('20-24', 234287, 227755),
      new AgeGroup('25-29', 235549, 238594),
      new AgeGroup('30-34', 321897, 337943),
      new AgeGroup('35-39', 390508, 411158),
      new AgeGroup('40-44', 361936, 386410),
      new AgeGroup('45-49', 318497, 347777),
      new AgeGroup('50-54', 295403, 338561),
      new AgeGroup('55-59', 276320, 329654),
      new AgeGroup('60-64', 303987, 386748),
      new AgeGroup('65-69', 249602, 366460),
      new AgeGroup('70-74', 163960, 291209),
      new AgeGroup('75-79', 79828, 176004),
      new AgeGroup('80-84', 44563, 130029),
      new AgeGroup('85-89', 23743, 94659),
      new AgeGroup('90-94', 7231, 37218),
      new AgeGroup('95-99', 1502, 9810),
      new AgeGroup('100+', 123, 1071),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('882', "Kievan Rus'"),
      new HistoryEvent('25 March 1918', 'Belarusian Democratic Republic'),
      new HistoryEvent('1 January 1919', 'Socialist Soviet Republic of Byelorussia'),
      new HistoryEvent('31 July 1920', 'Byelorussian Soviet Socialist Republic'),
      new HistoryEvent('27 July 1990', 'Declaration of State Sovereignty'),
      new HistoryEvent('25 August 1991', 'Declaration of independence'),
      new HistoryEvent('19 September 1991', 'Republic of Belarus'),
      new HistoryEvent('15 March 1994', 'Current constitution'),
      new HistoryEvent('8 December 1999', 'Formation of the Union State'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(980, 636);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BYN, '')];
    const positions = new Map<string, string>([
      ['President', 'Alexander Lukashenko (disputed)'],
      ['Prime Minister', 'Roman Golovchenko'],
    ]);
    const government = new Government(
      'Unitary presidential republic under an authoritarian dictatorship',
      positions,
      3,
      6,
    );
    const chambers = new Map<string, string>([
      ['Upper house', 'Council of the Republic'],
      ['Lower house', 'House of Representatives'],
    ]);
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Belarusian', 'Russiana']),
      new LanguagesInfo('Recognized minority language', '', ['Polish', 'Ukrainian', 'Yiddish']),
    ];
    const maps = [
      new MapInfo('belarus_europebelarus.png', 'Europe-Belarus', true),
      new MapInfo(
        'belarus_europebelarus_orthographic_projection.png',
        'Europe-Belarus (orthographic projection)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Minsk', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Belarus', 'The Republic of Belarus', 'BY', 'BLR', 112, 'UN member state', '.by'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Belarus'],
      ['Belarusian', 'Рэспубліка Беларусь'],
      ['Russian', 'Республика Беларусь'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Eastern Orthodoxy', 83.3),
      new Religion('Christianity', 'Other Christian', 7.7),
      new Religion(null, 'No religion', 7.8),
      new Religion(null, 'Other', 1.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map<string, number>([
        ['Belarusians', 84.9],
        ['Russians', 7.5],
        ['Poles', 3.1],
        ['Ukrainians', 1.7],
        ['Other', 2.8],
      ]),
    );
    const militaries = [
      'Armed Forces of Belarus',
      'Belarusian Ground Forces',
      'Belarusian Air Force',
      'Special Forces of Belarus',
      'Belarusian Transport Troops',
      'Belarusian Territorial Troops',
    ];
    const equipment = new Equipment(532, 0, 0, 0, 0, 0, 0, 0, 0, 70, 12, 0, 0, '');
    const personnel = new Personnel(45350, 289500, 110000, 444850, 46.7, 4.8);
    const militaryIndex = new MilitaryIndex(233, 0.95, 1.43, 2.27);
    const militaryInfo = new MilitaryInfo(0.65, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 79704), new Gdp('World Bank', 2021, 68219), new Gdp('United Nations', 2020, 60259)],
      [new Gdp('IMF', 2022, 8567), new Gdp('World Bank', 2021, 7304), new Gdp('United Nations', 2020, 6377)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 201967), new Gdp('World Bank', 2021, 202672), new Gdp('CIA', 2020, 179970)],
      [new Gdp('IMF', 2022, 21709), new Gdp('World Bank', 2021, 21699), new Gdp('CIA', 2020, 19100)],
    );
    const population = new Population(9255524, 0.12, '1 Jan 2022', 'Official estimate', null);
    const area = new Area(207600, 202900);
    const socialProgressIndex = new SocialProgressIndex(
      74.83,
      86.72,
      78.05,
      59.71,
      98.08,
      98.95,
      92.33,
      57.53,
      96.17,
      73.6,
      67.69,
      74.73,
      42.09,
      77.15,
      52.85,
      66.78,
    );
    const anthemInfo = new AnthemInfo(
      'My Belarusy',
      'We, the Belarusians',
      '1955',
      'Mikhas Klimkovich',
      212,
      '/wikipedia/commons/3/35/My_Belarusy_vocal.ogg',
      'Nestar Sakalowski',
    );
    const hdi = new Hdi(60, 0.808, 0.21, -3);
    const unRP = new UNrp(6.9, 3.6);
    const ciaRP = new CIArp(6.9, 2002);
    const gini = new Gini(24.4, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'belarus';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Belarus';
    this.emblemName = 'National emblem';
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
    this.dateFormat = 'dd.mm.yyyy';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+375';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
