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

export class GuineaBissau extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 151854, 147386),
      new AgeGroup('5-9', 144787, 141179),
      new AgeGroup('10-14', 135090, 132267),
      new AgeGroup('15-19', 120178, 118358),
      new AgeGroup('20-24', 102037, 101226),
      new AgeGroup('25-29', 86344, 86500),
      new AgeGroup('30-34', 73334, 74016),
      new AgeGroup('35-39', 66227, 66782),
      new AgeGroup('40-44', 55288, 56494),
      new AgeGroup('45-49', 41458, 45862),
      new AgeGroup('50-54', 29042, 34361),
      new AgeGroup('55-59', 19009, 25442),
      new AgeGroup('60-64', 13894, 21423),
      new AgeGroup('65-69', 10476, 16932),
      new AgeGroup('70-74', 7108, 10767),
      new AgeGroup('75-79', 3936, 5371),
      new AgeGroup('80-84', 1819, 2468),
      new AgeGroup('85-89', 652, 959),
      new AgeGroup('90-94', 172, 258),
      new AgeGroup('95-99', 29, 41),
      new AgeGroup('100+', 2, 4),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BAR_LEFT,
    );
    const briefHistory = new BriefHistory('Independence from Portugal', [
      new HistoryEvent('24 September 1973', 'Declared'),
      new HistoryEvent('10 September 1974', 'Recognized'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1001, 613);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF)];
    const government = new Government('Unitary semi-presidential republic', new Map<string, string>(), 3, 5);
    const legislature = new Legislature("National People's Assembly", new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Portuguese']),
      new LanguagesInfo('Spoken languages', '', [
        'Guinea-Bissau Creole',
        'English',
        'French',
        'Arabic',
        'Balanta',
        'Hassaniya Arabic',
        'Jola-Fonyi',
        'Mandinka',
        'Mandjak',
        'Mankanya',
        'Noon',
        'Pulaar',
        'Serer',
        'Soninke',
      ]),
    ];
    const maps = [
      new MapInfo(
        'guinea_bissau_location_of_guineabissau_dark_blue_in_africa_light_blue_dark_grey_in_the_african_union_light_blue.png',
        'Location of Guinea-Bissau (dark blue) \u2013 in Africa (light blue & dark grey) \u2013 in the African Union (light blue)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Bissau')]);
    const countryCodesList = [
      new CountryCodes('Guinea-Bissau', 'The Republic of Guinea-Bissau', 'GW', 'GNB', 624, 'UN member state', '.gw'),
    ];
    const name = new Map([
      ['English', 'Republic of Guinea-Bissau'],
      ['Portuguese', 'República da Guiné-Bissau'],
      ['Mandinka', 'ߖߌߣߍ ߺ ߓߌߛߊߥߏ\u07EB'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam', 46.1),
      new Religion(null, 'Traditional faiths', 30.6),
      new Religion(null, 'Christianity', 18.9),
      new Religion(null, 'Others / None', 4.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map([
        ['Balanta', 30],
        ['Fula', 30],
        ['Manjak', 14],
        ['Mandinka', 13],
        ['Papel', 7],
        ['Unspecified', 6],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      null,
      new Equipment(10, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
      new Personnel(4450, 0, 0, 4450, 2.4, 2.4),
      new MilitaryIndex(166, 1.23, 0.77, 1.33),
      ['Military of Guinea-Bissau', 'Guinea-Bissau Army', 'Guinea-Bissau Air Force', 'Guinea-Bissau Navy'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1928',
        'Portuguese colony until 1974. Drives on the same side as its neighbours.',
      ),
    );
    // The source gives these per-capita figures a thousand times too high; divided by 1000.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1624), new Gdp('World Bank', 2021, 1639), new Gdp('United Nations', 2020, 1315)],
      [new Gdp('IMF', 2022, 857), new Gdp('World Bank', 2021, 813), new Gdp('United Nations', 2020, 668)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 5406), new Gdp('World Bank', 2021, 4146), new Gdp('CIA', 2020, 3640)],
      [new Gdp('IMF', 2022, 2851), new Gdp('World Bank', 2021, 2057), new Gdp('CIA', 2020, 1800)],
    );
    const population = new Population(1646077, 0.02, '1 Jul 2021', 'National annual projection');
    const area = new Area(36125, 28120);
    const socialProgressIndex = new SocialProgressIndex(
      45.59,
      45.56,
      43.16,
      48.06,
      68.23,
      19.96,
      38.04,
      56.01,
      40.31,
      35.99,
      34.36,
      61.99,
      67.76,
      50.99,
      41.86,
      31.64,
    );
    const anthemInfo = new AnthemInfo(
      'Esta É a Nossa Pátria Bem Amada',
      'This Is Our Beloved Country',
      '1974',
      'Amílcar Cabral',
      55,
      '/gw.mp3',
      'Xiao He',
    );
    const hdi = new Hdi(177, 0.483, 0.79, -2);
    const unRP = new UNrp(19, 12.6);
    const ciaRP = new CIArp(84.8, 1991);
    const gini = new Gini(34.8, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'guinea_bissau';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Guinea-Bissau';
    this.emblemName = 'Emblem';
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
    this.callingCode = '+245';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
