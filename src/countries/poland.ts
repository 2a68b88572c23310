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
import { Independence } from '../model/country_params/independence';
import { IndependenceDay } from '../model/country_params/independence_day';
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

export class Poland extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1030808, 977893),
      new AgeGroup('5-9', 1034111, 980641),
      new AgeGroup('10-14', 1080582, 1026701),
      new AgeGroup('15-19', 1109263, 1074726),
      new AgeGroup('20-24', 1207229, 1182587),
      new AgeGroup('25-29', 1367367, 1335796),
      new AgeGroup('30-34', 1542977, 1499584),
      new AgeGroup('35-39', 1690698, 1650567),
      new AgeGroup('40-44', 1688841, 1655052),
      new AgeGroup('45-49', 1528941, 1511578),
      new AgeGroup('50-54', 1248668, 1258970),
      new AgeGroup('55-59', 1113912, 1159176),
      new AgeGroup('60-64', 1170851, 1296031),
      new AgeGroup('65-69', 1165550, 1414895),
      new AgeGroup('70-74', 887934, 1214960),
      new AgeGroup('75-79', 500826, 781723),
      new AgeGroup('80-84', 280485, 534738),
      new AgeGroup('85-89', 158474, 373284),
      new AgeGroup('90-94', 59994, 171492),
      new AgeGroup('95-99', 11066, 41720),
      new AgeGroup('100+', 893, 4471),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('c. 960', 'Duchy of Poland[a]'),
      new HistoryEvent('14 April 966', 'Baptism of Poland[b]'),
      new HistoryEvent('18 April 1025', 'Kingdom of Poland'),
      new HistoryEvent('1 July 1569', 'Polish\u2013Lithuanian Commonwealth'),
      new HistoryEvent('24 October 1795', 'Partitions of Poland'),
      new HistoryEvent('11 November 1918', 'Second Republic'),
      new HistoryEvent('17 September 1939', 'Government-in-exile'),
      new HistoryEvent('22 July 1944', "People's Republic"),
      new HistoryEvent('31 December 1989', 'Third Republic'),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Poland'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const independence = new Independence([
      new IndependenceDay(
        'Independence Day (Święto Niepodległości)',
        '11.11.2024',
        '1918',
        'Russian Republic, Austria-Hungary ans German Empire',
        "Restoration of Poland's independence in 1918 after 123 years of partitions by Russia, Prussia, and Austria.",
        false,
      ),
    ]);
    const imageShapeInfo = new ImageShapeInfo(722, 643);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.PLN, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Andrzej Duda'],
        ['Prime Minister', 'Mateusz Morawiecki'],
      ]),
      3,
      4,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'Sejm'],
      ]),
    );
    const languages = [new LanguagesInfo('Official language', '', ['Polish'])];
    const maps = [
      new MapInfo('poland_eupoland_orthographic_projection.png', 'EU-Poland (orthographic projection)', true),
      new MapInfo('poland_eupoland.png', 'EU-Poland', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Warsaw')]);
    const countryCodesList = [
      new CountryCodes('Poland', 'The Republic of Poland', 'PL', 'POL', 616, 'UN member state', '.pl'),
    ];
    const name = new Map([
      ['English', 'Republic of Poland'],
      ['Polish', 'Rzeczpospolita Polska'],
    ]);
    const religionInfo = new ReligionInfo('2011', [
      new Religion('Christianity', 'Catholicism', 87.6),
      new Religion('Christianity', 'Other Christian', 1.1),
      new Religion(null, 'No religion', 2.4),
      new Religion(null, 'Other', 0.2),
      new Religion(null, 'Unanswered', 8.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map([
        ['Poles', 98],
        ['Others or not stated', 2],
      ]),
    );
    const militaries = [
      'Polish Armed Forces',
      'Polish Land Forces',
      'Polish Air Force',
      'Polish Navy',
      'Polish Special Forces',
      'Territorial Defence Force',
    ];
    const equipment = new Equipment(808, 0, 5, 0, 0, 2, 1, 0, 3, 94, 28);
    const personnel = new Personnel(114050, 0, 75400, 189450, 4.9, 3);
    const militaryIndex = new MilitaryIndex(174, 1.43, 0.46, 1.59);
    const militaryInfo = new MilitaryInfo(16.6, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'South-eastern Poland (former Austrian Partition) was left-hand traffic until the 1920s.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 716305), new Gdp('World Bank', 2021, 674048), new Gdp('United Nations', 2020, 596618)],
      [new Gdp('IMF', 2022, 19023), new Gdp('World Bank', 2021, 17841), new Gdp('United Nations', 2020, 15764)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1599020), new Gdp('World Bank', 2021, 1416885), new Gdp('CIA', 2020, 1223460)],
      [new Gdp('IMF', 2022, 42466), new Gdp('World Bank', 2021, 37503), new Gdp('CIA', 2020, 32200)],
    );
    const population = new Population(37979000, 0.48, '30 Sep 2022', 'National monthly estimate');
    const area = new Area(312696, 311888);
    const socialProgressIndex = new SocialProgressIndex(
      83.08,
      92.68,
      82.06,
      74.5,
      97.2,
      98.61,
      90.09,
      84.84,
      92.62,
      86.24,
      72.12,
      77.27,
      83.22,
      78.33,
      60.67,
      75.78,
    );
    const anthemInfo = new AnthemInfo(
      'Mazurek Dąbrowskiego',
      'Poland Is Not Yet Lost',
      '1797',
      'Józef Wybicki',
      43,
      '',
      'Józef Wybicki',
    );
    const hdi = new Hdi(34, 0.876, 0.37, -1);
    const unRP = new UNrp(8.8, 4.6);
    const ciaRP = new CIArp(8.7, 2002);
    const gini = new Gini(30.2, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.mapLegend = mapLegend;
    this.independence = independence;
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
    this.key = 'poland';
    this.displayName = 'Poland';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+48';
    this.dateFormat = 'dd.mm.yyyy (CE)';
  }
}
