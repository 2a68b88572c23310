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
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Montenegro extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 18277, 17019),
      new AgeGroup('5-9', 19787, 18274),
      new AgeGroup('10-14', 20216, 18745),
      new AgeGroup('15-19', 19431, 18184),
      new AgeGroup('20-24', 20248, 19374),
      new AgeGroup('25-29', 20997, 20125),
      new AgeGroup('30-34', 20896, 20004),
      new AgeGroup('35-39', 22498, 21715),
      new AgeGroup('40-44', 22344, 22563),
      new AgeGroup('45-49', 20379, 21634),
      new AgeGroup('50-54', 18935, 20324),
      new AgeGroup('55-59', 18919, 20299),
      new AgeGroup('60-64', 18591, 20757),
      new AgeGroup('65-69', 17017, 19489),
      new AgeGroup('70-74', 12751, 16580),
      new AgeGroup('75-79', 6594, 10299),
      new AgeGroup('80-84', 4383, 8400),
      new AgeGroup('85-89', 2094, 5137),
      new AgeGroup('90-94', 554, 2070),
      new AgeGroup('95-99', 74, 436),
      new AgeGroup('100+', 4, 60),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', [
      new HistoryEvent('10th century', 'Duklja'),
      new HistoryEvent('1356', 'Zeta'),
      new HistoryEvent('1516', 'Prince-Bishopric'),
      new HistoryEvent('13 March 1852', 'Principality Secularization'),
      new HistoryEvent('13 July 1878', 'Treaty of Berlin Independence recognised'),
      new HistoryEvent('28 August 1910', 'Kingdom Kingdom proclaimed'),
      new HistoryEvent('26 November 1918', 'Creation of Yugoslavia'),
      new HistoryEvent('29 November 1945', 'Socialist Republic within SFR Yugoslavia'),
      new HistoryEvent('27 April 1992', 'Republic State union with Serbia'),
      new HistoryEvent('21 May 2006', 'Independence referendum'),
      new HistoryEvent('3 June 2006', 'Independence restored'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(790, 720);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Milo Đukanović'],
        ['Prime Minister', 'Dritan Abazović (acting)'],
        ['Speaker', 'Danijela Đurović'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Skupština', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Montenegrin']),
      new LanguagesInfo('Languages', '', ['Albanian', 'Bosnian', 'Croatian', 'Serbian']),
    ];
    const maps = [
      new MapInfo(
        'montenegro_location_of_montenegro_green_in_europe_dark_grey__legend.png',
        'Location of Montenegro (green) in Europe (dark grey)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([
      new City('Cetinje', 'Old Royal Capital, present seat of the President'),
      new City('Podgorica', 'official'),
    ]);
    const countryCodesList = [new CountryCodes('Montenegro', 'Montenegro', 'ME', 'MNE', 499, 'UN member state', '.me')];
    const name = new Map([
      ['English', 'Montenegro'],
      ['Montenegrin', 'Црна Гора'],
    ]);
    const religionInfo = new ReligionInfo('2011', [
      new Religion('Christianity', 'Eastern Orthodoxy', 72.1),
      new Religion('Christianity', 'Other Christian', 3.9),
      new Religion(null, 'Islam', 19.1),
      new Religion(null, 'No religion', 1.3),
      new Religion(null, 'Others', 1.1),
      new Religion(null, 'No answer', 2.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map([
        ['Montenegrins', 44.9],
        ['Serbs', 28.7],
        ['Bosniaks', 8.6],
        ['Albanians', 4.9],
        ['Others', 8.7],
        ['No answer', 4.2],
      ]),
    );
    const militaries = [
      'Armed Forces of Montenegro',
      'Montenegrin Ground Army',
      'Montenegrin Navy',
      'Montenegrin Air Force',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 13);
    const personnel = new Personnel(2350, 0, 10100, 12450, 20.3, 3.8);
    const militaryIndex = new MilitaryIndex(217, 1.22, 1.54, 1.59);
    const militaryInfo = new MilitaryInfo(0.0743, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 6127), new Gdp('World Bank', 2021, 5809), new Gdp('United Nations', 2020, 4789)],
      [new Gdp('IMF', 2022, 9850), new Gdp('World Bank', 2021, 9367), new Gdp('United Nations', 2020, 7626)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 16195), new Gdp('World Bank', 2021, 14137), new Gdp('CIA', 2020, 11360)],
      [new Gdp('IMF', 2022, 26032), new Gdp('World Bank', 2021, 22795), new Gdp('CIA', 2020, 18300)],
    );
    const population = new Population(621306, 0.01, '1 Jul 2020', 'National semi-annual estimate');
    const area = new Area(13812, 13452);
    const socialProgressIndex = new SocialProgressIndex(
      74.15,
      87.72,
      73.88,
      60.84,
      97.34,
      98.47,
      86.19,
      68.89,
      93.39,
      73.37,
      68.32,
      60.42,
      76.47,
      67.02,
      35.06,
      64.81,
    );
    const anthemInfo = new AnthemInfo(
      'Oj, svijetla majska zoro',
      'O, Bright Dawn of May',
      '2004',
      'folk song',
      125,
      '/wikipedia/commons/a/a2/National_Anthem_of_Montenegro.ogg',
      'Unknown',
    );
    const hdi = new Hdi(49, 0.832, 0.27, -3);
    const gini = new Gini(36.8, 2018);
    const incomeEquity = new IncomeEquity(gini);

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
    this.key = 'montenegro';
    this.displayName = 'Montenegro';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+382';
  }
}
