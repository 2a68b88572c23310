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

export class Austria extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 217251, 206357),
      new AgeGroup('5-9', 226654, 213454),
      new AgeGroup('10-14', 217971, 205434),
      new AgeGroup('15-19', 221068, 210316),
      new AgeGroup('20-24', 238957, 225377),
      new AgeGroup('25-29', 287389, 273811),
      new AgeGroup('30-34', 316911, 303566),
      new AgeGroup('35-39', 310241, 301585),
      new AgeGroup('40-44', 302583, 298355),
      new AgeGroup('45-49', 285400, 287458),
      new AgeGroup('50-54', 324340, 329160),
      new AgeGroup('55-59', 352987, 353363),
      new AgeGroup('60-64', 315092, 323271),
      new AgeGroup('65-69', 242857, 265974),
      new AgeGroup('70-74', 190810, 223058),
      new AgeGroup('75-79', 150764, 190526),
      new AgeGroup('80-84', 132032, 184876),
      new AgeGroup('85-89', 53493, 89739),
      new AgeGroup('90-94', 21481, 46185),
      new AgeGroup('95-99', 4034, 12900),
      new AgeGroup('100+', 311, 1559),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('1 November 996', 'Name'),
      new HistoryEvent('17 September 1156', 'Duchy'),
      new HistoryEvent('6 January 1453', 'Archduchy'),
      new HistoryEvent('11 August 1804', 'Empire'),
      new HistoryEvent('30 March 1867', 'Austria-Hungary'),
      new HistoryEvent('12 November 1918', 'Republic of German-Austria'),
      new HistoryEvent('10 September 1919', 'First Republic'),
      new HistoryEvent('1 May 1934', 'Federal State'),
      new HistoryEvent('13 March 1938', 'Anschluss'),
      new HistoryEvent('27 April 1945', 'Second Republic'),
      new HistoryEvent('27 July 1955', 'State Treaty'),
      new HistoryEvent('1 January 1995', 'Joined the European Union'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1375, 800);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const positions = new Map<string, string>([
      ['President', 'Alexander Van der Bellen'],
      ['Chancellor', 'Karl Nehammer'],
    ]);
    const government = new Government('Federal parliamentary republic', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Federal Council'],
      ['Lower house', 'National Council'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [
      new LanguagesInfo('Official language', '', ['German']),
      new LanguagesInfo('Official regional languages', '', ['Hungarian', 'Slovene', 'Burgenland Croatian']),
    ];
    const maps = [
      new MapInfo(
        'austria_location_of_austria_dark_green_in_europe_green_dark_grey_in_the_european_union_green__legend.png',
        'Location of Austria (dark green) \u2013 in Europe (green & dark grey) \u2013 in the European Union (green)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Vienna', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Austria', 'The Republic of Austria', 'AT', 'AUT', 40, 'UN member state', '.at'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Austria'],
      ['German', 'Republik Österreich'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Catholicism', 55.2),
      new Religion('Christianity', 'Orthodoxy', 5.1),
      new Religion('Christianity', 'Other Christian', 3.8),
      new Religion(null, 'No religion', 26.4),
      new Religion(null, 'Islam', 8.3),
      new Religion(null, 'Others', 1.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2020',
      new Map<string, number>([
        ['Austrians', 75.6],
        ['Germans', 2.4],
        ['Romanians', 1.5],
        ['Others', 20.5],
      ]),
    );
    const militaries = ['Austrian Armed Forces', 'Austrian Army', 'Austrian Air Force', 'Jagdkommando'];
    const equipment = new Equipment(56, 0, 0, 0, 0, 0, 0, 0, 0, 27, 0, 0, 0, '');
    const personnel = new Personnel(22050, 125600, 0, 147650, 16.8, 2.5);
    const militaryIndex = new MilitaryIndex(119, 0.68, 0.32, 1.38);
    const militaryInfo = new MilitaryInfo(3.47, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1921\u201338',
        'Originally left hand traffic, like most of Austria-Hungary, but switched sides after the annexation of Austria by Nazi Germany.',
      ),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 468046), new Gdp('World Bank', 2021, 477083), new Gdp('United Nations', 2020, 433258)],
      [new Gdp('IMF', 2022, 52062), new Gdp('World Bank', 2021, 53268), new Gdp('United Nations', 2020, 48106)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 599470), new Gdp('World Bank', 2021, 523293), new Gdp('CIA', 2020, 463120)],
      [new Gdp('IMF', 2022, 66680), new Gdp('World Bank', 2021, 58428), new Gdp('CIA', 2020, 51900)],
    );
    const population = new Population(9090868, 0.11, '1 Oct 2022', 'National quarterly estimate', null);
    const area = new Area(83871, 82445);
    const socialProgressIndex = new SocialProgressIndex(
      89.44,
      94.42,
      91.32,
      82.58,
      98.86,
      98.36,
      91.21,
      89.26,
      98.48,
      94.75,
      87.09,
      84.95,
      91.43,
      87.54,
      69.19,
      82.15,
    );
    const anthemInfo = new AnthemInfo(
      'Bundeshymne der Republik Österreich',
      'National Anthem of the Republic of Austria',
      '1947',
      'Paula von Preradović',
      89,
      '/wikipedia/commons/7/7c/Land_der_Berge_Land_am_Strome_instrumental.ogg',
      'Wolfgang Amadeus Mozart|Johann Baptist Holzer',
    );
    const hdi = new Hdi(25, 0.916, 0.14, -4);
    const unRP = new UNrp(6.9, 4.9);
    const ciaRP = new CIArp(6.8, 2004);
    const gini = new Gini(30.2, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'austria';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Austria';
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
    this.dateFormat = 'dd/mm/yyyy[citation needed]';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+43';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
