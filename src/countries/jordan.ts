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

export class Jordan extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 604191, 577358),
      new AgeGroup('5-9', 602577, 575510),
      new AgeGroup('10-14', 614296, 597596),
      new AgeGroup('15-19', 559810, 550394),
      new AgeGroup('20-24', 500525, 483286),
      new AgeGroup('25-29', 519394, 470239),
      new AgeGroup('30-34', 487749, 416896),
      new AgeGroup('35-39', 425524, 371214),
      new AgeGroup('40-44', 366536, 326431),
      new AgeGroup('45-49', 319810, 282500),
      new AgeGroup('50-54', 280661, 244039),
      new AgeGroup('55-59', 220802, 195446),
      new AgeGroup('60-64', 151455, 141828),
      new AgeGroup('65-69', 98028, 96923),
      new AgeGroup('70-74', 58980, 61492),
      new AgeGroup('75-79', 33795, 39293),
      new AgeGroup('80-84', 17418, 23737),
      new AgeGroup('85-89', 6111, 10465),
      new AgeGroup('90-94', 1185, 2886),
      new AgeGroup('95-99', 125, 490),
      new AgeGroup('100+', 6, 40),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('11 April 1921', 'Emirate'),
      new HistoryEvent('25 May 1946', 'Independence'),
      new HistoryEvent('11 January 1952', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(580, 636);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.JOD)];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Abdullah II'],
        ['Prime Minister', 'Bisher Al-Khasawneh'],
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
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic'])];
    const maps = [new MapInfo('jordan_location_of_jordan.png', 'Jordan on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Amman')]);
    const countryCodesList = [
      new CountryCodes('Jordan', 'The Hashemite Kingdom of Jordan', 'JO', 'JOR', 400, 'UN member state', '.jo'),
    ];
    const name = new Map([['English', 'Hashemite Kingdom of Jordan']]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Islam (official)', 95),
      new Religion(null, 'Christianity', 3),
      new Religion(null, 'Druze, Bahá\u02BCí', 2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Arab', 95],
        ['Circassian, Chechen', 3],
        ['Armenian and others', 2],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      1.72,
      new Equipment(567, 0, 0, 0, 0, 0, 0, 0, 0, 57, 29, 0, 0),
      new Personnel(100500, 65000, 15000, 180500, 17.3, 9.6),
      new MilitaryIndex(282, 2.3, 1.02, 2.31),
      ['Jordanian Armed Forces', 'Royal Jordanian Army', 'Royal Jordanian Air Force', 'Royal Jordanian Navy'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 48066), new Gdp('World Bank', 2021, 45244), new Gdp('United Nations', 2020, 43697)],
      [new Gdp('IMF', 2022, 4666), new Gdp('World Bank', 2021, 4406), new Gdp('United Nations', 2020, 4283)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 123351), new Gdp('World Bank', 2021, 112466), new Gdp('CIA', 2020, 100160)],
      [new Gdp('IMF', 2022, 11975), new Gdp('World Bank', 2021, 10952), new Gdp('CIA', 2020, 9800)],
    );
    const population = new Population(11366156, 0.14, '18 Dec 2022', 'National population clock');
    const area = new Area(89342, 88802);
    const socialProgressIndex = new SocialProgressIndex(
      68.77,
      86.95,
      66.69,
      52.67,
      93.25,
      94.54,
      89.24,
      70.76,
      80.02,
      54.37,
      73.69,
      58.68,
      60.43,
      62.18,
      28.88,
      59.18,
    );
    const anthemInfo = new AnthemInfo(
      'Al-salam Al-malaki Al-urdoni',
      'The Royal Anthem of Jordan',
      '1946',
      'Abdul Monem al-Rifai',
      36,
      '/wikipedia/commons/e/ee/National_anthem_of_Jordan_instrumental.ogg',
      'Abdul Qader al-Tanir',
    );
    const hdi = new Hdi(102, 0.72, 0.06, -2);
    const unRP = new UNrp(11.3, 5.2);
    const ciaRP = new CIArp(11.3, 2003);
    const gini = new Gini(33.7, 2010);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'jordan';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Jordan';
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
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+962';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
