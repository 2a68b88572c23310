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

export class Gambia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 212728, 207712),
      new AgeGroup('5-9', 199869, 195703),
      new AgeGroup('10-14', 184352, 180660),
      new AgeGroup('15-19', 158116, 155181),
      new AgeGroup('20-24', 129345, 127333),
      new AgeGroup('25-29', 106191, 105490),
      new AgeGroup('30-34', 87674, 89068),
      new AgeGroup('35-39', 71826, 75271),
      new AgeGroup('40-44', 58898, 63650),
      new AgeGroup('45-49', 48261, 53696),
      new AgeGroup('50-54', 38860, 44343),
      new AgeGroup('55-59', 30407, 34709),
      new AgeGroup('60-64', 21826, 24391),
      new AgeGroup('65-69', 13761, 15080),
      new AgeGroup('70-74', 8186, 8914),
      new AgeGroup('75-79', 5766, 6529),
      new AgeGroup('80-84', 2813, 3522),
      new AgeGroup('85-89', 966, 1369),
      new AgeGroup('90-94', 218, 383),
      new AgeGroup('95-99', 25, 60),
      new AgeGroup('100+', 0, 4),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('18 February 1965', 'from the United Kingdom'),
      new HistoryEvent('30 September 1989', 'dissolution of the Senegambia Confederation'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1147, 397);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.GMD)];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Adama Barrow'],
        ['Vice President', 'Badara Joof'],
        ['Speaker of the National Assembly', 'Fabakary Tombong Jatta'],
        ['Chief Justice', 'Hassan Bubacar Jallow'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('National languages', '', [
        'Mandinka',
        'Pulaar',
        'Wolof',
        'Serer',
        'Jola',
        'English',
        'Arabic',
        'Balanta',
        'Hassaniya Arabic',
        'Jola-Fonyi',
        'Mandjak',
        'Mankanya',
        'Noon',
        'Cangin',
        'Dyula',
        'Fula',
        'Karon',
        'Kassonke',
        'Soninke',
        'Gambian Sign Language',
        'French',
      ]),
    ];
    const maps = [
      new MapInfo('gambia_location_of_the_gambia_dark_green_in_western_africa.png', 'Gambia on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Banjul')]);
    const countryCodesList = [
      new CountryCodes('Gambia', 'The Republic of The Gambia', 'GM', 'GMB', 270, 'UN member state', '.gm'),
    ];
    const name = new Map([['English', 'Republic of The Gambia']]);
    const religionInfo = new ReligionInfo('2019', [
      new Religion(null, 'Islam', 96.4),
      new Religion(null, 'Christianity', 3.5),
      new Religion(null, 'Others', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2013 Census',
      new Map([
        ['Mandinka', 34.4],
        ['Fula', 24.1],
        ['Wolof', 14.8],
        ['Jola', 10.5],
        ['Soninke', 8.2],
        ['Serer', 3.1],
        ['Manjago', 1.9],
        ['Bambara', 1.3],
        ['Aku Marabou', 0.5],
        ['other', 1.2],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      null,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
      new Personnel(800, 0, 0, 800, 0.4, 0.4),
      new MilitaryIndex(81, 0.73, 0.89, 0),
      ['Gambia Armed Forces', 'Gambia National Army', 'Gambia Navy', 'Gambia Air Force', 'National Republican Guard'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1 October 1965',
        'British colony until 1965. Switched to right-hand traffic on 1 October 1965 being surrounded by the former French colony of Senegal.',
      ),
    );
    // The source gives these per-capita figures a thousand times too high; divided by 1000.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2172), new Gdp('World Bank', 2021, 2078), new Gdp('United Nations', 2020, 1830)],
      [new Gdp('IMF', 2022, 846), new Gdp('World Bank', 2021, 836), new Gdp('United Nations', 2020, 757)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 6776), new Gdp('World Bank', 2021, 6053), new Gdp('CIA', 2020, 5220)],
      [new Gdp('IMF', 2022, 2640), new Gdp('World Bank', 2021, 2434), new Gdp('CIA', 2020, 2200)],
    );
    const population = new Population(2706000, 0.03, '1 Jul 2021', 'UN projection');
    const area = new Area(11295, 10000);
    const socialProgressIndex = new SocialProgressIndex(
      56.49,
      64.42,
      51.96,
      53.09,
      69.34,
      61.97,
      50.04,
      76.34,
      53.99,
      48.06,
      47.19,
      58.6,
      81.66,
      42.77,
      51.93,
      36.01,
    );
    const anthemInfo = new AnthemInfo(
      'For The Gambia Our Homeland',
      null,
      '1965',
      'Virginia Julie Howe',
      80,
      '/wikipedia/commons/0/05/For_The_Gambia_Our_Homeland_%28instrumental%29.ogg',
      'Jeremy Frederick Howe',
    );
    const hdi = new Hdi(174, 0.5, 0.76, -1);
    const unRP = new UNrp(20.2, 5.9);
    const ciaRP = new CIArp(20.6, 1998);
    const gini = new Gini(35.9, 2015);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'gambia';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Gambia';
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
    this.callingCode = '+220';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
