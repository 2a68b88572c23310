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

export class Lithuania extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 68027, 64667),
      new AgeGroup('5-9', 74612, 70347),
      new AgeGroup('10-14', 72734, 68909),
      new AgeGroup('15-19', 64075, 60990),
      new AgeGroup('20-24', 67500, 62639),
      new AgeGroup('25-29', 79976, 72113),
      new AgeGroup('30-34', 98264, 86108),
      new AgeGroup('35-39', 96397, 85344),
      new AgeGroup('40-44', 86027, 79525),
      new AgeGroup('45-49', 88740, 88768),
      new AgeGroup('50-54', 95553, 101731),
      new AgeGroup('55-59', 92815, 105773),
      new AgeGroup('60-64', 93176, 116707),
      new AgeGroup('65-69', 69471, 99405),
      new AgeGroup('70-74', 50200, 85734),
      new AgeGroup('75-79', 33895, 68135),
      new AgeGroup('80-84', 25626, 62395),
      new AgeGroup('85-89', 13741, 39827),
      new AgeGroup('90-94', 5104, 17277),
      new AgeGroup('95-99', 1080, 4325),
      new AgeGroup('100+', 124, 487),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('9 March 1009', 'First mentioned'),
      new HistoryEvent('1236', 'Grand Duchy'),
      new HistoryEvent('6 July 1253', 'Coronation of Mindaugas'),
      new HistoryEvent('2 February 1386', 'Union with Poland'),
      new HistoryEvent('1 July 1569', 'Commonwealth created'),
      new HistoryEvent('24 October 1795', 'Partitioned'),
      new HistoryEvent('16 February 1918', 'Independence reinstated'),
      new HistoryEvent('11 March 1990', 'Independence restored'),
      new HistoryEvent('1 May 2004', 'Joined the European Union'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(840, 656);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Gitanas Nausėda'],
        ['Prime Minister', 'Ingrida Šimonytė'],
        ['Seimas Speaker', 'Viktorija Čmilytė-Nielsen'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Seimas', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Lithuanian'])];
    const maps = [
      new MapInfo('lithuania_eulithuania.png', 'EU-Lithuania', true),
      new MapInfo('lithuania_in_the_world_w3.png', 'Lithuania in the world (W3)', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Vilnius')]);
    const countryCodesList = [
      new CountryCodes('Lithuania', 'The Republic of Lithuania', 'LT', 'LTU', 440, 'UN member state', '.lt'),
    ];
    const name = new Map([
      ['English', 'Republic of Lithuania'],
      ['Lithuanian', 'Lietuvos Respublika'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Catholicism', 74.2),
      new Religion('Christianity', 'Other Christian', 5.2),
      new Religion(null, 'No religion', 6.1),
      new Religion(null, 'Others', 0.8),
      new Religion(null, 'No answer', 13.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Lithuanians', 84.6],
        ['Poles', 6.5],
        ['Russians', 5],
        ['Belarusians', 1],
        ['Ukrainians', 0.5],
        ['Others', 2.4],
      ]),
    );
    const militaries = [
      'Lithuanian Armed Forces',
      'Lithuanian Land Force',
      'Lithuanian Air Force',
      'Lithuanian Naval Force',
      'Lithuanian Special Operations Force',
      'Lithuanian National Defence Volunteer Forces',
    ];
    const equipment = new Equipment();
    const personnel = new Personnel(19850, 6700, 14400, 40950, 14.7, 7.1);
    const militaryIndex = new MilitaryIndex(208, 1.37, 0.99, 1.8);
    const militaryInfo = new MilitaryInfo(1.07, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 68031), new Gdp('World Bank', 2021, 65504), new Gdp('United Nations', 2020, 56547)],
      [new Gdp('IMF', 2022, 24032), new Gdp('World Bank', 2021, 23433), new Gdp('United Nations', 2020, 20772)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 130670), new Gdp('World Bank', 2021, 119263), new Gdp('CIA', 2020, 102660)],
      [new Gdp('IMF', 2022, 46159), new Gdp('World Bank', 2021, 42665), new Gdp('CIA', 2020, 36700)],
    );
    const population = new Population(2839020, 0.04, '1 Nov 2022', 'Monthly national estimate');
    const area = new Area(65300, 62680);
    const socialProgressIndex = new SocialProgressIndex(
      85.58,
      91.3,
      85.44,
      80.01,
      97.14,
      98.41,
      93.47,
      76.16,
      96.42,
      86.46,
      72.16,
      86.74,
      94.5,
      79.56,
      66,
      79.97,
    );
    const anthemInfo = new AnthemInfo(
      'Tautiška giesmė',
      'National Song',
      '1919',
      'Vincas Kudirka',
      107,
      '/wikipedia/commons/a/ab/Tauti%C5%A1ka_giesme_instrumental.oga',
      'Vincas Kudirka',
    );
    const hdi = new Hdi(35, 0.875, 0.35, -1);
    const unRP = new UNrp(10.4, 7.2);
    const ciaRP = new CIArp(10.3, 2003);
    const gini = new Gini(35.3, 2019);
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
    this.key = 'lithuania';
    this.displayName = 'Lithuania';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+370';
  }
}
