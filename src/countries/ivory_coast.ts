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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { UNrp } from '../model/country_params/un_rp';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class IvoryCoast extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2179878, 2145258),
      new AgeGroup('5-9', 1974522, 1955121),
      new AgeGroup('10-14', 1817243, 1801314),
      new AgeGroup('15-19', 1631735, 1591214),
      new AgeGroup('20-24', 1417919, 1378497),
      new AgeGroup('25-29', 1145376, 1135534),
      new AgeGroup('30-34', 949251, 952190),
      new AgeGroup('35-39', 790600, 771556),
      new AgeGroup('40-44', 724820, 722675),
      new AgeGroup('45-49', 599404, 576649),
      new AgeGroup('50-54', 455642, 415906),
      new AgeGroup('55-59', 323615, 299981),
      new AgeGroup('60-64', 212025, 210930),
      new AgeGroup('65-69', 148503, 148693),
      new AgeGroup('70-74', 97418, 92970),
      new AgeGroup('75-79', 57901, 53559),
      new AgeGroup('80-84', 28840, 31082),
      new AgeGroup('85-89', 10905, 14858),
      new AgeGroup('90-94', 2886, 4905),
      new AgeGroup('95-99', 498, 992),
      new AgeGroup('100+', 47, 116),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BAR_LEFT,
    );
    const briefHistory = new BriefHistory('History', [
      new HistoryEvent('4 December 1958', 'Republic established'),
      new HistoryEvent('7 August 1960', 'Independence from France'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(730, 717);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF)];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Alassane Ouattara'],
        ['Vice President', 'Tiémoko Meyliet Koné'],
        ['Prime Minister', 'Patrick Achi'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament of Ivory Coast',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['French'])];
    const citiesInfo = new CitiesInfo([
      new City('Abidjan', 'former capital, still has many government offices'),
      new City('Yamoussoukro', 'official'),
    ]);
    const countryCodesList = [
      new CountryCodes('Ivory Coast', "The Republic of Côte d'Ivoire", 'CI', 'CIV', 384, 'UN member state', '.ci'),
    ];
    const name = new Map([
      ['English', "Republic of Côte d'Ivoire"],
      ['French', "République de Côte d'Ivoire"],
    ]);
    const religionInfo = new ReligionInfo('2021 census', [
      new Religion(null, 'Islam', 42.5),
      new Religion(null, 'Christianity', 39.8),
      new Religion(null, 'No religion', 12.6),
      new Religion(null, 'Traditional faiths', 2.2),
      new Religion(null, 'Undeclared', 2.2),
      new Religion(null, 'Others', 0.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map([
        ['Akan', 41.1],
        ['Dyula, Maninka', 27.5],
        ['Voltaiques / Gur', 17.6],
        ['Kru', 11],
        ['Othersa', 2.8],
      ]),
    );
    const militaryInfo = new MilitaryInfo(null, null, new Personnel(27400, 0, 0, 27400, 1, 1), null, [
      'Armed Forces of the Republic of Ivory Coast',
      'Ivorian Republican Guard',
    ]);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Part of French West Africa before 1960.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 68630), new Gdp('World Bank', 2021, 69765), new Gdp('United Nations', 2020, 61143)],
      [new Gdp('IMF', 2022, 2418), new Gdp('World Bank', 2021, 2579), new Gdp('United Nations', 2020, 2318)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 181533), new Gdp('World Bank', 2021, 160692), new Gdp('CIA', 2020, 136480)],
      [new Gdp('IMF', 2022, 6397), new Gdp('World Bank', 2021, 5940), new Gdp('CIA', 2020, 5200)],
    );
    const population = new Population(29389150, 0.37, '14 Dec 2021', '2021 census result');
    const area = new Area(322463, 318003);
    const anthemInfo = new AnthemInfo(
      "L'Abidjanaise",
      'Song of Abidjan',
      '1960',
      'Mathieu Ekra|Joachim Bony|Pierre Marie Coty',
      69,
      '/vt_data/anthem_vory_coast.mp3',
      'Pierre-Michel Pango',
    );
    const hdi = new Hdi(159, 0.55, 1.38, -8);
    const unRP = new UNrp(16.6, 8.4);
    const ciaRP = new CIArp(17, 2002);
    const gini = new Gini(37.2, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'ivory_coast';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Ivory Coast';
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
    this.callingCode = '+225';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
