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
import { EthnicGroups } from '../model/country_params/ethnic_groups';
import { Gdp } from '../model/country_params/gdp';
import { GdpInfo } from '../model/country_params/gdp_info';
import { GeneralInfoLayout } from '../model/country_params/general_info_layout';
import { Government } from '../model/country_params/government';
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Grenada extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 5011, 4827),
      new AgeGroup('5-9', 5209, 5008),
      new AgeGroup('10-14', 5099, 4901),
      new AgeGroup('15-19', 4596, 4436),
      new AgeGroup('20-24', 4524, 4380),
      new AgeGroup('25-29', 4834, 4720),
      new AgeGroup('30-34', 5573, 5484),
      new AgeGroup('35-39', 5497, 5579),
      new AgeGroup('40-44', 4078, 4112),
      new AgeGroup('45-49', 3361, 3161),
      new AgeGroup('50-54', 3134, 3030),
      new AgeGroup('55-59', 3180, 3183),
      new AgeGroup('60-64', 3071, 3143),
      new AgeGroup('65-69', 2304, 2361),
      new AgeGroup('70-74', 1530, 1657),
      new AgeGroup('75-79', 932, 1202),
      new AgeGroup('80-84', 599, 942),
      new AgeGroup('85-89', 354, 640),
      new AgeGroup('90-94', 124, 290),
      new AgeGroup('95-99', 25, 71),
      new AgeGroup('100+', 2, 9),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('3 March 1967', 'Associated State'),
      new HistoryEvent('7 February 1974', 'Independence from the United Kingdom'),
      new HistoryEvent('13 March 1979', 'Grenadian Revolution'),
      new HistoryEvent('4 December 1984', 'Constitution Restoration'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(650, 658);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XCD)];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Governor-General', 'Cécile La Grenade'],
        ['Prime Minister', 'Dickon Mitchell'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Recognised regional languages', '', ['Grenadian Creole English', 'Grenadian Creole French']),
    ];
    const maps = [new MapInfo('grenada_on_the_globe_americas_centered.png', 'Grenada on globe', true)];
    const citiesInfo = new CitiesInfo([new City("St. George's")]);
    const countryCodesList = [new CountryCodes('Grenada', 'Grenada', 'GD', 'GRD', 308, 'UN member state', '.gd')];
    const name = new Map([
      ['English', 'Grenada'],
      ['Grenadian Creole French', 'Gwenad'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Roman Catholic', 48.8),
      new Religion('Christianity', 'Protestant', 39.2),
      new Religion('Christianity', 'Other Christian', 8.6),
      new Religion(null, 'Rastafari', 1.3),
      new Religion(null, 'No religion', 1),
      new Religion(null, 'Hinduism', 0.7),
      new Religion(null, 'Other', 0.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map([
        ['African', 82.4],
        ['Mixed', 13.3],
        ['Indian', 2.2],
        ['Other', 1.3],
        ['Unspecified', 0.8],
      ]),
    );
    const militaryInfo = new MilitaryInfo(null, null, null, null, ['Coast Guard of Grenada']);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'British colony before 1974. Caribbean island.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1192), new Gdp('World Bank', 2021, 1122), new Gdp('United Nations', 2020, 1043)],
      [new Gdp('IMF', 2022, 10477), new Gdp('World Bank', 2021, 9929), new Gdp('United Nations', 2020, 9273)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 2098), new Gdp('World Bank', 2021, 1885), new Gdp('CIA', 2020, 1700)],
      [new Gdp('IMF', 2022, 18436), new Gdp('World Bank', 2021, 16680), new Gdp('CIA', 2020, 15100)],
    );
    const population = new Population(124610, 0, '1 Jul 2021', 'UN projection');
    const area = new Area(344, 344);
    const anthemInfo = new AnthemInfo(
      'Hail Grenada',
      null,
      '1974',
      'Irva Merle Baptiste',
      77,
      '/wikipedia/commons/7/76/HailGrenada.ogg',
      'Louis Arnold Masanto',
    );

    this.key = 'grenada';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Grenada';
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
    this.militaryInfo = militaryInfo;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+1473';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
