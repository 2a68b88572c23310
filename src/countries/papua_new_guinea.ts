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

export class PapuaNewGuinea extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 630347, 588539),
      new AgeGroup('5-9', 607155, 564591),
      new AgeGroup('10-14', 578648, 532397),
      new AgeGroup('15-19', 543362, 495174),
      new AgeGroup('20-24', 500604, 458894),
      new AgeGroup('25-29', 453588, 422258),
      new AgeGroup('30-34', 407918, 392501),
      new AgeGroup('35-39', 353283, 351752),
      new AgeGroup('40-44', 299894, 298063),
      new AgeGroup('45-49', 256707, 251936),
      new AgeGroup('50-54', 212082, 205193),
      new AgeGroup('55-59', 173909, 162461),
      new AgeGroup('60-64', 131332, 117154),
      new AgeGroup('65-69', 83526, 74522),
      new AgeGroup('70-74', 48872, 47002),
      new AgeGroup('75-79', 26339, 26241),
      new AgeGroup('80-84', 11103, 12416),
      new AgeGroup('85-89', 3632, 4282),
      new AgeGroup('90-94', 869, 1014),
      new AgeGroup('95-99', 156, 170),
      new AgeGroup('100+', 16, 19),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence from Australia', [
      new HistoryEvent('1 July 1949', 'Papua and New Guinea Act 1949'),
      new HistoryEvent('16 September 1975', 'Declared and recognised'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(843, 574);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC+10:00', '', 'most of the country'),
      new TimeZoneInfo('UTC+11:00', '', 'Autonomous Region of Bougainville (Bougainville Standard Time)'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.PGK, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Governor-General', 'Bob Dadae'],
        ['Prime Minister', 'James Marape'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English', 'Hiri Motu', 'PNG Sign Language', 'Tok Pisin']),
    ];
    const maps = [
      new MapInfo('papua_new_guinea_location_of_papua_new_guinea_green.png', 'Papua New Guinea on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Port Moresby')]);
    const countryCodesList = [
      new CountryCodes(
        'Papua New Guinea',
        'The Independent State of Papua New Guinea',
        'PG',
        'PNG',
        598,
        'UN member state',
        '.pg',
      ),
    ];
    const name = new Map([
      ['English', 'Independent State of Papua New Guinea'],
      ['Tok Pisin', 'Independen Stet bilong Papua Niugini'],
      ['Hiri Motu', 'Independen Stet bilong Papua Niu Gini'],
    ]);
    const religionInfo = new ReligionInfo('2011 census', [
      new Religion('Christianity', 'Protestantism', 64.3),
      new Religion('Christianity', 'Catholicism', 26),
      new Religion('Christianity', 'Other Christian', 5.2),
      new Religion(null, 'Unspecified', 3.1),
      new Religion(null, 'Others / None', 1.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Melanesian and Papuan', 97],
        ['Polynesian and Micronesian', 2],
        ['Other', 1],
      ]),
    );
    const militaries = ['Papua New Guinea Defence Force'];
    const equipment = new Equipment(0, 0, 3);
    const personnel = new Personnel(3600, 0, 0, 3600, 0.5, 0.5);
    const militaryIndex = new MilitaryIndex(51, 0.46, 0.56, 0);
    const militaryInfo = new MilitaryInfo(0.0942, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'After Australia occupied German New Guinea during World War I, it switched to LHT.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 31362), new Gdp('World Bank', 2021, 26594), new Gdp('United Nations', 2020, 23619)],
      [new Gdp('IMF', 2022, 3427), new Gdp('World Bank', 2021, 2916), new Gdp('United Nations', 2020, 2640)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 39083), new Gdp('World Bank', 2021, 40537), new Gdp('CIA', 2020, 36690)],
      [new Gdp('IMF', 2022, 4271), new Gdp('World Bank', 2021, 4445), new Gdp('CIA', 2020, 4100)],
    );
    const population = new Population(9122994, 0.11, '1 Jul 2021', 'National annual projection');
    const area = new Area(462840, 452860);
    const socialProgressIndex = new SocialProgressIndex(
      46.06,
      48.19,
      43.85,
      46.14,
      58.3,
      37.34,
      47.14,
      49.99,
      49.4,
      33.59,
      21.03,
      71.39,
      73.03,
      46.39,
      29.68,
      35.45,
    );
    const anthemInfo = new AnthemInfo(
      'O Arise, All You Sons',
      null,
      '1975',
      'Thomas Shacklady',
      58,
      '/wikipedia/commons/7/71/U.S._Navy_Band_-_God_Save_the_King.oga',
      'Thomas Shacklady',
    );
    const hdi = new Hdi(156, 0.558, 1.02, -2);
    const unRP = new UNrp(23.8, 9.3);
    const ciaRP = new CIArp(23.8, 1996);
    const gini = new Gini(41.9, 2009);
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
    this.key = 'papua_new_guinea';
    this.displayName = 'Papua New Guinea';
    this.emblemName = 'National emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+675';
  }
}
