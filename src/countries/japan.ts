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

export class Japan extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2112808, 2014247),
      new AgeGroup('5-9', 2441552, 2333895),
      new AgeGroup('10-14', 2679158, 2558848),
      new AgeGroup('15-19', 2804148, 2681779),
      new AgeGroup('20-24', 3042548, 2906363),
      new AgeGroup('25-29', 3125979, 2994763),
      new AgeGroup('30-34', 3180970, 3033986),
      new AgeGroup('35-39', 3474773, 3347631),
      new AgeGroup('40-44', 3819190, 3714855),
      new AgeGroup('45-49', 4608558, 4492935),
      new AgeGroup('50-54', 4695396, 4621492),
      new AgeGroup('55-59', 4074823, 4051348),
      new AgeGroup('60-64', 3681109, 3729616),
      new AgeGroup('65-69', 3545202, 3716034),
      new AgeGroup('70-74', 4206950, 4671066),
      new AgeGroup('75-79', 3458583, 4136654),
      new AgeGroup('80-84', 2589919, 3520935),
      new AgeGroup('85-89', 1547605, 2607840),
      new AgeGroup('90-94', 640440, 1528257),
      new AgeGroup('95-99', 166364, 595814),
      new AgeGroup('100+', 17646, 122423),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('539 AD', 'Imperial Dynasty established'),
      new HistoryEvent('November 29, 1890', 'Meiji Constitution'),
      new HistoryEvent('May 3, 1947', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(599, 680);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+09:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.JPY)];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Emperor', 'Naruhito'],
        ['Prime Minister', 'Fumio Kishida'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'National Diet',
      new Map([
        ['Upper house', 'House of Councillors'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Japanese (de facto)'])];
    const citiesInfo = new CitiesInfo([new City('Tokyo')]);
    const countryCodesList = [new CountryCodes('Japan', 'Japan', 'JP', 'JPN', 392, 'UN member state', '.jp')];
    const name = new Map([
      ['English', 'Japan'],
      ['Japanese', '日本国'],
    ]);
    const religionInfo = new ReligionInfo(
      '*/** Total adherents exceeds 100% because many Japanese people practice both Shinto and Buddhism.',
      [
        new Religion(null, 'Shinto*', 66.7),
        new Religion(null, 'Buddhism**', 38.3),
        new Religion(null, 'Christianity', 1.5),
        new Religion(null, 'Other religions', 1.1),
        new Religion(null, 'No religion', 33),
      ],
    );
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Japanese', 98.5],
        ['Koreans', 0.5],
        ['Chinese', 0.4],
        ['Other', 0.6],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      46,
      new Equipment(580, 4, 3, 3, 38, 6, 0, 0, 22, 606, 101, 0, 11),
      new Personnel(247150, 56000, 14350, 317500, 2.5, 2),
      new MilitaryIndex(94, 0.84, 0.26, 0.77),
      [
        'Japan Self-Defense Forces',
        'Japan Ground Self-Defense Force',
        'Japan Maritime Self-Defense Force',
        'Japan Air Self-Defense Force',
      ],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'LHT enacted in law in 1924. One of the few non-British-colony countries to use LHT. Okinawa was right-hand traffic from 24 June 1945 to 30 July 1978.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 4300621), new Gdp('World Bank', 2021, 4937422), new Gdp('United Nations', 2020, 5057759)],
      [new Gdp('IMF', 2022, 34358), new Gdp('World Bank', 2021, 39285), new Gdp('United Nations', 2020, 39990)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 6109961), new Gdp('World Bank', 2021, 5396819), new Gdp('CIA', 2019, 5224850)],
      [new Gdp('IMF', 2022, 48813), new Gdp('World Bank', 2021, 42940), new Gdp('CIA', 2019, 41400)],
    );
    const population = new Population(125104000, 1.6, '1 Jun 2022', 'Monthly estimate');
    const area = new Area(377976, 364546);
    const socialProgressIndex = new SocialProgressIndex(
      90.44,
      96.85,
      92.93,
      81.53,
      97.16,
      97.17,
      96.87,
      96.18,
      98.47,
      93.51,
      92.1,
      87.64,
      95.61,
      84.66,
      63.45,
      82.4,
    );
    const anthemInfo = new AnthemInfo(
      'Kimigayo',
      "His Majesty's Reign",
      '1999',
      'Waka poem from the Kokin Wakashū',
      59,
      '/wikipedia/commons/a/a3/Kimi_ga_Yo_instrumental.ogg',
      'Yoshiisa Oku (usually credited to Hiromori Hayashi)',
    );
    const hdi = new Hdi(19, 0.925, 0.27, 0);
    const unRP = new UNrp(4.5, 5.4);
    const ciaRP = new CIArp(4.5, 1993);
    const gini = new Gini(32.9, 2013);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'japan';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Japan';
    this.emblemName = 'Imperial Seal';
    this.sealName = 'Government Seal';
    this.hasSeal = true;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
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
    this.callingCode = '+81';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
