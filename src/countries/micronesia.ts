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
import { Gini } from '../model/country_params/gini';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Micronesia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 26895, 25122),
      new AgeGroup('5-9', 27547, 25688),
      new AgeGroup('10-14', 27999, 26253),
      new AgeGroup('15-19', 23756, 23340),
      new AgeGroup('20-24', 22223, 21563),
      new AgeGroup('25-29', 21622, 21078),
      new AgeGroup('30-34', 19205, 18070),
      new AgeGroup('35-39', 16553, 15342),
      new AgeGroup('40-44', 14347, 14518),
      new AgeGroup('45-49', 13840, 14016),
      new AgeGroup('50-54', 14457, 14822),
      new AgeGroup('55-59', 14294, 14279),
      new AgeGroup('60-64', 11669, 11950),
      new AgeGroup('65-69', 8464, 9395),
      new AgeGroup('70-74', 5637, 6800),
      new AgeGroup('75-79', 3170, 4035),
      new AgeGroup('80-84', 1394, 2106),
      new AgeGroup('85-89', 659, 1209),
      new AgeGroup('90-94', 225, 515),
      new AgeGroup('95-99', 71, 142),
      new AgeGroup('100+', 12, 28),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United States', [
      new HistoryEvent('May 10, 1979', 'Republic proclaimed'),
      new HistoryEvent('November 3, 1986', 'Compact of Free Association'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(650, 450);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC+10:00', '', 'the states of Chuuk and Yap'),
      new TimeZoneInfo('UTC+11:00', '', 'the states of Kosrae and Pohnpei'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.USD, '')];
    const government = new Government(
      'Federal assembly-independent republic under a non-partisan democracy',
      new Map([
        ['President', 'David Panuelo'],
        ['Vice President', 'Yosiwo George'],
      ]),
      3,
      5,
    );
    const languages = [
      new LanguagesInfo('Official language', '', ['English']),
      new LanguagesInfo('Regional languages', '', ['Chuukese', 'Kosraean', 'Pohnpeian', 'Yapese']),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Palikir')],
      'Self-governing in free association with the United States. Kolonia is the former capital, and Australia, China, Japan and the United States retain embassies there.',
    );
    const countryCodesList = [
      new CountryCodes('Micronesia', 'The Federated States of Micronesia', 'FM', 'FSM', 583, 'UN member state', '.fm'),
    ];
    const name = new Map([['English', 'Federated States of Micronesia']]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Roman Catholic', 50),
      new Religion(null, 'Protestant', 47),
      new Religion(null, 'Other religions', 3),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Chuukese', 48.8],
        ['Pohnpeian', 24.2],
        ['Kosraean', 6.2],
        ['Yapese', 5.2],
        ['Yap outer islanders', 4.5],
        ['Asian', 1.8],
        ['Polynesian', 1.5],
        ['Other', 7.8],
      ]),
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'Was under American control.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 431), new Gdp('World Bank', 2021, 368), new Gdp('United Nations', 2020, 370)],
      [new Gdp('IMF', 2022, 4072), new Gdp('World Bank', 2021, 3477), new Gdp('United Nations', 2020, 3500)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 389), new Gdp('CIA', 2019, 370)],
      [new Gdp('IMF', 2022, 3675), new Gdp('World Bank', 2021, 3544), new Gdp('CIA', 2019, 3500)],
    );
    const population = new Population(105754, 0, '1 Jul 2021', 'National annual projection');
    const area = new Area(702, 702);
    const anthemInfo = new AnthemInfo(
      'Patriots of Micronesia',
      null,
      '1991',
      'Unknown',
      36,
      '/wikipedia/commons/6/6e/Micronesia_National_Anthem.ogg',
      "Traditional German song (Ich hab' mich ergeben)",
    );
    const hdi = new Hdi(134, 0.628, 0.04, 0);
    const gini = new Gini(40.1, 2013);
    const incomeEquity = new IncomeEquity(gini);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.languages = languages;
    this.citiesInfo = citiesInfo;
    this.countryCodesList = countryCodesList;
    this.name = name;
    this.religionInfo = religionInfo;
    this.ethnicGroups = ethnicGroups;
    this.drivingSide = drivingSide;
    this.gdpNominal = gdpNominal;
    this.gdpPPP = gdpPPP;
    this.population = population;
    this.area = area;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'micronesia';
    this.displayName = 'Micronesia';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+691';
  }
}
