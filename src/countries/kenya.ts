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

export class Kenya extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 3543594, 3491756),
      new AgeGroup('5-9', 3377608, 3352327),
      new AgeGroup('10-14', 3376406, 3366985),
      new AgeGroup('15-19', 3158257, 3173389),
      new AgeGroup('20-24', 2651420, 2727243),
      new AgeGroup('25-29', 2199682, 2309803),
      new AgeGroup('30-34', 1983736, 2038814),
      new AgeGroup('35-39', 1777640, 1760874),
      new AgeGroup('40-44', 1445116, 1413853),
      new AgeGroup('45-49', 1127254, 1123184),
      new AgeGroup('50-54', 875249, 900504),
      new AgeGroup('55-59', 654137, 701809),
      new AgeGroup('60-64', 453673, 514370),
      new AgeGroup('65-69', 290319, 351667),
      new AgeGroup('70-74', 183068, 229374),
      new AgeGroup('75-79', 116133, 154339),
      new AgeGroup('80-84', 54074, 99225),
      new AgeGroup('85-89', 24246, 54941),
      new AgeGroup('90-94', 9234, 22607),
      new AgeGroup('95-99', 2660, 7065),
      new AgeGroup('100+', 689, 2250),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('12 December 1963', 'Dominion'),
      new HistoryEvent('12 December 1964', 'Republic'),
      new HistoryEvent('27 August 2010', 'Current Constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(900, 850);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.KES)];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'William Ruto'],
        ['Deputy President', 'Rigathi Gachagua'],
        ['Senate Speaker', 'Amason Kingi'],
        ['Assembly Speaker', "Moses Wetang'ula"],
        ['Chief Justice', 'Martha Koome'],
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
      new LanguagesInfo('Official languages', '', ['Swahili', 'English']),
      new LanguagesInfo('National language', '', ['Swahili']),
    ];
    const maps = [
      new MapInfo('kenya_orthographic_projection.png', 'Kenya on globe', true),
      new MapInfo('kenya_location_kenya_au_africa.png', 'Location Kenya AU Africa', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Nairobi')]);
    const countryCodesList = [
      new CountryCodes('Kenya', 'The Republic of Kenya', 'KE', 'KEN', 404, 'UN member state', '.ke'),
    ];
    const name = new Map([
      ['English', 'Republic of Kenya'],
      ['Swahili', 'Jamhuri ya Kenya'],
    ]);
    const religionInfo = new ReligionInfo('2019 census', [
      new Religion('Christianity', 'Protestantism', 60.8),
      new Religion('Christianity', 'Catholicism', 20.6),
      new Religion('Christianity', 'Other Christian', 4.1),
      new Religion(null, 'Islam', 10.9),
      new Religion(null, 'No religion', 1.6),
      new Religion(null, 'Traditional faiths', 0.7),
      new Religion(null, 'Others', 1.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019 census',
      new Map([
        ['Kikuyu', 17.13],
        ['Luhya', 14.35],
        ['Kalenjin', 13.37],
        ['Luo', 10.65],
        ['Kamba', 9.81],
        ['Somali', 5.85],
        ['Kisii', 5.68],
        ['Mijikenda', 5.23],
        ['Meru', 4.15],
        ['Others', 13.78],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      1.11,
      new Equipment(78, 0, 0, 0, 0, 0, 0, 0, 0, 37, 3, 0, 0),
      new Personnel(24100, 0, 5000, 29100, 0.6, 0.5),
      new MilitaryIndex(89, 0.97, 0.43, 0.39),
      ['Kenya Defence Forces', 'Kenya Army', 'Kenya Air Force', 'Kenya Navy'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'Part of the British East Africa Protectorate before 1963.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 114858), new Gdp('World Bank', 2021, 110347), new Gdp('United Nations', 2020, 101014)],
      [new Gdp('IMF', 2022, 2255), new Gdp('World Bank', 2021, 2007), new Gdp('United Nations', 2020, 1879)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 311753), new Gdp('World Bank', 2021, 276221), new Gdp('CIA', 2020, 226940)],
      [new Gdp('IMF', 2022, 6122), new Gdp('World Bank', 2021, 5024), new Gdp('CIA', 2020, 4200)],
    );
    const population = new Population(47564296, 0.6, '31 Aug 2019', '2019 census result');
    const area = new Area(580367, 569140);
    const socialProgressIndex = new SocialProgressIndex(
      58.76,
      57.99,
      62.81,
      55.47,
      67.62,
      50.64,
      58.87,
      54.84,
      64.04,
      63.06,
      52.55,
      71.59,
      71.17,
      61.77,
      43.49,
      45.44,
    );
    const anthemInfo = new AnthemInfo(
      'Ee Mungu Nguvu Yetu',
      'Oh God of All Creation',
      '1963',
      'Graham Hyslop|Thomas Kalume|Peter Kibukosya|Washington Omondi|George Senoga-Zake',
      112,
      '/wikipedia/commons/2/29/National_anthem_of_Kenya%2C_performed_by_the_United_States_Navy_Band.wav',
      'Unknown',
    );
    const hdi = new Hdi(152, 0.575, 0.49, 0);
    const unRP = new UNrp(13.6, 7.7);
    const ciaRP = new CIArp(18.6, 2000);
    const gini = new Gini(40.8, 2015);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'kenya';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Kenya';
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
    this.callingCode = '+254';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
