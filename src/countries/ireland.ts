import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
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
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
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

export class Ireland extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 151516, 144081),
      new AgeGroup('5-9', 163466, 155834),
      new AgeGroup('10-14', 181890, 173683),
      new AgeGroup('15-19', 173001, 164747),
      new AgeGroup('20-24', 164654, 160739),
      new AgeGroup('25-29', 152492, 148568),
      new AgeGroup('30-34', 150781, 150963),
      new AgeGroup('35-39', 165255, 178012),
      new AgeGroup('40-44', 195124, 207361),
      new AgeGroup('45-49', 186078, 190767),
      new AgeGroup('50-54', 169555, 171508),
      new AgeGroup('55-59', 148766, 152235),
      new AgeGroup('60-64', 134128, 138682),
      new AgeGroup('65-69', 117138, 121029),
      new AgeGroup('70-74', 96575, 100968),
      new AgeGroup('75-79', 79753, 86863),
      new AgeGroup('80-84', 43610, 51962),
      new AgeGroup('85-89', 22947, 33340),
      new AgeGroup('90-94', 7893, 13721),
      new AgeGroup('95-99', 1783, 4422),
      new AgeGroup('100+', 268, 768),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const imageShapeInfo = new ImageShapeInfo(953, 846);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR)];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Michael D. Higgins'],
        ['Taoiseach', 'Leo Varadkar'],
        ['Tánaiste', 'Micheál Martin'],
        ['Chief Justice', "Donal O'Donnell"],
      ]),
      3,
      5,
    );
    const languages = [
      new LanguagesInfo('Languages', '', ['English', 'Irish', 'ISL', 'Ulster Scots', 'NISL', 'Shelta']),
    ];
    const citiesInfo = new CitiesInfo([new City('Dublin')]);
    const countryCodesList = [new CountryCodes('Ireland', 'Ireland', 'IE', 'IRL', 372, 'UN member state', '.ie')];
    const name = new Map([
      ['English', 'Republic of Ireland'],
      ['Irish', 'Éire'],
      ['Ulster Scots', 'Airlann'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Roman Catholic', 78.3),
      new Religion(null, 'Church of Ireland (Anglican)', 2.7),
      new Religion(null, 'Muslim', 1.3),
      new Religion(null, 'Orthodox', 1.3),
      new Religion(null, 'Other Christian denominations', 1.6),
      new Religion(null, 'Hinduism', 0.3),
      new Religion(null, 'Buddhism', 0.3),
      new Religion(null, 'Judaism', 0.1),
      new Religion(null, 'Other religions', 0.1),
      new Religion(null, 'No religion', 10.1),
      new Religion(null, 'Not stated', 4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['White', 96.4],
        ['Asian', 1.7],
        ['Black', 1.1],
        ['Other', 0.8],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      1.19,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
      new Personnel(9500, 4050, 0, 13550, 2.7, 1.9),
      new MilitaryIndex(66, 0.28, 0.19, 0.84),
      ['Defence Forces', 'Irish Army', 'Irish Air Corps', 'Irish Naval Service', 'Reserve Defence Forces'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'Part of the United Kingdom before 1922. An island nation with a land border with the United Kingdom, which is also LHT.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 519776), new Gdp('World Bank', 2021, 498560), new Gdp('United Nations', 2020, 425889)],
      [new Gdp('IMF', 2022, 102217), new Gdp('World Bank', 2021, 99152), new Gdp('United Nations', 2020, 86251)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 666309), new Gdp('World Bank', 2021, 535284), new Gdp('CIA', 2020, 447970)],
      [new Gdp('IMF', 2022, 131034), new Gdp('World Bank', 2021, 106456), new Gdp('CIA', 2020, 89700)],
    );
    const population = new Population(5123536, 0.06, '3 Apr 2022', '2022 census preliminary results');
    const area = new Area(70273, 68883);
    const socialProgressIndex = new SocialProgressIndex(
      89.47,
      93.91,
      89.58,
      84.93,
      98.69,
      98.36,
      88.47,
      90.11,
      94.82,
      91.24,
      84.27,
      87.99,
      97.13,
      85.64,
      78.15,
      78.8,
    );
    const anthemInfo = new AnthemInfo(
      'Amhrán na bhFiann',
      "The Soldier's Song",
      '1926',
      'Peadar Kearney (English)|Liam Ó Rinn (Irish)',
      59,
      '/wikipedia/commons/7/7c/United_States_Navy_Band_-_Amhr%C3%A1n_na_bhFiann.ogg',
      'Patrick Heeney Peadar Kearney',
    );
    const hdi = new Hdi(8, 0.945, 0.4, -6);
    const unRP = new UNrp(9.4, 5);
    const ciaRP = new CIArp(9.4, 2000);
    const gini = new Gini(30.6, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'ireland';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Ireland';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.anthemInfo = anthemInfo;
    this.languages = languages;
    this.gdpPPP = gdpPPP;
    this.gdpNominal = gdpNominal;
    this.citiesInfo = citiesInfo;
    this.government = government;
    this.currencyInfoList = currencyInfoList;
    this.religionInfo = religionInfo;
    this.ethnicGroups = ethnicGroups;
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.population = population;
    this.area = area;
    this.callingCode = '+353';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
