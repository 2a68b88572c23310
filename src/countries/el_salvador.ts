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

export class ElSalvador extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 254512, 243207),
      new AgeGroup('5-9', 274453, 260344),
      new AgeGroup('10-14', 289775, 270815),
      new AgeGroup('15-19', 289395, 271611),
      new AgeGroup('20-24', 321894, 305506),
      new AgeGroup('25-29', 318361, 308931),
      new AgeGroup('30-34', 256041, 260280),
      new AgeGroup('35-39', 183241, 214776),
      new AgeGroup('40-44', 159016, 210651),
      new AgeGroup('45-49', 144526, 200925),
      new AgeGroup('50-54', 129253, 180256),
      new AgeGroup('55-59', 109689, 157295),
      new AgeGroup('60-64', 88352, 129591),
      new AgeGroup('65-69', 72315, 105423),
      new AgeGroup('70-74', 56836, 84148),
      new AgeGroup('75-79', 40226, 60177),
      new AgeGroup('80-84', 25134, 40268),
      new AgeGroup('85-89', 11529, 20295),
      new AgeGroup('90-94', 4177, 8211),
      new AgeGroup('95-99', 972, 2041),
      new AgeGroup('100+', 136, 345),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('15 September 1821', 'Declared from Spain'),
      new HistoryEvent('1 July 1823', 'Declared from the First Mexican Empire'),
      new HistoryEvent('12 June 1824', 'Declared from the Federal Republic of Central America'),
      new HistoryEvent('18 February 1841', 'International recognition'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1336, 759);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221206:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.USD, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Nayib Bukele'],
        ['Vice President', 'Félix Ulloa'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Legislative Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Spanish'])];
    const maps = [new MapInfo('el_salvador_location_of_el_salvador.png', 'El Salvador on globe', true)];
    const citiesInfo = new CitiesInfo([new City('San Salvador', null)], null);
    const countryCodesList = [
      new CountryCodes('El Salvador', 'The Republic of El Salvador', 'SV', 'SLV', 222, 'UN member state', '.sv'),
    ];
    const name = new Map([
      ['English', 'Republic of El Salvador'],
      ['Spanish', 'República de El Salvador'],
    ]);
    const religionInfo = new ReligionInfo('2017', [
      new Religion('Christianity', 'Roman Catholic', 44.9),
      new Religion('Christianity', 'Protestant', 37.1),
      new Religion('Christianity', 'Other Christian', 2.1),
      new Religion(null, 'No religion', 15.2),
      new Religion(null, 'Other', 0.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* mixed White and Indigenous',
      new Map([
        ['Mestizo*', 86.3],
        ['White', 12.7],
        ['Indigenous', 0.2],
        ['Black', 0.1],
        ['Other', 0.7],
      ]),
    );
    const militaries = [
      'Armed Forces of El Salvador',
      'Salvadoran Army',
      'Navy of El Salvador',
      'Salvadoran Air Force',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 25, 0, 0, 0, '');
    const personnel = new Personnel(24500, 9900, 17000, 51400, 8.3, 4);
    const militaryIndex = new MilitaryIndex(121, 1.05, 0.62, 0.74);
    const militaryInfo = new MilitaryInfo(0.172, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 31989), new Gdp('World Bank', 2021, 28737), new Gdp('United Nations', 2020, 24639)],
      [new Gdp('IMF', 2022, 4883), new Gdp('World Bank', 2021, 4409), new Gdp('United Nations', 2020, 3799)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 69285), new Gdp('World Bank', 2021, 63026), new Gdp('CIA', 2020, 52260)],
      [new Gdp('IMF', 2022, 10576), new Gdp('World Bank', 2021, 9669), new Gdp('CIA', 2020, 8100)],
    );
    const population = new Population(6825935, 0.09, '1 Jul 2021', 'National annual projection');
    const area = new Area(21041, 20721);
    const socialProgressIndex = new SocialProgressIndex(
      64.25,
      74.42,
      63.98,
      54.34,
      90.73,
      76.04,
      88.77,
      42.14,
      64.35,
      66.44,
      64.98,
      60.17,
      69.73,
      60.46,
      44.32,
      42.85,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Nacional de El Salvador',
      'National Anthem of El Salvador',
      '1879',
      'Juan José Cañas',
      254,
      '/wikipedia/commons/4/4e/El_Salvador_National_Anthem.ogg',
      'Juan Aberle',
    );
    const hdi = new Hdi(125, 0.675, 0.22, -2);
    const unRP = new UNrp(38.6, 7);
    const ciaRP = new CIArp(55.4, 2002);
    const gini = new Gini(38.8, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'el_salvador';
    this.populationPyramid = populationPyramid;
    this.displayName = 'El Salvador';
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
    this.callingCode = '+503';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
