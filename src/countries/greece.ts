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

export class Greece extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 209426, 197990),
      new AgeGroup('5-9', 239407, 226449),
      new AgeGroup('10-14', 273924, 259055),
      new AgeGroup('15-19', 284890, 263242),
      new AgeGroup('20-24', 295788, 268274),
      new AgeGroup('25-29', 280071, 257082),
      new AgeGroup('30-34', 266493, 261992),
      new AgeGroup('35-39', 301769, 301221),
      new AgeGroup('40-44', 379065, 381586),
      new AgeGroup('45-49', 381044, 394428),
      new AgeGroup('50-54', 382047, 409949),
      new AgeGroup('55-59', 354783, 395325),
      new AgeGroup('60-64', 316168, 365890),
      new AgeGroup('65-69', 293367, 340992),
      new AgeGroup('70-74', 259277, 301237),
      new AgeGroup('75-79', 221960, 266343),
      new AgeGroup('80-84', 153718, 194035),
      new AgeGroup('85-89', 102538, 136123),
      new AgeGroup('90-94', 46439, 52495),
      new AgeGroup('95-99', 10936, 11888),
      new AgeGroup('100+', 1027, 1534),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', [
      new HistoryEvent(
        '25 March 1821 (traditional starting date of the Greek War of Independence)|15 January 1822 (official declaration)',
        'Independence declared from the Ottoman Empire',
      ),
      new HistoryEvent('3 February 1830', 'Recognised'),
      new HistoryEvent('24 July 1974', 'Third Hellenic Republic'),
      new HistoryEvent('11 June 1975', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(750, 621);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR)];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Katerina Sakellaropoulou'],
        ['Prime Minister', 'Kyriakos Mitsotakis'],
        ['Parliament Speaker', 'Konstantinos Tasoulas'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Hellenic Parliament', new Map<string, string>());
    const languages = [new LanguagesInfo('Official language', '', ['Greek'])];
    const maps = [
      new MapInfo('greece_eugreece.png', 'EU-Greece', true),
      new MapInfo('greece_eugreece_orthographic_projection.png', 'Greece on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Athens')]);
    const countryCodesList = [
      new CountryCodes('Greece', 'The Hellenic Republic', 'GR', 'GRC', 300, 'UN member state', '.gr'),
    ];
    const name = new Map([
      ['English', 'Hellenic Republic'],
      ['Greek', 'Ελληνική Δημοκρατία'],
    ]);
    const religionInfo = new ReligionInfo('* official', [
      new Religion('Christianity', 'Greek Orthodoxy*', 90),
      new Religion('Christianity', 'Other Christian', 3),
      new Religion(null, 'No religion', 4),
      new Religion(null, 'Islam', 2),
      new Religion(null, 'Others', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Greek', 93],
        ['Other', 7],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      4.98,
      new Equipment(1228, 0, 5, 0, 0, 13, 0, 0, 11, 231, 28, 0, 0),
      new Personnel(142700, 221350, 4000, 368050, 34.2, 13.3),
      new MilitaryIndex(287, 1.99, 1.12, 2.63),
      ['Hellenic Armed Forces', 'Hellenic Army', 'Hellenic Navy', 'Hellenic Air Force'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1926',
        'Originally left-hand traffic (albeit unofficially) since independence. The establishment of the traffic code switched traffic officially to right-hand traffic traffic in 1926.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 222008), new Gdp('World Bank', 2021, 216241), new Gdp('United Nations', 2020, 188835)],
      [new Gdp('IMF', 2022, 20876), new Gdp('World Bank', 2021, 20277), new Gdp('United Nations', 2020, 18117)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 387801), new Gdp('World Bank', 2021, 333749), new Gdp('CIA', 2020, 292400)],
      [new Gdp('IMF', 2022, 36466), new Gdp('World Bank', 2021, 31295), new Gdp('CIA', 2020, 27300)],
    );
    const population = new Population(10432481, 0.13, '23 Nov 2021', '2021 census preliminary results');
    const area = new Area(131957, 130647);
    const socialProgressIndex = new SocialProgressIndex(
      84.37,
      92.1,
      83.59,
      77.41,
      98.53,
      98.52,
      90.81,
      80.54,
      88.47,
      82.44,
      83.74,
      79.72,
      86.84,
      72.04,
      68.49,
      82.28,
    );
    const anthemInfo = new AnthemInfo(
      'Ὕμνος εἰς τὴν Ἐλευθερίαν/Ὕμνος πρὸς τὴν ἘλευθερίανÝmnos eis tīn Eleutherían',
      'Hymn to Liberty or Hymn to Freedom',
      '1865',
      'Dionysios Solomos',
      45,
      '/wikipedia/commons/d/db/Hymn_to_liberty_instrumental.oga',
      'Nikolaos Mantzaros',
    );
    const hdi = new Hdi(33, 0.887, 0.19, -2);
    const unRP = new UNrp(10.2, 7.1);
    const ciaRP = new CIArp(10.4, 2000);
    const gini = new Gini(33.1, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'greece';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Greece';
    this.emblemName = 'National emblem';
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
    this.callingCode = '+30';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
