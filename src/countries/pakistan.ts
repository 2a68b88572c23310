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

export class Pakistan extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 15352709, 14663190),
      new AgeGroup('5-9', 14757654, 14129228),
      new AgeGroup('10-14', 14343933, 13674670),
      new AgeGroup('15-19', 13075927, 12390403),
      new AgeGroup('20-24', 11810299, 11369393),
      new AgeGroup('25-29', 10023157, 9887720),
      new AgeGroup('30-34', 8675689, 8657330),
      new AgeGroup('35-39', 7201105, 7268064),
      new AgeGroup('40-44', 5859710, 5910036),
      new AgeGroup('45-49', 4804336, 4821004),
      new AgeGroup('50-54', 4067793, 4105173),
      new AgeGroup('55-59', 3531530, 3627057),
      new AgeGroup('60-64', 2924687, 3100645),
      new AgeGroup('65-69', 2119426, 2341882),
      new AgeGroup('70-74', 1321363, 1547743),
      new AgeGroup('75-79', 834409, 1006049),
      new AgeGroup('80-84', 402753, 507475),
      new AgeGroup('85-89', 126364, 177619),
      new AgeGroup('90-94', 22555, 40049),
      new AgeGroup('95-99', 1207, 4237),
      new AgeGroup('100+', 5, 69),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('23 March 1940', 'Declaration'),
      new HistoryEvent('14 August 1947', 'Recognized dominion'),
      new HistoryEvent('23 March 1956', 'Republic'),
      new HistoryEvent('8 December 1958', "Last territory's acquisition"),
      new HistoryEvent('16 December 1971', 'Eastern territory withdrawn'),
      new HistoryEvent('14 August 1973', 'Current constitution'),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Land controlled by Pakistan'],
        [0xff8dc78c, 'Land claimed but not controlled'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(741, 674);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+05:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.PKR, '')];
    const government = new Government(
      'Federal Islamic parliamentary republic',
      new Map([
        ['President', 'Arif Alvi'],
        ['Prime Minister', 'Shehbaz Sharif'],
        ['Chairman of the Senate', 'Sadiq Sanjrani'],
        ['Speaker of the National Assembly', 'Raja Pervaiz Ashraf'],
        ['Chief Justice', 'Umar Ata Bandial'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Urdu', 'English'])];
    const maps = [
      new MapInfo(
        'pakistan_land_controlled_by_pakistan_shown_in_dark_green_land_claimed_but_not_controlled_shown_in_light_green.png',
        'Pakistan on globe',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Islamabad')],
      'Karachi was selected as the first capital of Pakistan and served as such until the capital was shifted to Rawalpindi in 1958. Rawalpindi served as an interim capital for almost a decade until the construction of Islamabad was complete.',
    );
    const countryCodesList = [
      new CountryCodes('Pakistan', 'The Islamic Republic of Pakistan', 'PK', 'PAK', 586, 'UN member state', '.pk'),
    ];
    const name = new Map([['English', 'Islamic Republic of Pakistan']]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Islam (official)', 96.5),
      new Religion(null, 'Hinduism', 2.1),
      new Religion(null, 'Christianity', 1.3),
      new Religion(null, 'Others', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2017',
      new Map([
        ['Punjabis', 38.78],
        ['Pashtuns', 18.24],
        ['Sindhis', 14.57],
        ['Saraikis', 12.19],
        ['Muhajirs', 7.08],
        ['Balochs', 3.02],
        ['Brahuis', 1.24],
        ['Kashmiris', 0.14],
        ['Others', 4.74],
      ]),
    );
    const militaries = ['Pakistan Armed Forces', 'Pakistan Army', 'Pakistan Air Force', 'Pakistan Navy'];
    const equipment = new Equipment(4148, 0, 11, 0, 0, 8, 6, 0, 8, 431, 97, 170);
    const personnel = new Personnel(654000, 550000, 291000, 1495000, 7.2, 3.1);
    const militaryIndex = new MilitaryIndex(199, 2.28, 0.62, 1.08);
    const militaryInfo = new MilitaryInfo(10.8, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'Part of British India before 1947.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 376493), new Gdp('World Bank', 2021, 346343), new Gdp('United Nations', 2020, 257829)],
      [new Gdp('IMF', 2022, 1658), new Gdp('World Bank', 2021, 1538), new Gdp('United Nations', 2020, 1167)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1512476), new Gdp('World Bank', 2021, 1323645), new Gdp('CIA', 2020, 1021130)],
      [new Gdp('IMF', 2022, 6662), new Gdp('World Bank', 2021, 5878), new Gdp('CIA', 2020, 4600)],
    );
    const population = new Population(
      235825000,
      3,
      '1 Jul 2022',
      'UN projection',
      'The figure includes the population of Pakistan-administeredAzad Kashmir and Gilgit-Baltistan.',
    );
    const area = new Area(881913, 856690);
    const socialProgressIndex = new SocialProgressIndex(
      50.82,
      65.09,
      45.49,
      41.87,
      68.15,
      67.76,
      69.04,
      55.43,
      45.3,
      50.86,
      41.52,
      44.28,
      46.16,
      49.62,
      26.8,
      44.91,
    );
    const anthemInfo = new AnthemInfo(
      'Qaumī Tarāna',
      'National Anthem',
      '1954',
      'Hafeez Jalandhari',
      82,
      '/wikipedia/commons/3/3a/Pakistani_national_anthem_-_United_States_Navy_Band.ogg',
      'Ahmed Ghulamali Chagla',
    );
    const hdi = new Hdi(161, 0.544, 0.68, -2);
    const unRP = new UNrp(6.5, 4.8);
    const ciaRP = new CIArp(6.6, 2002);
    const gini = new Gini(29.6, 2018);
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
    this.key = 'pakistan';
    this.displayName = 'Pakistan';
    this.emblemName = 'State emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+92';
  }
}
