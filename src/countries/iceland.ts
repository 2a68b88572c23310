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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Iceland extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 11734, 10930),
      new AgeGroup('5-9', 11170, 10610),
      new AgeGroup('10-14', 12434, 11832),
      new AgeGroup('15-19', 11866, 11270),
      new AgeGroup('20-24', 11864, 11549),
      new AgeGroup('25-29', 14684, 13540),
      new AgeGroup('30-34', 16625, 14268),
      new AgeGroup('35-39', 14223, 12306),
      new AgeGroup('40-44', 13798, 12239),
      new AgeGroup('45-49', 12248, 11264),
      new AgeGroup('50-54', 11563, 10852),
      new AgeGroup('55-59', 11041, 11072),
      new AgeGroup('60-64', 10641, 10621),
      new AgeGroup('65-69', 9449, 9452),
      new AgeGroup('70-74', 7608, 7674),
      new AgeGroup('75-79', 5573, 5797),
      new AgeGroup('80-84', 3188, 3709),
      new AgeGroup('85-89', 1751, 2301),
      new AgeGroup('90-94', 756, 1263),
      new AgeGroup('95-99', 144, 352),
      new AgeGroup('100+', 11, 41),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.BAR_LEFT,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('9th century', 'Settlement'),
      new HistoryEvent('930\u20131262', 'Commonwealth Founding of the Althing'),
      new HistoryEvent('1262\u20131397', 'Union with Norway Signing of the Old Covenant'),
      new HistoryEvent('1397\u20131523', 'Kalmar Union'),
      new HistoryEvent('1523\u20131814', 'Denmark\u2013Norway'),
      new HistoryEvent('14 January 1814', 'Treaty of Kiel Ceded to Denmark'),
      new HistoryEvent('5 January 1874', 'Constitution and limited home ruleMinister for Iceland appointed'),
      new HistoryEvent('1 February 1904', 'Extended home rule'),
      new HistoryEvent('1 December 1918', 'Sovereignty Danish\u2013Icelandic Act of Union'),
      new HistoryEvent('17 June 1944', 'Republic'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1036, 850);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ISK)];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Guðni Th. Jóhannesson'],
        ['Prime Minister', 'Katrín Jakobsdóttir'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Alþingi', new Map<string, string>());
    const languages = [new LanguagesInfo('Official language', '', ['Icelandic'])];
    const maps = [
      new MapInfo('iceland_europeiceland.png', 'Europe-Iceland', true),
      new MapInfo('iceland_orthographic_projection.png', 'Iceland on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Reykjavík')]);
    const countryCodesList = [new CountryCodes('Iceland', 'Iceland', 'IS', 'ISL', 352, 'UN member state', '.is')];
    const name = new Map([
      ['English', 'Iceland'],
      ['Icelandic', 'Ísland'],
    ]);
    const religionInfo = new ReligionInfo('2022', [
      new Religion('Christianity', 'Church of Iceland', 60.9),
      new Religion('Christianity', 'Other Christian', 11.5),
      new Religion(null, 'No religion', 25.2),
      new Religion(null, 'Ásatrúarfélagið', 1.5),
      new Religion(null, 'Others', 0.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Icelandic', 86],
        ['Polish', 6],
        ['Lithuanian', 1],
        ['Others', 7],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.0551,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
      new Personnel(0, 0, 250, 250, 0.7, 0),
      null,
      null,
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '26 May 1968',
        'This Atlantic island nation changed to right-hand traffic on H-dagurinn. Most passenger cars were already LHD.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 27702), new Gdp('World Bank', 2021, 25459), new Gdp('United Nations', 2020, 21718)],
      [new Gdp('IMF', 2022, 73981), new Gdp('World Bank', 2021, 68384), new Gdp('United Nations', 2020, 63644)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 24888), new Gdp('World Bank', 2021, 21461), new Gdp('CIA', 2020, 19160)],
      [new Gdp('IMF', 2022, 66467), new Gdp('World Bank', 2021, 57646), new Gdp('CIA', 2020, 52300)],
    );
    const population = new Population(38523, 0, '30 Sep 2022', 'National quarterly estimate');
    const area = new Area(103000, 100250);
    const socialProgressIndex = new SocialProgressIndex(
      91.78,
      96.66,
      93.65,
      85.04,
      98.99,
      98.82,
      93.16,
      95.66,
      99.51,
      93.12,
      91.02,
      90.93,
      95.14,
      88.01,
      77.63,
      79.39,
    );
    const anthemInfo = new AnthemInfo(
      'Lofsöngur',
      'Hymn',
      '1944',
      'Matthías Jochumsson',
      99,
      '/wikipedia/commons/4/4b/Lofs%C3%B6ngur.ogg',
      'Sveinbjörn Sveinbjörnsson',
    );
    const hdi = new Hdi(3, 0.959, 0.56, 0);
    const gini = new Gini(26.1, 2017);
    const incomeEquity = new IncomeEquity(gini);

    this.key = 'iceland';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Iceland';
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
    this.callingCode = '+354';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
