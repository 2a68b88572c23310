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

export class Mongolia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 184357, 175982),
      new AgeGroup('5-9', 205932, 194099),
      new AgeGroup('10-14', 179999, 171399),
      new AgeGroup('15-19', 125437, 119545),
      new AgeGroup('20-24', 115753, 110932),
      new AgeGroup('25-29', 119518, 116432),
      new AgeGroup('30-34', 146014, 142462),
      new AgeGroup('35-39', 139641, 137360),
      new AgeGroup('40-44', 116166, 116127),
      new AgeGroup('45-49', 102684, 106614),
      new AgeGroup('50-54', 85422, 93423),
      new AgeGroup('55-59', 70160, 82770),
      new AgeGroup('60-64', 52963, 68862),
      new AgeGroup('65-69', 30702, 44159),
      new AgeGroup('70-74', 15751, 25381),
      new AgeGroup('75-79', 8962, 15384),
      new AgeGroup('80-84', 6013, 10416),
      new AgeGroup('85-89', 2203, 4889),
      new AgeGroup('90-94', 665, 2071),
      new AgeGroup('95-99', 92, 341),
      new AgeGroup('100+', 8, 57),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('209 BC', 'Xiongnu Confederacy'),
      new HistoryEvent('1206', 'Mongol Empire'),
      new HistoryEvent('1691', 'Completion of Qing dynasty conquest'),
      new HistoryEvent('29 December 1911', 'Declaration of independence from the Qing dynasty'),
      new HistoryEvent('26 November 1924', "Mongolian People's Republic established"),
      new HistoryEvent('13 February 1992', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(894, 488);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC+07:00', '', 'the provinces of Khovd, Uvs and Bayan-Ölgii'),
      new TimeZoneInfo('UTC+08:00', '', 'most of the country'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MNT, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Ukhnaagiin Khürelsükh'],
        ['Prime Minister', 'Luvsannamsrain Oyun-Erdene'],
        ['State Great Khural Chairman', 'Gombojavyn Zandanshatar'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('State Great Khural', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Mongolian'])];
    const maps = [new MapInfo('mongolia_orthographic_projection.png', 'Mongolia on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Ulaanbaatar')]);
    const countryCodesList = [new CountryCodes('Mongolia', 'Mongolia', 'MN', 'MNG', 496, 'UN member state', '.mn')];
    const name = new Map([
      ['Mongolian', 'Монгол Улс'],
      ['English', 'Mongolia'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Buddhism', 51.7),
      new Religion(null, 'No religion', 40.6),
      new Religion(null, 'Islam', 3.2),
      new Religion(null, 'Shamanism', 2.5),
      new Religion(null, 'Christianity', 1.3),
      new Religion(null, 'Others', 0.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Khalkh Mongol', 86.9],
        ['Kazakh', 4],
        ['Dorvod', 2.2],
        ['Bayad', 1.4],
        ['Buryat-Bouriates', 1.2],
        ['Zakhchin', 1.2],
        ['Other', 3.1],
      ]),
    );
    const militaries = [
      'Mongolian Armed Forces',
      'Mongolian Air Force',
      'Mongolian Ground Force',
      'Construction and Engineering Forces',
    ];
    const equipment = new Equipment(420);
    const personnel = new Personnel(9700, 137000, 7500, 154200, 49.7, 3.1);
    const militaryIndex = new MilitaryIndex(199, 0.66, 0.77, 2.54);
    const militaryInfo = new MilitaryInfo(0.096, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 15720), new Gdp('World Bank', 2021, 15098), new Gdp('United Nations', 2020, 13137)],
      [new Gdp('IMF', 2022, 4542), new Gdp('World Bank', 2021, 4535), new Gdp('United Nations', 2020, 4007)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 47115), new Gdp('World Bank', 2021, 42824), new Gdp('CIA', 2020, 37600)],
      [new Gdp('IMF', 2022, 13611), new Gdp('World Bank', 2021, 12863), new Gdp('CIA', 2020, 11500)],
    );
    const population = new Population(3472852, 0.04, '18 Dec 2022', 'National population clock');
    const area = new Area(1564110, 1553556);
    const socialProgressIndex = new SocialProgressIndex(
      69.18,
      75.72,
      66.69,
      65.12,
      86.64,
      67.35,
      75.08,
      73.8,
      91.1,
      73.27,
      48.44,
      53.95,
      87.61,
      64,
      51.65,
      57.23,
    );
    const anthemInfo = new AnthemInfo(
      'Mongol ulsiin töriin duulal',
      'National Anthem of Mongolia',
      '1950',
      'Tsendiin Damdinsüren',
      99,
      '/vt_data/anthem_mongolia.mp3',
      'Bilegiin Damdinsüren|Luvsanjambyn Mördorj',
    );
    const hdi = new Hdi(96, 0.739, 0.48, -4);
    const unRP = new UNrp(8.2, 5.1);
    const ciaRP = new CIArp(8.2, 2002);
    const gini = new Gini(32.7, 2018);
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
    this.key = 'mongolia';
    this.displayName = 'Mongolia';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+976';
  }
}
