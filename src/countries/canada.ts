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

export class Canada extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 975006, 926989),
      new AgeGroup('5-9', 1021140, 972261),
      new AgeGroup('10-14', 1061127, 1017819),
      new AgeGroup('15-19', 1059385, 1025776),
      new AgeGroup('20-24', 1214341, 1152851),
      new AgeGroup('25-29', 1385657, 1279913),
      new AgeGroup('30-34', 1411991, 1347603),
      new AgeGroup('35-39', 1360100, 1335038),
      new AgeGroup('40-44', 1294643, 1306344),
      new AgeGroup('45-49', 1199459, 1224582),
      new AgeGroup('50-54', 1197389, 1214867),
      new AgeGroup('55-59', 1269095, 1284973),
      new AgeGroup('60-64', 1315088, 1347753),
      new AgeGroup('65-69', 1148769, 1212832),
      new AgeGroup('70-74', 916459, 1000009),
      new AgeGroup('75-79', 684336, 775944),
      new AgeGroup('80-84', 413770, 510279),
      new AgeGroup('85-89', 225629, 323322),
      new AgeGroup('90-94', 96054, 176317),
      new AgeGroup('95-99', 22838, 60167),
      new AgeGroup('100+', 2584, 10781),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('July 1, 1867', 'Confederation'),
      new HistoryEvent('December 11, 1931', 'Statute of Westminster, 1931'),
      new HistoryEvent('April 17, 1982', 'Patriation'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1000, 850);
    const timeZoneInfoList = [
      new TimeZoneInfo(
        'UTC\u221208:00',
        'PT',
        'larger western part of British Columbia, Tungsten and the associated Cantung Mine in Northwest Territories, Yukon',
      ),
      new TimeZoneInfo(
        'UTC\u221207:00',
        'MT',
        'Alberta, some eastern parts of British Columbia, most of Northwest Territories, Nunavut (west of 102°W and all communities in the Kitikmeot Region), Lloydminster and surrounding area in Saskatchewan',
      ),
      new TimeZoneInfo('UTC\u221206:00', '', ''),
      new TimeZoneInfo(
        'UTC\u221205:00',
        'ET',
        'Nunavut east of 85°W and entire Southampton Island, Ontario east of 90°W (except Big Trout Lake area) plus several more western areas, Quebec (most of province)',
      ),
      new TimeZoneInfo(
        'UTC\u221204:00',
        'AT',
        'Labrador (all but southeastern tip), New Brunswick, Nova Scotia, Prince Edward Island, eastern part of Quebec',
      ),
      new TimeZoneInfo('UTC\u221203:30', 'NT', 'Labrador (southeastern), Newfoundland'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.CAD, '')];
    const positions = new Map<string, string>([
      ['Monarch', 'Charles III'],
      ['Governor General', 'Mary Simon'],
      ['Prime Minister', 'Justin Trudeau'],
    ]);
    const government = new Government('Federal parliamentary constitutional monarchy', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'House of Commons'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['English', 'French'])];
    const maps = [
      new MapInfo('canada_a_projection_of_north_america_with_canada_highlighted_in_green.png', 'Canada on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Ottawa', null)], null, null);
    const countryCodesList = [new CountryCodes('Canada', 'Canada', 'CA', 'CAN', 124, 'UN member state', '.ca')];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo(null, [
      new Religion('Christianity', 'Catholic', 22.2),
      new Religion('Christianity', 'Protestant', 20.5),
      new Religion('Christianity', 'Orthodox', 1.5),
      new Religion('Christianity', 'Other Christian', 19.3),
      new Religion(null, 'No religion', 28.2),
      new Religion(null, 'Islam', 3.2),
      new Religion(null, 'Hinduism', 1.5),
      new Religion(null, 'Sikhism', 1.4),
      new Religion(null, 'Buddhism', 1.1),
      new Religion(null, 'Judaism', 1),
      new Religion(null, 'Other religions', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['European', 67.9],
        ['Asian', 17.7],
        ['Indigenous', 5.9],
        ['African', 3.5],
        ['Latin American', 1.8],
        ['Multiracial', 1.6],
        ['Arab', 1.2],
        ['Other', 0.4],
      ]),
    );
    const militaries = ['Canadian Armed Forces', 'Canadian Army', 'Royal Canadian Air Force', 'Royal Canadian Navy'];
    const equipment = new Equipment(82, 0, 0, 0, 0, 12, 0, 0, 4, 454, 0, 0, 4, '');
    const personnel = new Personnel(67400, 35600, 4500, 107500, 3, 1.9);
    const militaryIndex = new MilitaryIndex(122, 0.97, 0.25, 1.22);
    const militaryInfo = new MilitaryInfo(26.9, equipment, personnel, militaryIndex, militaries);
    const territories = new Map<string, DrivingSideInfo>([
      ['Alberta', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
      [
        'British Columbia',
        new DrivingSideInfo(
          RoadTraffic.RHT,
          '1920\u20131922',
          'Interior changed 15 July 1920, Vancouver and the coastal area 1 January 1922',
        ),
      ],
      ['Manitoba', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
      ['New Brunswick', new DrivingSideInfo(RoadTraffic.RHT, '1 December 1922', null)],
      [
        'Newfoundland and Labrador',
        new DrivingSideInfo(RoadTraffic.RHT, '2 January 1947', 'Was a British Dominion until 1949.'),
      ],
      ['Northwest Territories', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
      ['Nova Scotia', new DrivingSideInfo(RoadTraffic.RHT, '15 April 1923', null)],
      ['Nunavut', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
      ['Ontario', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
      ['Prince Edward Island', new DrivingSideInfo(RoadTraffic.RHT, '1 May 1924', null)],
      ['Quebec', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
      ['Saskatchewan', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
      ['Yukon', new DrivingSideInfo(RoadTraffic.RHT, null, null)],
    ]);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), territories);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2200352), new Gdp('World Bank', 2021, 1990762), new Gdp('United Nations', 2020, 1644037)],
      [new Gdp('IMF', 2022, 56794), new Gdp('World Bank', 2021, 52051), new Gdp('United Nations', 2020, 43560)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 2240390), new Gdp('World Bank', 2021, 1992050), new Gdp('CIA', 2020, 1742790)],
      [new Gdp('IMF', 2022, 57827), new Gdp('World Bank', 2021, 52085), new Gdp('CIA', 2020, 45900)],
    );
    const population = new Population(39047915, 0.49, '18 Dec 2022', 'National population clock', null);
    const area = new Area(9984670, 9093507);
    const socialProgressIndex = new SocialProgressIndex(
      91.41,
      94.72,
      92.83,
      86.68,
      98.34,
      97.52,
      90.82,
      92.21,
      97.88,
      93.44,
      87.37,
      92.63,
      95.74,
      86.49,
      79.54,
      84.93,
    );
    const anthemInfo = new AnthemInfo(
      'Ô Canada',
      'O Canada',
      '1980',
      'Adolphe-Basile Routhier (French)|Robert Stanley Weir (English)',
      83,
      '/wikipedia/commons/2/2c/%22O_Canada%22%2C_performed_by_the_United_States_Third_Marine_Aircraft_Wing_Band.oga',
      'Calixa Lavallée',
    );
    const hdi = new Hdi(15, 0.936, 0.25, -2);
    const unRP = new UNrp(9.4, 6.2);
    const ciaRP = new CIArp(9.5, 2000);
    const gini = new Gini(33.3, 2017);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'canada';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Canada';
    this.emblemName = 'Coat of Arms';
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
    this.callingCode = '+1';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
