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

export class DominicanRepublic extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 508272, 489448),
      new AgeGroup('5-9', 520818, 501440),
      new AgeGroup('10-14', 520529, 499947),
      new AgeGroup('15-19', 493628, 473449),
      new AgeGroup('20-24', 487142, 469335),
      new AgeGroup('25-29', 473821, 458131),
      new AgeGroup('30-34', 445073, 440194),
      new AgeGroup('35-39', 398022, 398572),
      new AgeGroup('40-44', 363495, 361660),
      new AgeGroup('45-49', 326100, 320875),
      new AgeGroup('50-54', 285762, 281644),
      new AgeGroup('55-59', 251348, 258601),
      new AgeGroup('60-64', 209652, 226280),
      new AgeGroup('65-69', 157697, 173067),
      new AgeGroup('70-74', 106228, 117612),
      new AgeGroup('75-79', 65177, 76153),
      new AgeGroup('80-84', 38970, 51513),
      new AgeGroup('85-89', 21340, 32804),
      new AgeGroup('90-94', 7903, 13977),
      new AgeGroup('95-99', 2040, 4001),
      new AgeGroup('100+', 400, 840),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('1821\u20131822', 'Ephemeral Independence'),
      new HistoryEvent('1844\u20131861', 'First Republic'),
      new HistoryEvent('1865\u20131916', 'Second Republic'),
      new HistoryEvent('1924\u20131965', 'Third Republic'),
      new HistoryEvent('1966\u2013present', 'Fourth Republic'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1200, 726);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.DOP, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Luis Abinader'],
        ['Vice President', 'Raquel Peña'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Congress',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'Chamber of Deputies'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Spanish'])];
    const maps = [
      new MapInfo('dominican_republic_location_of_the_dominican_republic.png', 'Dominican Republic on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Santo Domingo', null)], null);
    const countryCodesList = [
      new CountryCodes('Dominican Republic', 'The Dominican Republic', 'DO', 'DOM', 214, 'UN member state', '.do'),
    ];
    const name = new Map([
      ['English', 'Dominican Republic'],
      ['Spanish', 'República Dominicana'],
    ]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion('Christianity', 'Roman Catholic', 44.3),
      new Religion('Christianity', 'Protestant', 21.3),
      new Religion('Christianity', 'Other Christian', 1.1),
      new Religion(null, 'No religion', 29.6),
      new Religion(null, 'Other', 1.7),
      new Religion(null, 'Unspecified', 2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Mixed', 73.9],
        ['White', 17.8],
        ['Black', 7.8],
        ['Other', 0.5],
      ]),
    );
    const militaries = [
      'Armed Forces of the Dominican Republic',
      'Dominican Army',
      'Dominican Air Force',
      'Dominican Navy',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 8, 0, 0, 0, '');
    const personnel = new Personnel(56050, 0, 15000, 71050, 6.9, 5.4);
    const militaryIndex = new MilitaryIndex(76, 0.61, 0.76, 0.15);
    const militaryInfo = new MilitaryInfo(0.621, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 112417), new Gdp('World Bank', 2021, 94244), new Gdp('United Nations', 2020, 78845)],
      [new Gdp('IMF', 2022, 10573), new Gdp('World Bank', 2021, 8604), new Gdp('United Nations', 2020, 7268)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 256446), new Gdp('World Bank', 2021, 227500), new Gdp('CIA', 2020, 184450)],
      [new Gdp('IMF', 2022, 24120), new Gdp('World Bank', 2021, 20769), new Gdp('CIA', 2020, 17000)],
    );
    const population = new Population(10535535, 0.13, '1 Jul 2021', 'National annual projection');
    const area = new Area(48671, 48320);
    const socialProgressIndex = new SocialProgressIndex(
      70.71,
      80.74,
      70.31,
      61.07,
      90.27,
      87.27,
      88.16,
      57.26,
      74.46,
      79.41,
      58.5,
      68.88,
      82.88,
      57.57,
      48.46,
      55.36,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Nacional',
      'National Anthem',
      '1934',
      "Emilio Prud'Homme",
      97,
      '/wikipedia/commons/b/bb/Dominican_Republic_National_Anthem.ogg',
      'José Rufino Reyes y Siancas',
    );
    const hdi = new Hdi(80, 0.767, 0.73, -16);
    const unRP = new UNrp(25.3, 10.5);
    const ciaRP = new CIArp(18.8, 2012);
    const gini = new Gini(39.6, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'dominican_republic';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Dominican Republic';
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
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+1 809';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
