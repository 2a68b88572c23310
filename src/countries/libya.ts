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
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Libya extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 306441, 290503),
      new AgeGroup('5-9', 328180, 311361),
      new AgeGroup('10-14', 345283, 326858),
      new AgeGroup('15-19', 336538, 317665),
      new AgeGroup('20-24', 297232, 287094),
      new AgeGroup('25-29', 264224, 254652),
      new AgeGroup('30-34', 241247, 229411),
      new AgeGroup('35-39', 244483, 234911),
      new AgeGroup('40-44', 263491, 252665),
      new AgeGroup('45-49', 247332, 242104),
      new AgeGroup('50-54', 207602, 207356),
      new AgeGroup('55-59', 146308, 152956),
      new AgeGroup('60-64', 102272, 107862),
      new AgeGroup('65-69', 57922, 65800),
      new AgeGroup('70-74', 42603, 52806),
      new AgeGroup('75-79', 27152, 35884),
      new AgeGroup('80-84', 17306, 20783),
      new AgeGroup('85-89', 6368, 10122),
      new AgeGroup('90-94', 1532, 3210),
      new AgeGroup('95-99', 216, 579),
      new AgeGroup('100+', 15, 50),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence from Italy', [
      new HistoryEvent('10 February 1947', 'Independence declared'),
      new HistoryEvent('24 December 1951', 'Kingdom established'),
      new HistoryEvent('1 September 1969', "Coup d'état led by Muammar Gaddafi"),
      new HistoryEvent('2 March 1977', "Socialist People's Libyan Arab Jamahiriya"),
      new HistoryEvent('17 February 2011', 'First Libyan Civil War'),
      new HistoryEvent('19 March 2011', 'NATO intervention in Libya'),
      new HistoryEvent('23 October 2020', 'End of Second Libyan Civil War'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(877, 744);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.LYD, '')];
    const government = new Government(
      'Unitary provisional unity government',
      new Map([
        ['Chairman of the Presidential Council', 'Mohamed al-Menfi'],
        ['Vice Chairman of the Presidential Council', 'Musa Al-Koni'],
        ['Prime Minister', 'Abdul Hamid Dbeibeh (disputed)'],
        ['Speaker of the House of Representatives', 'Aguila Saleh Issa'],
      ]),
      6,
      5,
    );
    const legislature = new Legislature('House of Representatives', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic', 'Tamazight'])];
    const maps = [new MapInfo('libya_location_of_libya_dark_green_in_northern_africa.png', 'Libya on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Tripoli')]);
    const countryCodesList = [
      new CountryCodes('Libya', 'The State of Libya', 'LY', 'LBY', 434, 'UN member state', '.ly'),
    ];
    const name = new Map([
      ['English', 'State of Libya'],
      ['Nafusi', 'ⴰⵡⴰⵏⴽ ⵏ ⵍⵉⴱⵢⴰ'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Islam (official)', 96.6),
      new Religion(null, 'Christianity', 2.7),
      new Religion(null, 'Others', 0.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Arab-Berbers', 87],
        ['Berbers', 10],
        ['Others', 3],
      ]),
    );
    const militaries = [
      'Libyan Armed Forces - (Government of National Accord)',
      'Libyan Army',
      'Libyan Air Force',
      'Libyan Navy',
      'Libyan National Army - (House of Representatives)',
      'Libyan Air Force',
      'Libyan Navy',
    ];
    const equipment = new Equipment(2, 0, 1, 0, 0, 1, 0, 0, 0, 14, 1);
    const militaryInfo = new MilitaryInfo(null, equipment, null, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Italian Libya colony from 1911 to 1947.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 40836), new Gdp('World Bank', 2021, 41880), new Gdp('United Nations', 2020, 29153)],
      [new Gdp('IMF', 2022, 6026), new Gdp('World Bank', 2021, 6018), new Gdp('United Nations', 2020, 4243)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 128389), new Gdp('World Bank', 2021, 162528), new Gdp('CIA', 2020, 70650)],
      [new Gdp('IMF', 2022, 18945), new Gdp('World Bank', 2021, 23357), new Gdp('CIA', 2020, 10300)],
    );
    const population = new Population(6812000, 0.09, '1 Jul 2022', 'UN projection');
    const area = new Area(1759540, 1759540);
    const socialProgressIndex = new SocialProgressIndex(
      58.23,
      75.73,
      55.08,
      43.89,
      90.76,
      91.58,
      76.44,
      44.14,
      60.29,
      45.85,
      58.68,
      55.48,
      35.19,
      49.4,
      39.47,
      51.51,
    );
    const anthemInfo = new AnthemInfo(
      'Libya, Libya, Libya',
      null,
      '2011',
      'Al Bashir Al Arebi',
      68,
      '/wikipedia/commons/1/1d/Libya%2C_Libya%2C_Libya_instrumental.ogg',
      'Mohammed Abdel Wahab',
    );
    const hdi = new Hdi(104, 0.718, 0.26, -10);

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
    this.key = 'libya';
    this.displayName = 'Libya';
    this.emblemName = 'Emblem|(unofficial)';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+218';
  }
}
