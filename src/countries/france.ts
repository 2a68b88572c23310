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

export class France extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1696969, 1627496),
      new AgeGroup('5-9', 1889847, 1810512),
      new AgeGroup('10-14', 2052985, 1957484),
      new AgeGroup('15-19', 2010913, 1915356),
      new AgeGroup('20-24', 1874217, 1823354),
      new AgeGroup('25-29', 1707335, 1742580),
      new AgeGroup('30-34', 1834747, 1927262),
      new AgeGroup('35-39', 1931248, 2053587),
      new AgeGroup('40-44', 2020539, 2116225),
      new AgeGroup('45-49', 1986508, 2033301),
      new AgeGroup('50-54', 2135753, 2188109),
      new AgeGroup('55-59', 2039908, 2138835),
      new AgeGroup('60-64', 1918365, 2076715),
      new AgeGroup('65-69', 1760400, 1991959),
      new AgeGroup('70-74', 1661954, 1944835),
      new AgeGroup('75-79', 1249931, 1544753),
      new AgeGroup('80-84', 747285, 1035528),
      new AgeGroup('85-89', 491381, 843202),
      new AgeGroup('90-94', 214746, 506218),
      new AgeGroup('95-99', 48874, 172049),
      new AgeGroup('100+', 5105, 28200),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'France'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('10 August 843', 'Kingdom of the West Franks \u2013 Treaty of Verdun'),
      new HistoryEvent('3 July 987', 'Kingdom of France \u2013 Capetian rulers of France'),
      new HistoryEvent('22 September 1792', 'French Republic \u2013 French First Republic'),
      new HistoryEvent('1 January 1958', 'Founded the EEC[III]'),
      new HistoryEvent('4 October 1958', 'Current constitution \u2013 French Fifth Republic'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(790, 698);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC\u221210:00', '', 'Society Islands, Tuamotus, Austral Islands'),
      new TimeZoneInfo('UTC\u221209:30', '', 'Marquesas Islands'),
      new TimeZoneInfo('UTC\u221209:00', '', 'Gambier Islands'),
      new TimeZoneInfo('UTC\u221208:00', '', 'Clipperton Island'),
      new TimeZoneInfo('UTC\u221204:00', 'AST', 'Guadeloupe, Martinique, Saint Barthélemy, Saint Martin'),
      new TimeZoneInfo('UTC\u221203:00', '', ''),
      new TimeZoneInfo('UTC+01:00', 'CET', 'metropolitan France'),
      new TimeZoneInfo('UTC+03:00', '', 'Mayotte, Scattered Islands in the Indian Ocean'),
      new TimeZoneInfo('UTC+04:00', '', 'Réunion, Crozet Islands'),
      new TimeZoneInfo('UTC+05:00', '', 'Kerguelen Islands, Saint Paul and Amsterdam Islands'),
      new TimeZoneInfo('UTC+11:00', '', 'New Caledonia'),
      new TimeZoneInfo('UTC+12:00', '', 'Wallis and Futuna'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Emmanuel Macron'],
        ['Prime Minister', 'Élisabeth Borne'],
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
    const languages = [new LanguagesInfo('Official language', '', ['French'])];
    const maps = [
      new MapInfo('france_eufrance.png', 'France on globe', true),
      new MapInfo('france_eufrance_orthographic_projection.png', 'EU-France (orthographic projection)', true),
      new MapInfo('france_in_the_world_+antarctica_claims.png', 'France in the World (+Antarctica claims)', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Paris', null)], null);
    const countryCodesList = [
      new CountryCodes('France', 'The French Republic', 'FR', 'FRA', 250, 'UN member state', '.fr'),
      new CountryCodes('French Guiana', 'Guyane', 'GF', 'GUF', 254, 'France', '.gf'),
      new CountryCodes('French Polynesia', 'French Polynesia', 'PF', 'PYF', 258, 'France', '.pf'),
      new CountryCodes(
        'French Southern Territories',
        'The French Southern and Antarctic Lands',
        'TF',
        'ATF',
        260,
        'France',
        '.tf',
      ),
      new CountryCodes('Guadeloupe', 'Guadeloupe', 'GP', 'GLP', 312, 'France', '.gp'),
      new CountryCodes('Martinique', 'Martinique', 'MQ', 'MTQ', 474, 'France', '.mq'),
      new CountryCodes('Mayotte', 'The Department of Mayotte', 'YT', 'MYT', 175, 'France', '.yt'),
      new CountryCodes('New Caledonia', 'New Caledonia', 'NC', 'NCL', 540, 'France', '.nc'),
      new CountryCodes('Réunion', 'Réunion', 'RE', 'REU', 638, 'France', '.re'),
      new CountryCodes('Saint Barthélemy', 'The Collectivity of Saint-Barthélemy', 'BL', 'BLM', 652, 'France', '.bl'),
      new CountryCodes('Saint Martin', 'The Collectivity of Saint-Martin', 'MF', 'MAF', 663, 'France', '.mf'),
      new CountryCodes(
        'Saint Pierre and Miquelon',
        'The Overseas Collectivity of Saint-Pierre and Miquelon',
        'PM',
        'SPM',
        666,
        'France',
        '.pm',
      ),
      new CountryCodes(
        'Wallis and Futuna',
        'The Territory of the Wallis and Futuna Islands',
        'WF',
        'WLF',
        876,
        'France',
        '.wf',
      ),
    ];
    const name = new Map([
      ['English', 'French Republic'],
      ['French', 'République française'],
    ]);
    const religionInfo = new ReligionInfo('2016', [
      new Religion(null, 'Christianity', 51.1),
      new Religion(null, 'No religion', 39.6),
      new Religion(null, 'Islam', 5.6),
      new Religion(null, 'Judaism', 0.8),
      new Religion(null, 'Others', 2.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['French', 92.3],
        ['Others', 7.7],
      ]),
    );
    const militaries = [
      'French Armed Forces',
      'French Army',
      'French Air and Space Force',
      'French Navy',
      'National Gendarmerie',
      'National Guard',
    ];
    const equipment = new Equipment(222, 1, 3, 0, 3, 18, 6, 8, 0, 333, 67, 290, 7, '');
    const personnel = new Personnel(208750, 141050, 30800, 380600, 5.6, 3.1);
    const militaryIndex = new MilitaryIndex(155, 1.27, 0.45, 1.38);
    const militaryInfo = new MilitaryInfo(53.6, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1792',
        'Includes French Polynesia, New Caledonia, Saint Pierre and Miquelon, Wallis and Futuna, French Guiana, Réunion, Saint Barthélemy, the Collectivity of Saint Martin, Guadeloupe, and Mayotte.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2778090), new Gdp('World Bank', 2021, 2937473), new Gdp('United Nations', 2020, 2630318)],
      [new Gdp('IMF', 2022, 42330), new Gdp('World Bank', 2021, 43519), new Gdp('United Nations', 2020, 38959)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 3688323), new Gdp('World Bank', 2021, 3424152), new Gdp('CIA', 2020, 2832170)],
      [new Gdp('IMF', 2022, 56200), new Gdp('World Bank', 2021, 50729), new Gdp('CIA', 2020, 42000)],
    );
    const population = new Population(
      67975000,
      0.85,
      '1 Nov 2022',
      'Monthly national estimate',
      "Includes the integral 18 regions of France (including 5 overseas departments and regions). Does not include France's 5 overseas collectivities: French Polynesia, Saint Barthélemy, Saint Martin, Saint Pierre and Miquelon, and Wallis and Futuna, and the sui generis collectivity of New Caledonia, which are shown separately.",
    );
    const area = new Area(640679, 640427);
    const socialProgressIndex = new SocialProgressIndex(
      88.23,
      92.46,
      89.98,
      82.25,
      98.58,
      98.56,
      90.43,
      82.28,
      93.09,
      91.73,
      87.3,
      87.79,
      94.65,
      85.28,
      69.62,
      79.44,
    );
    const anthemInfo = new AnthemInfo(
      'La Marseillaise',
      'The Marseillaise',
      '1795',
      'Claude Joseph Rouget de Lisle',
      79,
      '/wikipedia/commons/3/30/La_Marseillaise.ogg',
      'Claude Joseph Rouget de Lisle',
    );
    const hdi = new Hdi(28, 0.903, 0.27, -3);
    const unRP = new UNrp(9.1, 5.2);
    const ciaRP = new CIArp(8.3, 2004);
    const gini = new Gini(32.4, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'france';
    this.populationPyramid = populationPyramid;
    this.displayName = 'France';
    this.emblemName = 'Emblem';
    this.sealName = 'Great Seal';
    this.hasSeal = true;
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
    this.callingCode = '+33';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
