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

export class Lesotho extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 138314, 136439),
      new AgeGroup('5-9', 133094, 132717),
      new AgeGroup('10-14', 123372, 124549),
      new AgeGroup('15-19', 114698, 116538),
      new AgeGroup('20-24', 108488, 109769),
      new AgeGroup('25-29', 103679, 103855),
      new AgeGroup('30-34', 99051, 96855),
      new AgeGroup('35-39', 86983, 82586),
      new AgeGroup('40-44', 67527, 63118),
      new AgeGroup('45-49', 49541, 47185),
      new AgeGroup('50-54', 36283, 38026),
      new AgeGroup('55-59', 28778, 35717),
      new AgeGroup('60-64', 22813, 32004),
      new AgeGroup('65-69', 16077, 24531),
      new AgeGroup('70-74', 9812, 16640),
      new AgeGroup('75-79', 5855, 10017),
      new AgeGroup('80-84', 3078, 5998),
      new AgeGroup('85-89', 1332, 3150),
      new AgeGroup('90-94', 372, 1115),
      new AgeGroup('95-99', 64, 248),
      new AgeGroup('100+', 7, 32),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('4 October 1966', 'Independence declared'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(796, 741);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ZAR, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Letsie III'],
        ['Prime Minister', 'Sam Matekane'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Sesotho', 'English'])];
    const maps = [
      new MapInfo('lesotho_orthographic_projection.png', 'Lesotho on globe', true),
      new MapInfo('lesotho_location_lesotho_au_africa.png', 'Location Lesotho AU Africa', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Maseru')]);
    const countryCodesList = [
      new CountryCodes('Lesotho', 'The Kingdom of Lesotho', 'LS', 'LSO', 426, 'UN member state', '.ls'),
    ];
    const name = new Map([
      ['English', 'Kingdom of Lesotho'],
      ['Sotho', 'Naha ea Lesotho'],
    ]);
    const religionInfo = new ReligionInfo('2022', [
      new Religion('Christianity', 'Roman Catholic', 49.4),
      new Religion('Christianity', 'Protestant', 40.7),
      new Religion('Christianity', 'Other Christian', 2.2),
      new Religion(null, 'Traditional faiths', 6.4),
      new Religion(null, 'Others', 1),
      new Religion(null, 'None', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Basotho', 99.7],
        ['Others', 0.3],
      ]),
    );
    const militaries = ['Military of Lesotho', 'Lesotho Defence Force', 'Lesotho Defence Force \u2013 Air Squadron'];
    const equipment = new Equipment(1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3);
    const personnel = new Personnel(2000, 0, 0, 2000, 1, 1);
    const militaryIndex = new MilitaryIndex(69, 0.96, 0.33, 0.09);
    const militaryInfo = new MilitaryInfo(0.0432, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'British protectorate from 1885 to 1966. Enclave of left-hand traffic South Africa.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2507), new Gdp('World Bank', 2021, 2519), new Gdp('United Nations', 2020, 2273)],
      [new Gdp('IMF', 2022, 1187), new Gdp('World Bank', 2021, 1167), new Gdp('United Nations', 2020, 1061)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 6395), new Gdp('World Bank', 2021, 5791), new Gdp('CIA', 2020, 4880)],
      [new Gdp('IMF', 2022, 3028), new Gdp('World Bank', 2021, 2682), new Gdp('CIA', 2020, 2300)],
    );
    const population = new Population(2306000, 0.03, '1 Jul 2021', 'UN projection');
    const area = new Area(30355, 30355);
    const socialProgressIndex = new SocialProgressIndex(
      53.97,
      49.4,
      53.93,
      58.57,
      49.42,
      45.78,
      55.51,
      46.9,
      75.82,
      49.41,
      38.67,
      51.8,
      81.12,
      58.02,
      60.84,
      34.31,
    );
    const anthemInfo = new AnthemInfo(
      'Lesotho Fatše La Bontata Rona',
      'Lesotho, Land of Our Fathers',
      '1966',
      'François Coillard',
      43,
      '/wikipedia/commons/transcoded/a/aa/National_anthem_of_Lesotho%2C_performed_by_the_U.S._Navy_Band.wav/National_anthem_of_Lesotho%2C_performed_by_the_U.S._Navy_Band.wav.ogg',
      'Ferdinand-Samuel Laur',
    );
    const hdi = new Hdi(168, 0.514, 0.88, -3);
    const unRP = new UNrp(39.8, 20.8);
    const ciaRP = new CIArp(48.2, 2002);
    const gini = new Gini(44.9, 2017);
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
    this.key = 'lesotho';
    this.displayName = 'Lesotho';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+266';
  }
}
