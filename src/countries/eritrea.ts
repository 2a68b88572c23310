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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Eritrea extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 251011, 245198),
      new AgeGroup('5-9', 239512, 234938),
      new AgeGroup('10-14', 241178, 237313),
      new AgeGroup('15-19', 228654, 225573),
      new AgeGroup('20-24', 187747, 185391),
      new AgeGroup('25-29', 153281, 151470),
      new AgeGroup('30-34', 111082, 111049),
      new AgeGroup('35-39', 92580, 95301),
      new AgeGroup('40-44', 77969, 84570),
      new AgeGroup('45-49', 66273, 75889),
      new AgeGroup('50-54', 56219, 65984),
      new AgeGroup('55-59', 45713, 54968),
      new AgeGroup('60-64', 35104, 43730),
      new AgeGroup('65-69', 25036, 32833),
      new AgeGroup('70-74', 17474, 23668),
      new AgeGroup('75-79', 12956, 17155),
      new AgeGroup('80-84', 6287, 9030),
      new AgeGroup('85-89', 2047, 3405),
      new AgeGroup('90-94', 379, 821),
      new AgeGroup('95-99', 17, 85),
      new AgeGroup('100+', 0, 1),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Ethiopia', [
      new HistoryEvent('1 September 1961', 'Eritrean War of Independence'),
      new HistoryEvent('24 May 1991', 'De facto'),
      new HistoryEvent('24 May 1993', 'De jure'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(884, 850);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ERN, '')];
    const government = new Government(
      'Unitary one-party presidential republic under a totalitarian dictatorship',
      new Map([['Party Chairman and President', 'Isaias Afwerki']]),
      6,
      4,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Recognised national languages', '', [
        'Tigrinya',
        'Beja',
        'Tigre',
        'Kunama',
        'Saho',
        'Bilen',
        'Nara',
        'Afar',
      ]),
      new LanguagesInfo('Working languages', '', ['Tigrinya', 'Arabic', 'English']),
    ];
    const maps = [
      new MapInfo('eritrea_africa_orthographic_projection.png', 'Eritrea on globe', true),
      new MapInfo('eritrea_location_eritrea_au_africa.png', 'Location Eritrea AU Africa', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Asmara', null)], null);
    const countryCodesList = [
      new CountryCodes('Eritrea', 'The State of Eritrea', 'ER', 'ERI', 232, 'UN member state', '.er'),
    ];
    const name = new Map([['English', 'State of Eritrea']]);
    const religionInfo = new ReligionInfo(null, [
      new Religion('Islam', 'Sunni', 45),
      new Religion('Islam', 'Shia', 5),
      new Religion(null, 'Eritrean Orthodox', 30),
      new Religion(null, 'Roman Catholic', 4),
      new Religion(null, 'Ethiopian Orthodox', 3),
      new Religion(null, 'Evangelical', 2),
      new Religion(null, 'Other religions', 11),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Tigrinya', 50],
        ['Tigre', 30],
        ['Saho', 4],
        ['Afar', 4],
        ['Kunama', 4],
        ['Bilen', 3],
        ['Beja', 2],
        ['Nara', 2],
        ['Rashaida', 1],
      ]),
    );
    const militaries = ['Eritrean Defence Forces', 'Eritrean Army', 'Eritrean Air Force', 'Eritrean Navy'];
    const equipment = new Equipment(270, 0, 2, 0, 0, 0, 0, 0, 0, 14, 8, 0, 0, '');
    const personnel = new Personnel(201750, 120000, 0, 321750, 53.9, 33.8);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '8 June 1964', 'Italian colony before 1942.'),
    );
    // The sources give these per-capita figures only as totals: total / population, rounded.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2369), new Gdp('World Bank', 2011, 2065), new Gdp('United Nations', 2020, 2084)],
      [new Gdp('IMF', 2022, 643), new Gdp('World Bank', 2011, 561), new Gdp('United Nations', 2020, 566)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 7611), new Gdp('World Bank', 2011, 5224), new Gdp('CIA', 2017, 9702)],
      [new Gdp('IMF', 2022, 2078), new Gdp('World Bank', 2011, 1626), new Gdp('CIA', 2017, 1600)],
    );
    const population = new Population(3684000, 0.05, '1 Jul 2021', 'UN projection');
    const area = new Area(125000, 125000);
    const socialProgressIndex = new SocialProgressIndex(
      35.33,
      44.94,
      35.95,
      25.1,
      57.92,
      27.91,
      50.27,
      43.67,
      40.18,
      6.81,
      41.68,
      55.12,
      14.88,
      37.86,
      24.82,
      22.84,
    );
    const anthemInfo = new AnthemInfo(
      'Ertra, Ertra, Ertra',
      'Eritrea, Eritrea, Eritrea',
      '1993',
      'Solomon Tsehaye Beraki',
      119,
      '/wikipedia/commons/4/4f/National_Anthem_of_Eritrea_by_US_Navy_Band.ogg',
      'Isaac Abraham Meharezghi',
    );
    const hdi = new Hdi(176, 0.492, 0.55, -2);

    this.key = 'eritrea';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Eritrea';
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
    this.callingCode = '+291';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
