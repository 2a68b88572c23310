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

export class Nigeria extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 18186588, 17720903),
      new AgeGroup('5-9', 15990598, 15561303),
      new AgeGroup('10-14', 14365206, 13879771),
      new AgeGroup('15-19', 12392441, 11933175),
      new AgeGroup('20-24', 10266501, 9906705),
      new AgeGroup('25-29', 8408160, 8169115),
      new AgeGroup('30-34', 7010193, 6840646),
      new AgeGroup('35-39', 6023469, 5916015),
      new AgeGroup('40-44', 5255903, 5167756),
      new AgeGroup('45-49', 4267099, 4210892),
      new AgeGroup('50-54', 3267954, 3263587),
      new AgeGroup('55-59', 2543462, 2586131),
      new AgeGroup('60-64', 1955318, 2033555),
      new AgeGroup('65-69', 1408470, 1502281),
      new AgeGroup('70-74', 911885, 992013),
      new AgeGroup('75-79', 548175, 597344),
      new AgeGroup('80-84', 244564, 277905),
      new AgeGroup('85-89', 73157, 91343),
      new AgeGroup('90-94', 12603, 18955),
      new AgeGroup('95-99', 1094, 2206),
      new AgeGroup('100+', 46, 135),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('1 January 1900', 'Northern Nigeria Protectorate'),
      new HistoryEvent('1 January 1900', 'Southern Nigeria Protectorate'),
      new HistoryEvent('1 January 1914', 'Unification of Nigeria'),
      new HistoryEvent('1 October 1960', 'Declared independent as a sovereign state'),
      new HistoryEvent('1 October 1963', 'Became a republic'),
      new HistoryEvent('29 May 1999', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(861, 699);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.NGN, '')];
    const government = new Government(
      'Federal presidential republic',
      new Map([
        ['President', 'Muhammadu Buhari'],
        ['Vice President', 'Yemi Osinbajo'],
        ['Senate President', 'Ahmad Lawan'],
        ['House Speaker', 'Femi Gbajabiamila'],
        ['Chief Justice', 'Olukayode Ariwoola'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'National Assembly',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('National languages', '', ['Hausa', 'Yoruba', 'Igbo']),
      new LanguagesInfo('Regional languages', 'Over 525 languages', []),
    ];
    const maps = [
      new MapInfo('nigeria_location_nigeria_au_africa.png', 'Location Nigeria AU Africa', true),
      new MapInfo('nigeria_orthographic_projection.png', 'Nigeria on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Abuja')], 'Lagos was the capital from 1914 to 1991.');
    const countryCodesList = [
      new CountryCodes('Nigeria', 'The Federal Republic of Nigeria', 'NG', 'NGA', 566, 'UN member state', '.ng'),
    ];
    const name = new Map([
      ['English', 'Federal Republic of Nigeria'],
      ['Hausa', 'Jamhuriyar Tarayyar Najeriya'],
      ['Igbo', 'Ọ\u0300hàńjíkọ\u0300 Ọ\u0300hànézè Naìjíríyà'],
      ['Yoruba', 'Orílẹ\u0300-èdè Olómìniira Àpapọ\u0300 Nàìjíríà'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Christianity', 49.3),
      new Religion(null, 'Islam', 48.8),
      new Religion(null, 'Traditional religions', 0.6),
      new Religion(null, 'Other religions', 0.7),
      new Religion(null, 'Unaffiliated', 0.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map([
        ['Hausa', 25],
        ['Yoruba', 21],
        ['Igbo', 18],
        ['Fulani', 6],
        ['Ibibio', 3.5],
        ['Tiv', 2.4],
        ['Kanuri', 2.4],
        ['Ijaw', 1.8],
        ['Other', 19.9],
      ]),
    );
    const militaries = ['Nigerian Armed Forces', 'Nigerian Army', 'Nigerian Air Force', 'Nigerian Navy'];
    const equipment = new Equipment(317, 0, 0, 0, 0, 1, 1, 0, 0, 60, 16);
    const personnel = new Personnel(143000, 0, 80000, 223000, 1.1, 0.7);
    const militaryIndex = new MilitaryIndex(89, 0.94, 0.41, 0.43);
    const militaryInfo = new MilitaryInfo(2.57, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '2 April 1972',
        'British colony until 1960. Under the military government, it switched to right-hand traffic due to being surrounded by right-hand traffic former French colonies.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 504203), new Gdp('World Bank', 2021, 440777), new Gdp('United Nations', 2020, 429899)],
      [new Gdp('IMF', 2022, 2326), new Gdp('World Bank', 2021, 2085), new Gdp('United Nations', 2020, 2085)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1275297), new Gdp('World Bank', 2021, 1154070), new Gdp('CIA', 2020, 1013530)],
      [new Gdp('IMF', 2022, 5884), new Gdp('World Bank', 2021, 5459), new Gdp('CIA', 2020, 4900)],
    );
    const population = new Population(218541000, 2.7, '1 Jul 2022', 'UN projection');
    const area = new Area(923768, 910768);
    const socialProgressIndex = new SocialProgressIndex(
      52.65,
      54.2,
      55.06,
      48.69,
      62.27,
      46.91,
      57.76,
      49.85,
      53.34,
      60.27,
      51.5,
      55.12,
      74.08,
      38.29,
      34.34,
      48.07,
    );
    const anthemInfo = new AnthemInfo(
      'Arise, O Compatriots',
      null,
      '1978',
      'John A. Ilechukwu|Eme Etim Akpan|B. A. Ogunnaike|Sota Omoigui|P. O. Aderibigbe',
      109,
      '/wikipedia/commons/transcoded/3/36/National_anthem_of_Nigeria.oga/National_anthem_of_Nigeria.oga.ogg',
      'Nigerian Police Band|under the directorship of Benedict Elide Odiase',
    );
    const hdi = new Hdi(163, 0.535, 0.95, -1);
    const unRP = new UNrp(17.8, 9.1);
    const ciaRP = new CIArp(17.5, 2003);
    const gini = new Gini(35.1, 2018);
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
    this.key = 'nigeria';
    this.displayName = 'Nigeria';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+234';
  }
}
