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
import { Hdi } from '../model/country_params/hdi';
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Kiribati extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 8627, 8121),
      new AgeGroup('5-9', 8303, 7850),
      new AgeGroup('10-14', 7628, 7411),
      new AgeGroup('15-19', 5915, 6050),
      new AgeGroup('20-24', 5497, 5596),
      new AgeGroup('25-29', 5449, 5801),
      new AgeGroup('30-34', 4889, 5335),
      new AgeGroup('35-39', 4402, 4808),
      new AgeGroup('40-44', 3501, 3876),
      new AgeGroup('45-49', 2577, 3000),
      new AgeGroup('50-54', 2398, 2745),
      new AgeGroup('55-59', 2378, 2627),
      new AgeGroup('60-64', 1609, 1906),
      new AgeGroup('65-69', 914, 1308),
      new AgeGroup('70-74', 608, 1019),
      new AgeGroup('75-79', 289, 555),
      new AgeGroup('80-84', 124, 261),
      new AgeGroup('85-89', 23, 73),
      new AgeGroup('90-94', 8, 22),
      new AgeGroup('95-99', 0, 3),
      new AgeGroup('100+', 0, 0),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('12 July 1979', 'Granted'),
      new HistoryEvent('20 September 1979', 'Treaty of Tarawa'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(769, 665);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC+12:00', '', 'Gilbert Islands'),
      new TimeZoneInfo('UTC+13:00', '', 'Phoenix Islands'),
      new TimeZoneInfo('UTC+14:00', '', 'Line Islands'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AUD)];
    const government = new Government(
      'Unitary parliamentary republic with an executive presidency',
      new Map([
        ['President', 'Taneti Maamau'],
        ['Vice-President', 'Teuea Toatu'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('House of Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['English', 'Gilbertese'])];
    const maps = [new MapInfo('kiribati_location_of_kiribati.png', 'Kiribati on globe', true)];
    const citiesInfo = new CitiesInfo(
      [new City('South Tarawa')],
      'South Tarawa is a settlement on the atoll of Tarawa.',
    );
    const countryCodesList = [
      new CountryCodes('Kiribati', 'The Republic of Kiribati', 'KI', 'KIR', 296, 'UN member state', '.ki'),
    ];
    const name = new Map([
      ['English', 'Republic of Kiribati'],
      ['Gilbertese', 'Kiribati'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Roman Catholic', 58.9),
      new Religion('Christianity', 'Other Christian', 37.3),
      new Religion(null, 'Bahá\u02BCí Faith', 2.1),
      new Religion(null, 'Other / None', 1.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2020',
      new Map([
        ['Gilbertese', 95.7],
        ['Other', 4.3],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'This Pacific island nation was a British colony before 1979.'),
    );
    // The source gives these totals a thousand times too high; divided by 1000.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 207), new Gdp('World Bank', 2020, 181), new Gdp('United Nations', 2020, 181)],
      [new Gdp('IMF', 2022, 1673), new Gdp('World Bank', 2020, 1515), new Gdp('United Nations', 2020, 1515)],
    );
    // The source gives these totals a thousand times too high; divided by 1000.
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 268), new Gdp('World Bank', 2020, 259), new Gdp('CIA', 2020, 270)],
      [new Gdp('IMF', 2022, 2165), new Gdp('World Bank', 2020, 2172), new Gdp('CIA', 2020, 2300)],
    );
    const population = new Population(12074, 0, '1 Jul 2021', 'National annual projection');
    const area = new Area(811, 811);
    const anthemInfo = new AnthemInfo(
      'Kunan Kiribati',
      'Song of Kiribati',
      '1979',
      'Urium Tamuera Ioteba',
      45,
      '/wikipedia/commons/2/20/Kiribati_Anthem_Performed_by_US_Navy_Band.oga',
      'Urium Tamuera Ioteba',
    );
    const hdi = new Hdi(136, 0.624, 0.53, -1);

    this.key = 'kiribati';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Kiribati';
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
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+686';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
