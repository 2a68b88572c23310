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

export class Malaysia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1313188, 1233297),
      new AgeGroup('5-9', 1356698, 1272426),
      new AgeGroup('10-14', 1297115, 1218489),
      new AgeGroup('15-19', 1357843, 1289713),
      new AgeGroup('20-24', 1444447, 1363164),
      new AgeGroup('25-29', 1505844, 1435463),
      new AgeGroup('30-34', 1561825, 1494294),
      new AgeGroup('35-39', 1542984, 1432258),
      new AgeGroup('40-44', 1347649, 1214728),
      new AgeGroup('45-49', 1088991, 1009259),
      new AgeGroup('50-54', 936075, 913779),
      new AgeGroup('55-59', 822156, 813803),
      new AgeGroup('60-64', 683057, 688516),
      new AgeGroup('65-69', 519890, 547120),
      new AgeGroup('70-74', 352729, 389926),
      new AgeGroup('75-79', 215207, 246226),
      new AgeGroup('80-84', 112887, 136844),
      new AgeGroup('85-89', 45827, 62481),
      new AgeGroup('90-94', 12743, 20593),
      new AgeGroup('95-99', 2659, 5008),
      new AgeGroup('100+', 438, 873),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('31 August 1957', 'Federation of Malaya'),
      new HistoryEvent('22 July 1963', 'Sarawak self-governance'),
      new HistoryEvent('31 August 1963', 'North Borneo self-governance'),
      new HistoryEvent('16 September 1963', 'Proclamation of Malaysia'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1600, 507);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+08:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MYR, '')];
    const government = new Government(
      'Federal parliamentary constitutional elective monarchy',
      new Map([
        ['Monarch', 'Abdullah'],
        ['Prime Minister', 'Anwar Ibrahim'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Dewan Negara (Senate)'],
        ['Lower house', 'Dewan Rakyat (House of Representatives)'],
      ]),
    );
    const languages = [new LanguagesInfo('Official language', '', ['Malay'])];
    const maps = [
      new MapInfo('malaysia_location_malaysia_asean.png', 'Location Malaysia ASEAN', true),
      new MapInfo('malaysia_orthographic_projection.png', 'Malaysia (orthographic projection)', true),
    ];
    const citiesInfo = new CitiesInfo([
      new City('Kuala Lumpur', 'official, legislative and royal'),
      new City('Putrajaya', 'administrative and judicial'),
    ]);
    const countryCodesList = [new CountryCodes('Malaysia', 'Malaysia', 'MY', 'MYS', 458, 'UN member state', '.my')];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam (official)', 63.5),
      new Religion(null, 'Buddhism', 18.7),
      new Religion(null, 'Christianity', 9.1),
      new Religion(null, 'Hinduism', 6.1),
      new Religion(null, 'Others', 0.9),
      new Religion(null, 'Unknown', 1.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* Sabah, Sarawak and Orang Asli',
      new Map([
        ['Malay', 57.3],
        ['Indigenous groups*', 12.4],
        ['Chinese', 22.9],
        ['Indian', 6.6],
        ['Others', 0.8],
      ]),
    );
    const equipment = new Equipment(48, 0, 0, 0, 0, 2, 8, 0, 2, 43);
    const personnel = new Personnel(113000, 51600, 267200, 431800, 13.6, 3.6);
    const militaryIndex = new MilitaryIndex(124, 0.96, 0.48, 1.03);
    const militaryInfo = new MilitaryInfo(3.72, equipment, personnel, militaryIndex, null);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.LHT, null, 'British colony before 1957.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 434059), new Gdp('World Bank', 2021, 372701), new Gdp('United Nations', 2020, 336664)],
      [new Gdp('IMF', 2022, 13108), new Gdp('World Bank', 2021, 11371), new Gdp('United Nations', 2020, 10402)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1096507), new Gdp('World Bank', 2021, 970742), new Gdp('CIA', 2020, 855600)],
      [new Gdp('IMF', 2022, 33113), new Gdp('World Bank', 2021, 29617), new Gdp('CIA', 2020, 26400)],
    );
    const population = new Population(32758800, 0.41, '18 Dec 2022', 'National population clock');
    const area = new Area(330803, 329613);
    const socialProgressIndex = new SocialProgressIndex(
      75.22,
      87.23,
      78.33,
      60.11,
      91.33,
      90.29,
      91.84,
      75.47,
      89.64,
      83.56,
      67.64,
      72.5,
      66.22,
      69.66,
      43.29,
      61.26,
    );
    const anthemInfo = new AnthemInfo(
      'Negaraku',
      'My Country',
      '1957',
      'multiple',
      84,
      '/wikipedia/commons/e/ee/Negaraku_instrumental.ogg',
      'Pierre-Jean de Béranger',
    );
    const hdi = new Hdi(62, 0.803, 0.39, -1);
    const unRP = new UNrp(22.1, 8.2);
    const ciaRP = new CIArp(28, 2003);
    const gini = new Gini(41.1, 2015);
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
    this.key = 'malaysia';
    this.displayName = 'Malaysia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+60';
  }
}
