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

export class Hungary extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 255651, 242245),
      new AgeGroup('5-9', 248885, 236367),
      new AgeGroup('10-14', 244749, 232600),
      new AgeGroup('15-19', 278068, 267525),
      new AgeGroup('20-24', 305971, 295255),
      new AgeGroup('25-29', 347495, 331463),
      new AgeGroup('30-34', 366036, 343971),
      new AgeGroup('35-39', 342878, 325027),
      new AgeGroup('40-44', 373380, 362821),
      new AgeGroup('45-49', 437899, 428367),
      new AgeGroup('50-54', 359264, 359262),
      new AgeGroup('55-59', 296374, 313259),
      new AgeGroup('60-64', 256411, 299541),
      new AgeGroup('65-69', 277050, 363802),
      new AgeGroup('70-74', 212334, 314582),
      new AgeGroup('75-79', 141239, 237925),
      new AgeGroup('80-84', 84378, 172212),
      new AgeGroup('85-89', 37276, 95233),
      new AgeGroup('90-94', 14454, 41388),
      new AgeGroup('95-99', 2744, 9506),
      new AgeGroup('100+', 260, 1084),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Foundation', [
      new HistoryEvent('895', 'Principality of Hungary'),
      new HistoryEvent('25 December 1000', 'Christian Kingdom'),
      new HistoryEvent('24 April 1222', 'Golden Bull of 1222'),
      new HistoryEvent('29 August 1526', 'Battle of Mohács'),
      new HistoryEvent('2 September 1686', 'Liberation of Buda'),
      new HistoryEvent('15 March 1848', 'Revolution of 1848'),
      new HistoryEvent('30 March 1867', 'Austria-Hungary'),
      new HistoryEvent('4 June 1920', 'Treaty of Trianon'),
      new HistoryEvent('23 October 1989', 'Third Republic'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1097, 617);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.HUF)];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Katalin Novák'],
        ['Prime Minister', 'Viktor Orbán'],
        ['Speaker of the National Assembly', 'László Kövér'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Országgyűlés', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Hungarian'])];
    const maps = [
      new MapInfo(
        'hungary_location_of_hungary_dark_green_in_europe_green_dark_grey_in_the_european_union_green__legend.png',
        'Location of Hungary (dark green) \u2013 in Europe (green & dark grey) \u2013 in the European Union (green)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Budapest')]);
    const countryCodesList = [new CountryCodes('Hungary', 'Hungary', 'HU', 'HUN', 348, 'UN member state', '.hu')];
    const name = new Map([
      ['English', 'Hungary'],
      ['Hungarian', 'Magyarország'],
    ]);
    const religionInfo = new ReligionInfo('census 2011', [
      new Religion('Christianity', 'Catholicism', 39),
      new Religion('Christianity', 'Protestantism', 11.8),
      new Religion('Christianity', 'Other Christian', 3.5),
      new Religion(null, 'No religion', 18.2),
      new Religion(null, 'Others', 0.3),
      new Religion(null, 'No answer', 27.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Hungarian', 83.7],
        ['Roma', 3.1],
        ['German', 1.2],
        ['Other', 12],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      2.04,
      new Equipment(48, 0, 0, 0, 0, 0, 0, 0, 0, 14, 8, 0, 0),
      new Personnel(27800, 20000, 12000, 59800, 6.1, 2.8),
      new MilitaryIndex(145, 1.21, 0.4, 1.31),
      ['Hungarian Defence Forces', 'Hungarian Ground Forces', 'Hungarian Air Force'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1941',
        'Originally LHT, like most of Austria-Hungary, but switched sides during the Second World War.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 184651), new Gdp('World Bank', 2021, 182281), new Gdp('United Nations', 2020, 155808)],
      [new Gdp('IMF', 2022, 18983), new Gdp('World Bank', 2021, 18773), new Gdp('United Nations', 2020, 16129)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 409834), new Gdp('World Bank', 2021, 356863), new Gdp('CIA', 2020, 302320)],
      [new Gdp('IMF', 2022, 42132), new Gdp('World Bank', 2021, 36753), new Gdp('CIA', 2020, 31000)],
    );
    const population = new Population(9689000, 0.12, '1 Jan 2022', 'Official estimate');
    const area = new Area(93028, 89608);
    const socialProgressIndex = new SocialProgressIndex(
      80.15,
      91.84,
      79.2,
      69.42,
      97.17,
      97.18,
      91.39,
      81.6,
      91.26,
      77.97,
      67.7,
      79.89,
      80.84,
      76.8,
      53.89,
      66.14,
    );
    const anthemInfo = new AnthemInfo(
      'Himnusz',
      'Hymn',
      '1989',
      'Ferenc Kölcsey',
      101,
      '/wikipedia/commons/7/79/Hungarian_national_anthem%2C_performed_by_the_United_States_Navy_Band_%281997_arrangement%29.mp3',
      'Ferenc Erkel',
    );
    const hdi = new Hdi(46, 0.846, 0.2, -1);
    const unRP = new UNrp(5.5, 4.9);
    const ciaRP = new CIArp(5.6, 2002);
    const gini = new Gini(30, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'hungary';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Hungary';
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
    this.callingCode = '+36';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
