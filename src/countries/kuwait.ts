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
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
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

export class Kuwait extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 118065, 112383),
      new AgeGroup('5-9', 162712, 141389),
      new AgeGroup('10-14', 185471, 147466),
      new AgeGroup('15-19', 141034, 117243),
      new AgeGroup('20-24', 104177, 93860),
      new AgeGroup('25-29', 82554, 77171),
      new AgeGroup('30-34', 99329, 92521),
      new AgeGroup('35-39', 230002, 164036),
      new AgeGroup('40-44', 345280, 184257),
      new AgeGroup('45-49', 355850, 172697),
      new AgeGroup('50-54', 304236, 147906),
      new AgeGroup('55-59', 198597, 97069),
      new AgeGroup('60-64', 134946, 65176),
      new AgeGroup('65-69', 84020, 37799),
      new AgeGroup('70-74', 41486, 21637),
      new AgeGroup('75-79', 16082, 10878),
      new AgeGroup('80-84', 9012, 6702),
      new AgeGroup('85-89', 2899, 2781),
      new AgeGroup('90-94', 476, 709),
      new AgeGroup('95-99', 62, 114),
      new AgeGroup('100+', 4, 11),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('23 January 1899', 'Anglo-Kuwaiti Agreement'),
      new HistoryEvent('29 July 1913', 'Anglo-Ottoman Convention'),
      new HistoryEvent('19 June 1961', 'End of treaties with the United Kingdom'),
      new HistoryEvent('14 May 1963', 'Admitted to the United Nations'),
      new HistoryEvent('11 November 1962', 'Current Constitution'),
      new HistoryEvent('28 August 1990', 'Kuwait Governorate'),
      new HistoryEvent('28 February 1991', 'Restoration of Current Constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(950, 719);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.KWD)];
    const government = new Government(
      'Unitary parliamentary semi-constitutional monarchy',
      new Map([
        ['Emir', 'Nawaf Al-Ahmad Al-Jaber Al-Sabah'],
        ['Crown Prince', 'Mishal Al-Ahmad Al-Jaber Al-Sabah'],
        ['Prime Minister', 'Ahmad Nawaf Al-Ahmad Al-Sabah'],
        ['Speaker of the National Assembly', 'Ahmad Al-Sadoun'],
      ]),
      3,
      7,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic'])];
    const maps = [new MapInfo('kuwait_location_of_kuwait_green.png', 'Kuwait on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Kuwait City')]);
    const countryCodesList = [
      new CountryCodes('Kuwait', 'The State of Kuwait', 'KW', 'KWT', 414, 'UN member state', '.kw'),
    ];
    const name = new Map([['English', 'State of Kuwait']]);
    const religionInfo = new ReligionInfo('2013', [
      new Religion(null, 'Islam (official)', 74.6),
      new Religion(null, 'Christianity', 18.2),
      new Religion(null, 'Others', 7.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map([
        ['Arabs', 57.8],
        ['Asian', 40.3],
        ['African', 1],
        ['Other', 0.9],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      7.76,
      new Equipment(368, 0, 0, 0, 0, 0, 0, 0, 0, 66, 16, 0, 0),
      new Personnel(17500, 23700, 7100, 48300, 16.6, 6),
      new MilitaryIndex(303, 2.8, 0.64, 2.63),
      ['Kuwait Military Forces', 'Kuwaiti Army', 'Kuwait Air Force', 'Kuwait Naval Force', 'Kuwait National Guard'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'British Protectorate until 1961.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 183568), new Gdp('World Bank', 2020, 105960), new Gdp('United Nations', 2020, 105949)],
      [new Gdp('IMF', 2022, 38123), new Gdp('World Bank', 2020, 24812), new Gdp('United Nations', 2020, 24809)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 248113), new Gdp('World Bank', 2020, 202011), new Gdp('CIA', 2019, 209740)],
      [new Gdp('IMF', 2022, 51528), new Gdp('World Bank', 2020, 47303), new Gdp('CIA', 2019, 49900)],
    );
    const population = new Population(4670713, 0.06, '31 Dec 2020', 'Official estimate');
    const area = new Area(17818, 17818);
    const socialProgressIndex = new SocialProgressIndex(
      75.32,
      90.74,
      77.62,
      57.59,
      97.4,
      95.4,
      90.04,
      80.12,
      77.28,
      89.32,
      84.1,
      59.77,
      64.95,
      68.7,
      33.82,
      62.87,
    );
    const anthemInfo = new AnthemInfo(
      'Al-Nasheed Al-Watani',
      'National Anthem',
      '1978',
      'Ahmad Meshari Al-Adwani',
      35,
      '/wikipedia/commons/d/d4/National_anthem_of_Kuwait_%28instrumental%29.ogg',
      'Ibrahim Al-Soula',
    );
    const hdi = new Hdi(50, 0.831, 0.2, -1);

    this.key = 'kuwait';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Kuwait';
    this.emblemName = 'Emblem';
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
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+965';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
