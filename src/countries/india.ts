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

export class India extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 58663972, 54385165),
      new AgeGroup('5-9', 61777518, 56602469),
      new AgeGroup('10-14', 65116605, 59187293),
      new AgeGroup('15-19', 66321372, 60169667),
      new AgeGroup('20-24', 67032649, 60693928),
      new AgeGroup('25-29', 64207310, 58266240),
      new AgeGroup('30-34', 60411250, 55800866),
      new AgeGroup('35-39', 56233065, 52275115),
      new AgeGroup('40-44', 49836709, 46559969),
      new AgeGroup('45-49', 43593628, 41341580),
      new AgeGroup('50-54', 37760084, 36310896),
      new AgeGroup('55-59', 31842839, 31102674),
      new AgeGroup('60-64', 26031286, 26069396),
      new AgeGroup('65-69', 20185255, 20772739),
      new AgeGroup('70-74', 13931999, 14786861),
      new AgeGroup('75-79', 7513995, 8795238),
      new AgeGroup('80-84', 3977189, 5148977),
      new AgeGroup('85-89', 1713863, 2454947),
      new AgeGroup('90-94', 558356, 836592),
      new AgeGroup('95-99', 125846, 189203),
      new AgeGroup('100+', 16738, 26310),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Territory controlled by India'],
        [0xff8dc78c, 'Territory claimed but not controlled'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('15 August 1947', 'Dominion'),
      new HistoryEvent('26 January 1950', 'Republic'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1000, 741);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+05:30')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.INR)];
    const government = new Government(
      'Federal parliamentary constitutional republic',
      new Map([
        ['President', 'Droupadi Murmu'],
        ['Vice President', 'Jagdeep Dhankhar'],
        ['Prime Minister', 'Narendra Modi'],
        ['Chief Justice', 'D. Y. Chandrachud'],
        ['Lok Sabha Speaker', 'Om Birla'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Rajya Sabha'],
        ['Lower house', 'Lok Sabha'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Hindi', 'English']),
      new LanguagesInfo('Recognised national languages', '', ['None']),
      new LanguagesInfo('Recognised regional languages', '', [
        'State level and Eighth Schedule',
        'Assamese',
        'Bengali',
        'Boro',
        'Dogri',
        'Gujarati',
        'Hindi',
        'Kannada',
        'Kashmiri',
        'Kokborok',
        'Konkani',
        'Maithili',
        'Malayalam',
        'Manipuri',
        'Marathi',
        'Mizo',
        'Nepali',
        'Odia',
        'Punjabi',
        'Sanskrit',
        'Santali',
        'Tamil',
        'Telugu',
        'Urdu',
      ]),
      new LanguagesInfo('Native languages', '', ['447 languages']),
    ];
    const maps = [
      new MapInfo(
        'india_image_of_a_globe_centred_on_india_with_india_highlighted.png',
        'Image of a globe centred on India, with India highlighted.',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('New Delhi')],
      'Kolkata was the capital of India until 1911 during the British Raj.',
    );
    const countryCodesList = [
      new CountryCodes('India', 'The Republic of India', 'IN', 'IND', 356, 'UN member state', '.in'),
    ];
    const name = new Map([
      ['English', 'Republic of India'],
      ['Hindi - Devanagari', 'भारत गणराज्य'],
      ['Hindi - Hunterian transliteration', 'Bhārat Gaṇrājya'],
    ]);
    const religionInfo = new ReligionInfo('2011', [
      new Religion(null, 'Hinduism', 79.8),
      new Religion(null, 'Islam', 14.2),
      new Religion(null, 'Christianity', 2.3),
      new Religion(null, 'Sikhism', 1.7),
      new Religion(null, 'Buddhism', 0.7),
      new Religion(null, 'Jainism', 0.4),
      new Religion(null, 'Unaffiliated', 0.23),
      new Religion(null, 'Others', 0.65),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Indo-Aryan', 72],
        ['Dravidian', 25],
        ['Mongoloid and other', 3],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      81.4,
      new Equipment(4740, 2, 9, 0, 10, 12, 19, 2, 14, 2186, 41, 164, 21),
      new Personnel(1455550, 1155000, 2526950, 5137500, 4, 1.1),
      new MilitaryIndex(140, 1.88, 0.48, 0.45),
      ['Indian Armed Forces', 'Indian Army', 'Indian Air Force', 'Indian Navy'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'Part of British India before 1947.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 3468566), new Gdp('World Bank', 2021, 3173398), new Gdp('United Nations', 2020, 2664749)],
      [new Gdp('IMF', 2022, 2466), new Gdp('World Bank', 2021, 2277), new Gdp('United Nations', 2020, 1931)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 11665486), new Gdp('World Bank', 2021, 10218573), new Gdp('CIA', 2020, 8443360)],
      [new Gdp('IMF', 2022, 8293), new Gdp('World Bank', 2021, 7334), new Gdp('CIA', 2020, 6100)],
    );
    const population = new Population(
      1428627663,
      17,
      '1 Mar 2023',
      'Official projection',
      'The figure includes the population of the Indianunion territories of Jammu and Kashmir and Ladakh.',
    );
    const area = new Area(3287263, 2973190);
    const socialProgressIndex = new SocialProgressIndex(
      58.81,
      71.32,
      50.59,
      54.52,
      76.04,
      64.28,
      82.93,
      62.04,
      58.43,
      59.36,
      49.45,
      35.12,
      69.01,
      53.1,
      43.76,
      52.22,
    );
    const anthemInfo = new AnthemInfo(
      'জন গণ মন Jana Gana Mana',
      'Hail the ruler of all minds',
      '1950',
      'Rabindranath Tagore',
      64,
      '/wikipedia/commons/9/94/Jana_Gana_Mana_instrumental.ogg',
      'Rabindranath Tagore',
    );
    const hdi = new Hdi(132, 0.633, 0.88, -1);
    const unRP = new UNrp(8.6, 5.5);
    const ciaRP = new CIArp(8.6, 2004);
    const gini = new Gini(35.7, 2011);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'india';
    this.populationPyramid = populationPyramid;
    this.displayName = 'India';
    this.emblemName = 'State Emblem';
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
    this.callingCode = '+91';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
