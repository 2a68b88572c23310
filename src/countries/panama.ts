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

export class Panama extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 195194, 185439),
      new AgeGroup('5-9', 200786, 190621),
      new AgeGroup('10-14', 195265, 186776),
      new AgeGroup('15-19', 185938, 178405),
      new AgeGroup('20-24', 178842, 173109),
      new AgeGroup('25-29', 171829, 168716),
      new AgeGroup('30-34', 165479, 164077),
      new AgeGroup('35-39', 158726, 157458),
      new AgeGroup('40-44', 145938, 145459),
      new AgeGroup('45-49', 134383, 135182),
      new AgeGroup('50-54', 123730, 126530),
      new AgeGroup('55-59', 107335, 112065),
      new AgeGroup('60-64', 86327, 91890),
      new AgeGroup('65-69', 66065, 71944),
      new AgeGroup('70-74', 48087, 54688),
      new AgeGroup('75-79', 32706, 39536),
      new AgeGroup('80-84', 20538, 26879),
      new AgeGroup('85-89', 10491, 15452),
      new AgeGroup('90-94', 4300, 7149),
      new AgeGroup('95-99', 1327, 2499),
      new AgeGroup('100+', 279, 634),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('November 28, 1821', 'from Spanish Empire'),
      new HistoryEvent('December 1821', 'union with Gran Colombia'),
      new HistoryEvent('November 3, 1903', 'from Republic of Colombia'),
      new HistoryEvent('October 11, 1972', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1250, 680);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221205:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.USD, '')];
    const government = new Government(
      'Unitary presidential constitutional republic',
      new Map([
        ['President', 'Laurentino Cortizo'],
        ['Vice President', 'José Gabriel Carrizo'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Spanish'])];
    const maps = [new MapInfo('panama_location_of_panama.png', 'Panama on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Panama City')]);
    const countryCodesList = [
      new CountryCodes('Panama', 'The Republic of Panamá', 'PA', 'PAN', 591, 'UN member state', '.pa'),
    ];
    const name = new Map([
      ['English', 'Republic of Panama'],
      ['Spanish', 'República de Panamá'],
    ]);
    const religionInfo = new ReligionInfo('2015', [
      new Religion('Christianity', 'Roman Catholic', 63.2),
      new Religion('Christianity', 'Protestant', 25),
      new Religion('Christianity', 'Other Christian', 3.3),
      new Religion(null, 'No religion', 7.6),
      new Religion(null, 'Other', 0.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* mixed White and Indigenous',
      new Map([
        ['Mestizo*', 65],
        ['Indigenous', 12.3],
        ['Black', 9.2],
        ['Mulatto (mixed White and Black)', 6.8],
        ['White', 6.7],
      ]),
    );
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 10);
    const personnel = new Personnel(0, 0, 26000, 26000, 6.8, 0);
    const militaryIndex = new MilitaryIndex(36, 0, 0.72, 0);
    const militaryInfo = new MilitaryInfo(0.805, equipment, personnel, militaryIndex, null);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1943'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 71085), new Gdp('World Bank', 2021, 63605), new Gdp('United Nations', 2020, 52938)],
      [new Gdp('IMF', 2022, 16173), new Gdp('World Bank', 2021, 14517), new Gdp('United Nations', 2020, 12269)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 159863), new Gdp('World Bank', 2021, 138809), new Gdp('CIA', 2020, 109520)],
      [new Gdp('IMF', 2022, 36370), new Gdp('World Bank', 2021, 31680), new Gdp('CIA', 2020, 25400)],
    );
    const population = new Population(4278500, 0.05, '1 Jul 2020', 'National annual projection');
    const area = new Area(75417, 74340);
    const socialProgressIndex = new SocialProgressIndex(
      75.01,
      84,
      76.79,
      64.25,
      91.02,
      86.35,
      90.67,
      67.97,
      79.64,
      74.03,
      75,
      78.5,
      86.89,
      61.26,
      48.68,
      60.15,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Istmeño',
      'Hymn of the Isthmus',
      '1925',
      'Jerónimo de la Ossa',
      110,
      '/wikipedia/commons/4/4a/Panama_National_Anthem.ogg',
      'Santos Jorge',
    );
    const hdi = new Hdi(61, 0.805, 0.37, 0);
    const unRP = new UNrp(49.9, 15.9);
    const ciaRP = new CIArp(61.4, 2003);
    const gini = new Gini(49.8, 2019);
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
    this.key = 'panama';
    this.displayName = 'Panama';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+507';
  }
}
