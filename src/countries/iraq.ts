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
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Iraq extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2971577, 2824268),
      new AgeGroup('5-9', 2928403, 2785664),
      new AgeGroup('10-14', 2806307, 2670485),
      new AgeGroup('15-19', 2396915, 2288356),
      new AgeGroup('20-24', 2155837, 2075680),
      new AgeGroup('25-29', 1916920, 1868069),
      new AgeGroup('30-34', 1644167, 1620170),
      new AgeGroup('35-39', 1356842, 1360134),
      new AgeGroup('40-44', 1161755, 1181609),
      new AgeGroup('45-49', 1007896, 1038510),
      new AgeGroup('50-54', 833851, 888906),
      new AgeGroup('55-59', 619328, 709262),
      new AgeGroup('60-64', 380201, 471272),
      new AgeGroup('65-69', 263969, 352501),
      new AgeGroup('70-74', 190963, 274682),
      new AgeGroup('75-79', 105224, 161489),
      new AgeGroup('80-84', 48397, 85742),
      new AgeGroup('85-89', 14904, 32312),
      new AgeGroup('90-94', 2767, 7861),
      new AgeGroup('95-99', 258, 1024),
      new AgeGroup('100+', 12, 60),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('3 October 1932', 'Independence declared'),
      new HistoryEvent('14 July 1958', 'Republic declared'),
      new HistoryEvent('15 October 2005', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(718, 690);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.IQD)];
    const government = new Government(
      'Federal parliamentary republic',
      new Map([
        ['President', 'Abdul Latif Rashid'],
        ['Prime Minister', "Mohammed Shia' al-Sudani"],
        ['Speaker', 'Mohamed al-Halbousi'],
        ['Chief Justice', 'Unknown'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Council of Representatives', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic', 'Kurdish']),
      new LanguagesInfo('Recognised regional languages', '', ['Neo-Aramaic', 'Turkish', 'Armenian']),
    ];
    const maps = [new MapInfo('iraq_location_of_iraq.png', 'Iraq on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Baghdad')]);
    const countryCodesList = [
      new CountryCodes('Iraq', 'The Republic of Iraq', 'IQ', 'IRQ', 368, 'UN member state', '.iq'),
    ];
    const name = new Map([['English', 'Republic of Iraq']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam (official)', 95),
      new Religion(null, 'Christianity, Mandaeism', 5),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Arab', 80],
        ['Kurdish', 15],
        ['Turkmen, Assyrian, and other', 5],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      10.3,
      new Equipment(391, 0, 0, 0, 0, 0, 0, 0, 0, 90, 35, 0, 0),
      new Personnel(193000, 0, 148000, 341000, 8.5, 4.8),
      new MilitaryIndex(210, 1.59, 1.2, 1.42),
      ['Iraqi Armed Forces', 'Iraqi Army', 'Iraqi Air Force', 'Iraqi Navy', 'Iraqi Counter Terrorism Service'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 282876), new Gdp('World Bank', 2021, 207889), new Gdp('United Nations', 2020, 166757)],
      [new Gdp('IMF', 2022, 6696), new Gdp('World Bank', 2021, 5048), new Gdp('United Nations', 2020, 4146)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 524210), new Gdp('World Bank', 2021, 428634), new Gdp('CIA', 2020, 372270)],
      [new Gdp('IMF', 2022, 12408), new Gdp('World Bank', 2021, 10409), new Gdp('CIA', 2020, 9300)],
    );
    const population = new Population(41190700, 0.52, '1 Jul 2021', 'Official estimate');
    const area = new Area(438317, 437367);
    const socialProgressIndex = new SocialProgressIndex(
      58.35,
      74.31,
      55.88,
      44.85,
      84.57,
      80.55,
      89.25,
      42.86,
      60.73,
      65.52,
      60.77,
      36.5,
      46.99,
      47.65,
      27.44,
      57.33,
    );
    const anthemInfo = new AnthemInfo(
      'Mawtini (My Homeland)',
      null,
      '2004',
      'Ibrahim Tuqan',
      105,
      '/wikipedia/commons/1/16/United_States_Navy_Band_-_Mawtini.ogg',
      'Mohammed Flayfel',
    );
    const hdi = new Hdi(121, 0.686, 0.63, -1);
    const gini = new Gini(29.5, 2012);
    const incomeEquity = new IncomeEquity(gini);

    this.key = 'iraq';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Iraq';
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
    this.callingCode = '+964';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
