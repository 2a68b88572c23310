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

export class Rwanda extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 977596, 957904),
      new AgeGroup('5-9', 900170, 881829),
      new AgeGroup('10-14', 831083, 816763),
      new AgeGroup('15-19', 785341, 782145),
      new AgeGroup('20-24', 659599, 672200),
      new AgeGroup('25-29', 556461, 576098),
      new AgeGroup('30-34', 501077, 526759),
      new AgeGroup('35-39', 465818, 483864),
      new AgeGroup('40-44', 365835, 390837),
      new AgeGroup('45-49', 232702, 277327),
      new AgeGroup('50-54', 176157, 216041),
      new AgeGroup('55-59', 141309, 175518),
      new AgeGroup('60-64', 123269, 160019),
      new AgeGroup('65-69', 87554, 118753),
      new AgeGroup('70-74', 51968, 76142),
      new AgeGroup('75-79', 24909, 42141),
      new AgeGroup('80-84', 12673, 24587),
      new AgeGroup('85-89', 5463, 10429),
      new AgeGroup('90-94', 1877, 3369),
      new AgeGroup('95-99', 341, 602),
      new AgeGroup('100+', 55, 90),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('15th century', 'Kingdom of Rwanda'),
      new HistoryEvent('1897\u20131916', 'Part of German East Africa'),
      new HistoryEvent('1916\u20131962', 'Part of Ruanda-Urundi'),
      new HistoryEvent('1959\u20131961', 'Rwandan Revolution'),
      new HistoryEvent('1 July 1961', 'Republic declared'),
      new HistoryEvent('1 July 1962', 'Independence from Belgium'),
      new HistoryEvent('18 September 1962', 'Admitted to the UN'),
      new HistoryEvent('26 May 2003', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1050, 703);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.RWF, '')];
    const government = new Government(
      'Unitary presidential republic under an authoritarian government',
      new Map([
        ['President', 'Paul Kagame'],
        ['Prime Minister', 'Édouard Ngirente'],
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
    const languages = [new LanguagesInfo('Official languages', '', ['Kinyarwanda', 'French', 'English', 'Swahili'])];
    const maps = [
      new MapInfo(
        'rwanda_location_of_rwanda_black_in_africa_light_blue_dark_grey_in_the_african_union_light_blue.png',
        'Rwanda on globe',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Kigali')]);
    const countryCodesList = [
      new CountryCodes('Rwanda', 'The Republic of Rwanda', 'RW', 'RWA', 646, 'UN member state', '.rw'),
    ];
    const name = new Map([
      ['English', 'Republic of Rwanda'],
      ['Kinyarwanda', "Repubulika y'u Rwanda"],
      ['French', 'République du Rwanda'],
      ['Swahili', 'Jamhuri ya Rwanda'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Christianity', 93.8),
      new Religion(null, 'No religion', 3),
      new Religion(null, 'Islam', 2.2),
      new Religion(null, 'Others', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Others', 1],
        ['Hutu', 84],
        ['Tutsi', 14],
        ['Twa', 1],
      ]),
    );
    const militaries = ['Rwandan Defence Forces', 'Rwandan Air Force'];
    const equipment = new Equipment(34, 0, 0, 0, 0, 0, 0, 0, 0, 0, 5);
    const personnel = new Personnel(33000, 0, 2000, 35000, 2.9, 2.7);
    const militaryIndex = new MilitaryIndex(141, 1.16, 0.97, 0.69);
    const militaryInfo = new MilitaryInfo(0.127, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Belgian colony before 1962. Considering switching to LHT.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 12098), new Gdp('World Bank', 2021, 11070), new Gdp('United Nations', 2020, 10332)],
      [new Gdp('IMF', 2022, 934), new Gdp('World Bank', 2021, 854), new Gdp('United Nations', 2020, 797)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 37586), new Gdp('World Bank', 2021, 33112), new Gdp('CIA', 2020, 27180)],
      [new Gdp('IMF', 2022, 2836), new Gdp('World Bank', 2021, 2494), new Gdp('CIA', 2020, 2100)],
    );
    const population = new Population(12955768, 0.16, '1 Jul 2021', 'National annual projection');
    const area = new Area(26338, 24668);
    const socialProgressIndex = new SocialProgressIndex(
      53.01,
      55.6,
      59.81,
      43.62,
      67.8,
      52.91,
      48.2,
      53.48,
      63.31,
      53.73,
      57.47,
      64.73,
      46,
      69.08,
      30.06,
      29.34,
    );
    const anthemInfo = new AnthemInfo(
      'Rwanda Nziza',
      'Beautiful Rwanda',
      '2002',
      'Faustin Murigo',
      139,
      '/wikipedia/commons/0/0e/Hymne_National_du_Rwanda.ogg',
      'Jean-Bosco Hashakaimana',
    );
    const hdi = new Hdi(165, 0.534, 0.8, 0);
    const unRP = new UNrp(18.6, 8.5);
    const ciaRP = new CIArp(18.2, 2000);
    const gini = new Gini(43.7, 2016);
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
    this.key = 'rwanda';
    this.displayName = 'Rwanda';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+250';
  }
}
