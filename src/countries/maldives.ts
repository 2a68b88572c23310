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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Maldives extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 18552, 17711),
      new AgeGroup('5-9', 19875, 18940),
      new AgeGroup('10-14', 19995, 17836),
      new AgeGroup('15-19', 16079, 14710),
      new AgeGroup('20-24', 17167, 14809),
      new AgeGroup('25-29', 27056, 19895),
      new AgeGroup('30-34', 39594, 23693),
      new AgeGroup('35-39', 40403, 23710),
      new AgeGroup('40-44', 29126, 18002),
      new AgeGroup('45-49', 20229, 13157),
      new AgeGroup('50-54', 15522, 11015),
      new AgeGroup('55-59', 11688, 9039),
      new AgeGroup('60-64', 9090, 7516),
      new AgeGroup('65-69', 5896, 4914),
      new AgeGroup('70-74', 3249, 2771),
      new AgeGroup('75-79', 2173, 2064),
      new AgeGroup('80-84', 1633, 1540),
      new AgeGroup('85-89', 876, 807),
      new AgeGroup('90-94', 302, 236),
      new AgeGroup('95-99', 65, 49),
      new AgeGroup('100+', 14, 10),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the Great Britain', [
      new HistoryEvent('26 July 1965', 'Independence declared'),
      new HistoryEvent('21 September 1965', 'Admitted to the United Nations'),
      new HistoryEvent('11 November 1968', 'Republic proclaimed'),
      new HistoryEvent('7 August 2008', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(800, 667);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+05:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MVR, '')];
    const government = new Government(
      'Unitary presidential constitutional republic',
      new Map([
        ['President', 'Ibrahim Mohamed Solih'],
        ['Vice President', 'Faisal Naseem'],
        ['Speaker of the Majlis', 'Mohamed Nasheed'],
        ['Chief Justice', 'Ahmed Muthasim Adnan'],
      ]),
      4,
      5,
    );
    const legislature = new Legislature("People's Majlis", new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Dhivehi']),
      new LanguagesInfo('Recognised languages', '', ['English']),
    ];
    const maps = [new MapInfo('maldives_location_of_maldives_in_the_indian_ocean.png', 'Maldives on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Malé')]);
    const countryCodesList = [
      new CountryCodes('Maldives', 'The Republic of Maldives', 'MV', 'MDV', 462, 'UN member state', '.mv'),
    ];
    const name = new Map([
      ['English', 'Republic of Maldives'],
      ['Dhivehi', 'ދިވެހިރާއްޖޭގެ ޖުމްހޫރިއްޔާ'],
    ]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Sunni Islam (official)', 100)]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Dhivehi', 98],
        ['Other', 2],
      ]),
    );
    const militaries = [
      'Maldives National Defence Force',
      'Maldivian Coast Guard',
      'Maldivian Coast Guard Air Elements',
      'MNDF Marine Corps',
      'Special Forces (Maldives)',
    ];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'This island nation was a British colony before 1965.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 5900), new Gdp('World Bank', 2021, 4890), new Gdp('United Nations', 2020, 3743)],
      [new Gdp('IMF', 2022, 15097), new Gdp('World Bank', 2021, 8995), new Gdp('United Nations', 2020, 6924)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 12071), new Gdp('World Bank', 2021, 9911), new Gdp('CIA', 2020, 7050)],
      [new Gdp('IMF', 2022, 30888), new Gdp('World Bank', 2021, 18232), new Gdp('CIA', 2020, 13000)],
    );
    const population = new Population(383135, 0, '31 Dec 2019', 'Official estimate');
    const area = new Area(300, 298);
    const socialProgressIndex = new SocialProgressIndex(
      70.49,
      86.48,
      72.98,
      52.01,
      89.11,
      86.15,
      88.36,
      82.29,
      71.3,
      70.42,
      70.91,
      79.29,
      59.92,
      60.89,
      48.39,
      38.85,
    );
    const anthemInfo = new AnthemInfo(
      'Gaumii salaam',
      'National Salute',
      '1972',
      'Mohamed Jameel Didi',
      68,
      '/wikipedia/commons/c/c4/Gaumii_salaam.ogg',
      'Wannakuwattawaduge Don Amaradeva',
    );
    const hdi = new Hdi(90, 0.747, 0.75, -6);
    const gini = new Gini(29.3, 2019);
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
    this.key = 'maldives';
    this.displayName = 'Maldives';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+960';
  }
}
