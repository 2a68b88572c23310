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
import { MapLegend } from '../model/country_params/map_legend';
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

export class Italy extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1062733, 1005264),
      new AgeGroup('5-9', 1227328, 1160645),
      new AgeGroup('10-14', 1402208, 1323106),
      new AgeGroup('15-19', 1470662, 1384622),
      new AgeGroup('20-24', 1520070, 1402357),
      new AgeGroup('25-29', 1561592, 1438384),
      new AgeGroup('30-34', 1642757, 1576820),
      new AgeGroup('35-39', 1686485, 1660975),
      new AgeGroup('40-44', 1857515, 1852236),
      new AgeGroup('45-49', 2201241, 2221798),
      new AgeGroup('50-54', 2355735, 2409334),
      new AgeGroup('55-59', 2364241, 2455115),
      new AgeGroup('60-64', 2041653, 2185911),
      new AgeGroup('65-69', 1733590, 1912112),
      new AgeGroup('70-74', 1537518, 1753972),
      new AgeGroup('75-79', 1281472, 1552547),
      new AgeGroup('80-84', 953762, 1306348),
      new AgeGroup('85-89', 561194, 919755),
      new AgeGroup('90-94', 216148, 470606),
      new AgeGroup('95-99', 43050, 136006),
      new AgeGroup('100+', 3894, 17989),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Italy'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_3,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('17 March 1861', 'Unification'),
      new HistoryEvent('12 June 1946', 'Republic'),
      new HistoryEvent('1 January 1948', 'Current constitution'),
      new HistoryEvent('1 January 1958', 'Founded the EEC (now EU)'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(667, 727);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR)];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Sergio Mattarella'],
        ['Prime Minister', 'Giorgia Meloni'],
        ['President of the Senate', 'Ignazio La Russa'],
        ['President of the Chamber of Deputies', 'Lorenzo Fontana'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate of the Republic'],
        ['Lower house', 'Chamber of Deputies'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Italiana'])];
    const maps = [
      new MapInfo('italy_euitaly.png', 'EU-Italy', true),
      new MapInfo('italy_euitaly_orthographic_projection.png', 'Italy on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Rome')]);
    const countryCodesList = [
      new CountryCodes('Italy', 'The Italian Republic', 'IT', 'ITA', 380, 'UN member state', '.it'),
    ];
    const name = new Map([
      ['English', 'Italian Republic'],
      ['Italian', 'Repubblica Italiana'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 84.4),
      new Religion(null, 'No religion', 11.6),
      new Religion(null, 'Islam', 1),
      new Religion(null, 'Others', 3),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Italian', 91.5],
        ['Other', 8.5],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      33.5,
      new Equipment(200, 2, 3, 0, 4, 12, 0, 0, 8, 241, 36, 0, 9),
      new Personnel(165500, 18300, 175750, 359550, 5.8, 2.7),
      new MilitaryIndex(146, 1.1, 0.51, 1.31),
      ['Italian Armed Forces', 'Italian Army', 'Italian Navy', 'Italian Air Force', 'Carabinieri'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1924\u201326'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1996934), new Gdp('World Bank', 2021, 2099880), new Gdp('United Nations', 2020, 1888709)],
      [new Gdp('IMF', 2022, 33740), new Gdp('World Bank', 2021, 35551), new Gdp('United Nations', 2020, 31238)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 3022162), new Gdp('World Bank', 2021, 2713266), new Gdp('CIA', 2020, 2322140)],
      [new Gdp('IMF', 2022, 51062), new Gdp('World Bank', 2021, 45936), new Gdp('CIA', 2020, 39000)],
    );
    const population = new Population(58853482, 0.74, '31 Jul 2022', 'Monthly national estimate');
    const area = new Area(301339, 294140);
    const socialProgressIndex = new SocialProgressIndex(
      86.56,
      91.28,
      87.77,
      80.62,
      98.9,
      97.99,
      91.79,
      76.44,
      91.07,
      87.36,
      88.9,
      83.74,
      95.69,
      74.31,
      75.5,
      76.97,
    );
    const anthemInfo = new AnthemInfo(
      "Fratelli d'Italia",
      'The Song of the Italians',
      '1946',
      'Goffredo Mameli',
      99,
      '/wikipedia/commons/c/c0/National_anthem_of_Italy_-_U.S._Navy_Band_%28long_version%29.ogg',
      'Michele Novaro',
    );
    const hdi = new Hdi(30, 0.895, 0.13, -1);
    const unRP = new UNrp(11.6, 7);
    const ciaRP = new CIArp(11.7, 2000);
    const gini = new Gini(35.2, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'italy';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Italy';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.maps = maps;
    this.mapLegend = mapLegend;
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
    this.callingCode = '+39';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
