import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
import { BriefHistory } from '../model/country_params/brief_history';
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
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class RepublicOfTheCongo extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 432671, 424322),
      new AgeGroup('5-9', 418331, 410397),
      new AgeGroup('10-14', 400118, 394139),
      new AgeGroup('15-19', 324150, 320536),
      new AgeGroup('20-24', 261253, 259187),
      new AgeGroup('25-29', 219584, 218716),
      new AgeGroup('30-34', 196940, 197081),
      new AgeGroup('35-39', 182855, 183818),
      new AgeGroup('40-44', 159396, 159793),
      new AgeGroup('45-49', 135222, 137587),
      new AgeGroup('50-54', 105681, 109848),
      new AgeGroup('55-59', 80496, 86294),
      new AgeGroup('60-64', 57129, 61593),
      new AgeGroup('65-69', 36260, 41738),
      new AgeGroup('70-74', 20902, 25694),
      new AgeGroup('75-79', 11231, 14716),
      new AgeGroup('80-84', 5326, 7482),
      new AgeGroup('85-89', 1886, 3063),
      new AgeGroup('90-94', 441, 798),
      new AgeGroup('95-99', 62, 115),
      new AgeGroup('100+', 2, 5),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('28 November 1958', 'Republic established'),
      new HistoryEvent('15 August 1960', 'from France'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(800, 662);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XAF, '')];
    const government = new Government(
      'Unitary dominant-party semi-presidential republic',
      new Map([
        ['President', 'Denis Sassou Nguesso'],
        ['Prime Minister', 'Anatole Collinet Makosso'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('Recognised national languages', '', ['Lingala', 'Kituba']),
    ];
    const citiesInfo = new CitiesInfo([new City('Brazzaville')]);
    const countryCodesList = [
      new CountryCodes('Congo', 'The Republic of the Congo', 'CG', 'COG', 178, 'UN member state', '.cg'),
    ];
    const name = new Map([
      ['English', 'Republic of the Congo'],
      ['French', 'République du Congo'],
      ['Lingala', 'Republíki ya Kongó'],
      ['Kituba', 'Repubilika ya Kôngo'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 87.1),
      new Religion(null, 'No religion', 8),
      new Religion(null, 'Traditional faiths', 2.7),
      new Religion(null, 'Islam', 1.2),
      new Religion(null, 'Others', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Kongo', 48],
        ['Sangha', 20],
        ['Teke', 17],
        ["M'Bochi", 12],
        ['Europeans and Other', 3],
      ]),
    );
    const militaries = ['Armed Forces of the Republic of the Congo', 'Congolese Air Force'];
    const equipment = new Equipment(41, 0, 0, 0, 0, 0, 0, 0, 0, 2, 2);
    const personnel = new Personnel(10000, 0, 2000, 12000, 2.4, 2);
    const militaryIndex = new MilitaryIndex(208, 2.16, 0.93, 1.07);
    const militaryInfo = new MilitaryInfo(0.301, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'French colony before 1960.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 14486), new Gdp('World Bank', 2021, 12524), new Gdp('United Nations', 2020, 10100)],
      [new Gdp('IMF', 2022, 2945), new Gdp('World Bank', 2021, 2214), new Gdp('United Nations', 2020, 1830)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 23031), new Gdp('World Bank', 2021, 20461), new Gdp('CIA', 2020, 19030)],
      [new Gdp('IMF', 2022, 4682), new Gdp('World Bank', 2021, 3617), new Gdp('CIA', 2020, 3400)],
    );
    const population = new Population(5970000, 0.07, '1 Jul 2021', 'UN projection');
    const area = new Area(342000, 341500);
    const anthemInfo = new AnthemInfo(
      'La Congolaise',
      'The Congolese',
      '1959| 1991',
      'Jacques Tondra Georges Kibanghi',
      75,
      '/wikipedia/commons/d/dc/National_anthem_of_the_Republic_of_the_Congo.oga',
      'Jean Royer Joseph Spadilière',
    );
    const hdi = new Hdi(153, 0.571, 0.16, -9);
    const gini = new Gini(48.9, 2011);
    const incomeEquity = new IncomeEquity(gini);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.legislature = legislature;
    this.languages = languages;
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
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'republic_of_the_congo';
    this.displayName = 'Republic of the Congo';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+242';
  }
}
