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

export class Honduras extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 544998, 520034),
      new AgeGroup('5-9', 531324, 506667),
      new AgeGroup('10-14', 532925, 507678),
      new AgeGroup('15-19', 544421, 519211),
      new AgeGroup('20-24', 541317, 518764),
      new AgeGroup('25-29', 496540, 478808),
      new AgeGroup('30-34', 441404, 427395),
      new AgeGroup('35-39', 391195, 379992),
      new AgeGroup('40-44', 345764, 336423),
      new AgeGroup('45-49', 280548, 278264),
      new AgeGroup('50-54', 209239, 217293),
      new AgeGroup('55-59', 155373, 169043),
      new AgeGroup('60-64', 121340, 133848),
      new AgeGroup('65-69', 93115, 102910),
      new AgeGroup('70-74', 63256, 73005),
      new AgeGroup('75-79', 33348, 41931),
      new AgeGroup('80-84', 14753, 22077),
      new AgeGroup('85-89', 5182, 9736),
      new AgeGroup('90-94', 1166, 2848),
      new AgeGroup('95-99', 148, 464),
      new AgeGroup('100+', 7, 35),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('15 September 1821', 'Declared from Spain'),
      new HistoryEvent('1 July 1823', 'Declared from the First Mexican Empire'),
      new HistoryEvent('5 November 1838', 'Declared, as Honduras, from the Federal Republic of Central America'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(979, 582);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221206:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.HNL)];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Xiomara Castro'],
        ['First Vice President', 'Salvador Nasralla'],
        ['President of National Congress', 'Luis Redondo'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('National Congress', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Spanish'])];
    const maps = [new MapInfo('honduras_location_of_honduras.png', 'Honduras on globe', true)];
    const citiesInfo = new CitiesInfo(
      [new City('Tegucigalpa')],
      'Comayagüela is declared in the Honduran Constitution as co-official capital with Tegucigalpa. Now they have merged into a single Metropolitan Area.',
    );
    const countryCodesList = [
      new CountryCodes('Honduras', 'The Republic of Honduras', 'HN', 'HND', 340, 'UN member state', '.hn'),
    ];
    const name = new Map([
      ['English', 'Republic of Honduras'],
      ['Spanish', 'República de Honduras'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Catholicism', 38.1),
      new Religion('Christianity', 'Protestantism', 37.6),
      new Religion(null, 'No religion', 16.2),
      new Religion(null, 'Other', 8.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* mixed Indigenous and White',
      new Map([
        ['Mestizo*', 90],
        ['Indigenous', 7],
        ['Black', 2],
        ['White', 1],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.34,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 17, 7, 0, 0),
      new Personnel(14950, 60000, 8000, 82950, 9, 1.6),
      new MilitaryIndex(104, 1.17, 0.61, 0.3),
      ['Armed Forces of Honduras', 'Honduran Air Force'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 30568), new Gdp('World Bank', 2021, 28489), new Gdp('United Nations', 2020, 23828)],
      [new Gdp('IMF', 2022, 2969), new Gdp('World Bank', 2021, 2831), new Gdp('United Nations', 2020, 2406)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 69684), new Gdp('World Bank', 2021, 62920), new Gdp('CIA', 2020, 50890)],
      [new Gdp('IMF', 2022, 6769), new Gdp('World Bank', 2021, 6253), new Gdp('CIA', 2020, 5100)],
    );
    const population = new Population(9546178, 0.12, '1 Jul 2021', 'National annual projection');
    const area = new Area(112492, 111890);
    const socialProgressIndex = new SocialProgressIndex(
      60.19,
      71.51,
      59.01,
      50.05,
      84.99,
      78.59,
      74.61,
      47.85,
      64.22,
      54.41,
      53.39,
      64,
      66.43,
      54.15,
      36.76,
      42.87,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Nacional de Honduras',
      'National Anthem of Honduras',
      '1915',
      'Augusto Coello',
      167,
      '/wikipedia/commons/b/b3/Honduras_National_Anthem.ogg',
      'Carlos Hartling',
    );
    const hdi = new Hdi(137, 0.621, 0.36, 0);
    const unRP = new UNrp(59.4, 17.1);
    const ciaRP = new CIArp(35.2, 2003);
    const gini = new Gini(48.2, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'honduras';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Honduras';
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
    this.callingCode = '+504';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
