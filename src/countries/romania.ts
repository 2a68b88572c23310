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
import { MapLegend } from '../model/country_params/map_legend';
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

export class Romania extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 532698, 506855),
      new AgeGroup('5-9', 544317, 517294),
      new AgeGroup('10-14', 536583, 513061),
      new AgeGroup('15-19', 570153, 552614),
      new AgeGroup('20-24', 594909, 576724),
      new AgeGroup('25-29', 589764, 571912),
      new AgeGroup('30-34', 667038, 636529),
      new AgeGroup('35-39', 727899, 693769),
      new AgeGroup('40-44', 733270, 709443),
      new AgeGroup('45-49', 788243, 771257),
      new AgeGroup('50-54', 778935, 778980),
      new AgeGroup('55-59', 610265, 629804),
      new AgeGroup('60-64', 509359, 578888),
      new AgeGroup('65-69', 523217, 678652),
      new AgeGroup('70-74', 404169, 592085),
      new AgeGroup('75-79', 242089, 392039),
      new AgeGroup('80-84', 152809, 299379),
      new AgeGroup('85-89', 85588, 188632),
      new AgeGroup('90-94', 30221, 66281),
      new AgeGroup('95-99', 5411, 10715),
      new AgeGroup('100+', 374, 576),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Romania'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const briefHistory = new BriefHistory('Establishment history', [
      new HistoryEvent('1330', 'Principality of Wallachia'),
      new HistoryEvent('1346', 'Principality of Moldavia'),
      new HistoryEvent('24 January 1859', 'Little Union'),
      new HistoryEvent('9 May 1877/1878', 'De jure Independence from the Ottoman Empire'),
      new HistoryEvent('1 December 1918/1921', 'Great Union'),
      new HistoryEvent('1941', 'Military dictatorship'),
      new HistoryEvent('30 December 1947', 'Communist Romania'),
      new HistoryEvent('14 December 1955', 'Joined the United Nations'),
      new HistoryEvent('27 December 1989', 'Current state form'),
      new HistoryEvent('8 December 1991', 'Constitution adopted'),
      new HistoryEvent('29 March 2004', 'Joined NATO'),
      new HistoryEvent('1 January 2007', 'Joined the European Union'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(597, 343);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.RON, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Klaus Iohannis'],
        ['Prime Minister', 'Nicolae Ciucă'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'Chamber of Deputies'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Romanian'])];
    const maps = [
      new MapInfo('romania_euromania.png', 'EU-Romania', true),
      new MapInfo('romania_euromania_orthographic_projection.png', 'Romania on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Bucharest')]);
    const countryCodesList = [new CountryCodes('Romania', 'Romania', 'RO', 'ROU', 642, 'UN member state', '.ro')];
    const name = new Map([
      ['English', 'Romania'],
      ['Romanian', 'România'],
    ]);
    const religionInfo = new ReligionInfo('2022', [
      new Religion('Christianity', 'Romanian Orthodoxy', 73.4),
      new Religion('Christianity', 'Protestantism', 6.2),
      new Religion('Christianity', 'Catholicism', 4.5),
      new Religion('Christianity', 'Other Christian', 0.7),
      new Religion(null, 'No religion', 9),
      new Religion(null, 'Unanswered', 5.7),
      new Religion(null, 'Others', 0.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2022',
      new Map([
        ['Romanians', 89.3],
        ['Hungarians', 6],
        ['Romani', 3.4],
        ['Others', 1.3],
      ]),
    );
    const militaries = ['Romanian Armed Forces', 'Romanian Land Forces', 'Romanian Air Force', 'Romanian Naval Forces'];
    const equipment = new Equipment(377, 0, 0, 0, 0, 3, 4, 0, 0, 60);
    const personnel = new Personnel(69300, 50000, 57000, 176300, 8.2, 3.2);
    const militaryIndex = new MilitaryIndex(192, 1.38, 0.65, 1.82);
    const militaryInfo = new MilitaryInfo(5.21, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1919',
        'Regions of Romania (Transylvania, Bukovina, parts of the Banat, Crișana and Maramureș) that were part of Austria-Hungary were left-hand traffic until 1919.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 299885), new Gdp('World Bank', 2021, 284088), new Gdp('United Nations', 2020, 248716)],
      [new Gdp('IMF', 2022, 15619), new Gdp('World Bank', 2021, 14862), new Gdp('United Nations', 2020, 12929)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 731466), new Gdp('World Bank', 2021, 676944), new Gdp('CIA', 2020, 556070)],
      [new Gdp('IMF', 2022, 38097), new Gdp('World Bank', 2021, 35414), new Gdp('CIA', 2020, 28800)],
    );
    const population = new Population(19038098, 0.24, '1 Jan 2022', 'Official estimate');
    const area = new Area(238397, 231291);
    const socialProgressIndex = new SocialProgressIndex(
      78.41,
      89.47,
      76.87,
      68.91,
      95.57,
      92.77,
      91.24,
      78.29,
      82.81,
      85.65,
      63.74,
      75.26,
      89.01,
      70.9,
      47.24,
      68.47,
    );
    const anthemInfo = new AnthemInfo(
      'Deșteaptă-te, române!',
      'Awaken Thee, Romanian!',
      '1990',
      'Andrei Mureșanu',
      139,
      '/wikipedia/commons/7/77/Desteapta-te%2C_romane%21.ogg',
      'Anton Pann Gheorghe Ucenescu',
    );
    const hdi = new Hdi(53, 0.821, 0.16, -4);
    const unRP = new UNrp(7.5, 8);
    const ciaRP = new CIArp(7.4, 2003);
    const gini = new Gini(34.8, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.mapLegend = mapLegend;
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
    this.key = 'romania';
    this.displayName = 'Romania';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+40';
  }
}
