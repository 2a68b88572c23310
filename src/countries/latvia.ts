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

export class Latvia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 43770, 40962),
      new AgeGroup('5-9', 53754, 49465),
      new AgeGroup('10-14', 48797, 45739),
      new AgeGroup('15-19', 48865, 46196),
      new AgeGroup('20-24', 44581, 41800),
      new AgeGroup('25-29', 42975, 39086),
      new AgeGroup('30-34', 61714, 57107),
      new AgeGroup('35-39', 67553, 63781),
      new AgeGroup('40-44', 60384, 59152),
      new AgeGroup('45-49', 59831, 61973),
      new AgeGroup('50-54', 62191, 67006),
      new AgeGroup('55-59', 57727, 65994),
      new AgeGroup('60-64', 58647, 74093),
      new AgeGroup('65-69', 48430, 68596),
      new AgeGroup('70-74', 36191, 61652),
      new AgeGroup('75-79', 23676, 48148),
      new AgeGroup('80-84', 17776, 46589),
      new AgeGroup('85-89', 8994, 28300),
      new AgeGroup('90-94', 3110, 11444),
      new AgeGroup('95-99', 717, 3014),
      new AgeGroup('100+', 81, 340),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Germany and Russia', [
      new HistoryEvent('18 November 1918', 'Declared'),
      new HistoryEvent('26 January 1921', 'Recognised'),
      new HistoryEvent('7 November 1922', 'Constitution adopted'),
      new HistoryEvent('21 August 1991', 'Restored'),
      new HistoryEvent('1 May 2004', 'Joined the EU'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1222, 801);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Egils Levits'],
        ['Prime Minister', 'Krišjānis Kariņš'],
        ['Speaker of the Saeima', 'Edvards Smiltēns'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Saeima', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Latvian']),
      new LanguagesInfo('Recognized languages', '', ['Livonian', 'Latgalian']),
    ];
    const maps = [
      new MapInfo(
        'latvia_location_of_latvia_dark_green_in_europe_green_dark_grey_in_the_european_union_green__legend.png',
        'Location of Latvia (dark green) \u2013 in Europe (green & dark grey) \u2013 in the European Union (green)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Riga')]);
    const countryCodesList = [
      new CountryCodes('Latvia', 'The Republic of Latvia', 'LV', 'LVA', 428, 'UN member state', '.lv'),
    ];
    const name = new Map([
      ['English', 'Republic of Latvia'],
      ['Latvian', 'Latvijas Republika'],
      ['Latgalian', 'Latvejas Republika'],
      ['Livonian', 'Leţmō Vabāmō'],
    ]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion('Christianity', 'Lutheranism', 36),
      new Religion('Christianity', 'Catholicism', 17),
      new Religion('Christianity', 'Orthodoxy', 9),
      new Religion('Christianity', 'Other Christian', 2),
      new Religion(null, 'No religion', 35),
      new Religion(null, 'Others', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2022',
      new Map([
        ['Latvians', 63],
        ['Russians', 24.2],
        ['Belarusians', 3.1],
        ['Ukrainians', 2.2],
        ['Poles', 1.9],
        ['Lithuanians', 1.1],
        ['Roma', 0.3],
        ['Jews', 0.2],
        ['Others', 4],
      ]),
    );
    const militaries = [
      'Latvian National Armed Forces',
      'Latvian Land Forces',
      'Latvian Naval Forces',
      'Latvian Air Force',
      'Latvian National Guard',
    ];
    const equipment = new Equipment(3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 4);
    const personnel = new Personnel(6210, 15900, 0, 22110, 11.5, 3.2);
    const militaryIndex = new MilitaryIndex(154, 1.49, 0.49, 1.1);
    const militaryInfo = new MilitaryInfo(0.712, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 40588), new Gdp('World Bank', 2021, 38873), new Gdp('United Nations', 2020, 33707)],
      [new Gdp('IMF', 2022, 21482), new Gdp('World Bank', 2021, 20642), new Gdp('United Nations', 2020, 17871)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 72033), new Gdp('World Bank', 2021, 64910), new Gdp('CIA', 2020, 56920)],
      [new Gdp('IMF', 2022, 38124), new Gdp('World Bank', 2021, 34469), new Gdp('CIA', 2020, 29900)],
    );
    const population = new Population(1895400, 0.02, '1 Oct 2022', 'Monthly national estimate');
    const area = new Area(64559, 62249);
    const socialProgressIndex = new SocialProgressIndex(
      83.43,
      90.58,
      83.18,
      76.51,
      96.84,
      98.71,
      92.17,
      74.6,
      95.01,
      84.3,
      68.94,
      84.5,
      94.72,
      81.46,
      51.65,
      78.23,
    );
    const anthemInfo = new AnthemInfo(
      'Dievs, svētī Latviju!',
      'God Bless Latvia',
      '1920',
      'Kārlis Baumanis',
      105,
      '/wikipedia/commons/5/55/Latvian_National_Anthem.ogg',
      'Kārlis Baumanis',
    );
    const hdi = new Hdi(39, 0.863, 0.42, -1);
    const unRP = new UNrp(11.6, 5.8);
    const ciaRP = new CIArp(11.6, 2003);
    const gini = new Gini(34.5, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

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
    this.key = 'latvia';
    this.displayName = 'Latvia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+371';
  }
}
