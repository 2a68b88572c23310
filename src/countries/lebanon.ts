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

export class Lebanon extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 204105, 191632),
      new AgeGroup('5-9', 262027, 248561),
      new AgeGroup('10-14', 283562, 269947),
      new AgeGroup('15-19', 253177, 229816),
      new AgeGroup('20-24', 215176, 189546),
      new AgeGroup('25-29', 164260, 175168),
      new AgeGroup('30-34', 132173, 169837),
      new AgeGroup('35-39', 149005, 170804),
      new AgeGroup('40-44', 150648, 173757),
      new AgeGroup('45-49', 138685, 165404),
      new AgeGroup('50-54', 144963, 167293),
      new AgeGroup('55-59', 141537, 160603),
      new AgeGroup('60-64', 116350, 135438),
      new AgeGroup('65-69', 91469, 107814),
      new AgeGroup('70-74', 71608, 77477),
      new AgeGroup('75-79', 42785, 58331),
      new AgeGroup('80-84', 21101, 37721),
      new AgeGroup('85-89', 9301, 20308),
      new AgeGroup('90-94', 2684, 7763),
      new AgeGroup('95-99', 327, 1623),
      new AgeGroup('100+', 5, 129),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('1516', 'Mount Lebanon Emirate'),
      new HistoryEvent('1 December 1843', 'Double Qaim-Maqamate of Mount Lebanon'),
      new HistoryEvent('9 June 1861', 'Mount Lebanon Mutasarrifate'),
      new HistoryEvent('1 September 1920', 'Greater Lebanon'),
      new HistoryEvent('23 May 1926', 'Constitution'),
      new HistoryEvent('22 November 1943', 'Independence declared'),
      new HistoryEvent('24 October 1945', 'French mandate ended'),
      new HistoryEvent('17 April 1946', 'Withdrawal of French forces'),
      new HistoryEvent('24 May 2000', 'Israeli troops withdrawn'),
      new HistoryEvent('30 April 2005', 'Syrian troops withdrawn'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(706, 695);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.LBP, '')];
    const government = new Government(
      'Unitary confessionalist parliamentary republic',
      new Map([
        ['President', 'Vacant'],
        ['Prime Minister', 'Najib Mikati'],
        ['Speaker of the Parliament', 'Nabih Berri'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic']),
      new LanguagesInfo('Recognised languages', '', ['French']),
    ];
    const maps = [
      new MapInfo('lebanon_location_map_2012_lbn_unocha.png', 'Lebanon on globe', true),
      new MapInfo('lebanon_location_of_lebanon_in_green.png', 'Location of Lebanon (in green)', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Beirut')]);
    const countryCodesList = [
      new CountryCodes('Lebanon', 'The Lebanese Republic', 'LB', 'LBN', 422, 'UN member state', '.lb'),
    ];
    const name = new Map([
      ['English', 'Republic of Lebanon'],
      ['French', 'République libanaise'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion('Islam', 'Sunni', 27),
      new Religion('Islam', 'Shia', 27),
      new Religion('Islam', 'Alawite', 1),
      new Religion('Christianity', 'Maronite Catholic', 21),
      new Religion('Christianity', 'Greek Orthodox', 7),
      new Religion('Christianity', 'Melkite Catholic', 5),
      new Religion('Christianity', 'Armenian Apostolic', 2),
      new Religion('Christianity', 'Other Christian denominations', 3.4),
      new Religion(null, 'Druze', 5.6),
      new Religion(null, 'Other religions', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Arab', 95],
        ['Armenian', 4],
        ['Other', 1],
      ]),
    );
    const militaries = [
      'Lebanese Armed Forces',
      'Lebanese Army',
      'Lebanese Air Force',
      'Lebanese Navy',
      'Lebanese Special Operations Command',
    ];
    const equipment = new Equipment(334, 0, 0, 0, 0, 0, 0, 0, 0, 9);
    const personnel = new Personnel(60000, 0, 20000, 80000, 13.1, 9.8);
    const militaryIndex = new MilitaryIndex(257, 1.71, 1.05, 2.37);
    const militaryInfo = new MilitaryInfo(1.92, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'French Mandate of Lebanon before 1946.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2020, 24494), new Gdp('World Bank', 2021, 18077), new Gdp('United Nations', 2020, 63546)],
      [new Gdp('IMF', 2020, 3589), new Gdp('World Bank', 2021, 2670), new Gdp('United Nations', 2020, 9310)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('World Bank', 2021, 72370), new Gdp('CIA', 2020, 79510)],
      [new Gdp('IMF', 2020, 11377), new Gdp('World Bank', 2021, 10691), new Gdp('CIA', 2020, 11600)],
    );
    const population = new Population(5490000, 0.07, '1 Jul 2021', 'UN projection');
    const area = new Area(10452, 10230);
    const socialProgressIndex = new SocialProgressIndex(
      67.79,
      83.13,
      65.17,
      55.07,
      94.44,
      89.72,
      87.87,
      60.5,
      80.1,
      58.08,
      67.61,
      54.9,
      66.32,
      62.78,
      25.85,
      65.33,
    );
    const anthemInfo = new AnthemInfo(
      'Lebanese National Anthem',
      null,
      '1927',
      'Rachid Nakhlé',
      51,
      '/wikipedia/commons/9/97/Lebanese_national_anthem.ogg',
      'Wadih Sabra',
    );
    const hdi = new Hdi(112, 0.706, 0.79, -21);
    const gini = new Gini(31.8, 2011);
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
    this.key = 'lebanon';
    this.displayName = 'Lebanon';
    this.emblemName = 'Coat of arms|(unofficial)';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+961';
  }
}
