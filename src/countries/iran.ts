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

export class Iran extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 3159013, 2998749),
      new AgeGroup('5-9', 3948728, 3743123),
      new AgeGroup('10-14', 3523298, 3363139),
      new AgeGroup('15-19', 3047838, 2930428),
      new AgeGroup('20-24', 2787533, 2694997),
      new AgeGroup('25-29', 3051139, 2990170),
      new AgeGroup('30-34', 4092661, 3989656),
      new AgeGroup('35-39', 4531007, 4450376),
      new AgeGroup('40-44', 3975821, 3875322),
      new AgeGroup('45-49', 3054434, 2952328),
      new AgeGroup('50-54', 2598643, 2521755),
      new AgeGroup('55-59', 2110735, 2105994),
      new AgeGroup('60-64', 1807087, 1793798),
      new AgeGroup('65-69', 1429498, 1442563),
      new AgeGroup('70-74', 993995, 1057817),
      new AgeGroup('75-79', 515987, 636053),
      new AgeGroup('80-84', 252812, 375541),
      new AgeGroup('85-89', 96289, 184019),
      new AgeGroup('90-94', 22739, 55386),
      new AgeGroup('95-99', 2967, 8593),
      new AgeGroup('100+', 166, 560),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', [
      new HistoryEvent('c.\u20093200 BC', 'Elamite Empire'),
      new HistoryEvent('c.\u2009678 BC', 'Median Kingdom'),
      new HistoryEvent('550 BC', 'Achaemenid Empire'),
      new HistoryEvent('247 BC', 'Parthian Empire'),
      new HistoryEvent('224 AD', 'Sasanian Empire'),
      new HistoryEvent('819', 'Samanid Empire'),
      new HistoryEvent('934', 'Buyid dynasty'),
      new HistoryEvent('1501', 'Safavid Empire'),
      new HistoryEvent('1736', 'Afsharid Empire'),
      new HistoryEvent('1751', 'Zand Kingdom'),
      new HistoryEvent('1796', 'Qajar Empire'),
      new HistoryEvent('15 December 1925', 'Pahlavi Iran'),
      new HistoryEvent('11 February 1979', 'Iranian Revolution'),
      new HistoryEvent('3 December 1979', 'Current Constitution'),
      new HistoryEvent('28 July 1989', 'Latest amendment'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(919, 774);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:30')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.IRR)];
    const government = new Government(
      'UnitarytheocraticIslamic republic',
      new Map([
        ['Supreme Leader', 'Ali Khamenei'],
        ['President', 'Ebrahim Raisi'],
        ['Vice President', 'Mohammad Mokhber'],
        ['Speaker of the Parliament', 'Mohammad Bagher Ghalibaf'],
        ['Chief Justice', "Gholam-Hossein Mohseni-Eje'i"],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Islamic Consultative Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Persian']),
      new LanguagesInfo('Recognised regional languages', '', [
        'Persian',
        'Azerbaijani',
        'Qashqai',
        'Turkmen',
        'Kurdish',
        'Gilak and Mazanderani',
        'Luri',
        'Balochi',
        'Arabic',
        'Armenian',
        'Assyrian',
        'Georgian',
        'Laki',
        'Semnani',
        'Talysh',
        'Tati',
      ]),
    ];
    const maps = [new MapInfo('iran_location_of_iran.png', 'Iran on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Tehran')]);
    const countryCodesList = [
      new CountryCodes('Iran', 'The Islamic Republic of Iran', 'IR', 'IRN', 364, 'UN member state', '.ir'),
    ];
    const name = new Map([['English', 'Islamic Republic of Iran']]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Shia Islam (official)', 100)]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Persian', 61],
        ['Azeri', 16],
        ['Kurdish', 10],
        ['Lur', 6],
        ['Baloch', 2],
        ['Arab', 2],
        ['Turkmen and Turkic tribes', 2],
        ['Other', 1],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      14.1,
      new Equipment(1513, 0, 15, 0, 0, 0, 6, 0, 17, 333, 50, 0, 0),
      new Personnel(610000, 350000, 40000, 1000000, 12, 7.3),
      new MilitaryIndex(194, 1.5, 0.87, 1.51),
      [
        'Islamic Republic of Iran Armed Forces',
        'Islamic Republic of Iran Army',
        'Islamic Republic of Iran Army Ground Forces',
        'Islamic Republic of Iran Air Force',
        'Islamic Republic of Iran Air Defense Force',
        'Islamic Republic of Iran Navy',
        'Islamic Revolutionary Guard Corps',
        'Islamic Revolutionary Guard Corps Ground Forces',
        'Islamic Revolutionary Guard Corps Aerospace Force',
        'Islamic Revolutionary Guard Corps Navy',
        'Basij',
        'Quds Force',
        'Islamic Republic of Iran Law Enforcement Command',
      ],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1973738), new Gdp('World Bank', 2020, 231548), new Gdp('United Nations', 2020, 939316)],
      [new Gdp('IMF', 2022, 23034), new Gdp('World Bank', 2020, 2757), new Gdp('United Nations', 2020, 11183)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1599249), new Gdp('World Bank', 2020, 1326346), new Gdp('CIA', 2020, 1044310)],
      [new Gdp('IMF', 2022, 18663), new Gdp('World Bank', 2020, 15791), new Gdp('CIA', 2020, 12400)],
    );
    const population = new Population(86031982, 1.1, '18 Dec 2022', 'National population clock');
    const area = new Area(1648195, 1531595);
    const socialProgressIndex = new SocialProgressIndex(
      65.72,
      83.66,
      67.56,
      45.93,
      94.36,
      94.98,
      84.32,
      60.98,
      79.56,
      64.11,
      72.35,
      54.24,
      45.29,
      52.15,
      24.45,
      61.82,
    );
    const anthemInfo = new AnthemInfo(
      'Soroud-e Melli-e Jomhouri-e Eslami-e Iran',
      'National Anthem of the Islamic Republic of Iran',
      '1990',
      'Unknown',
      57,
      '/wikipedia/commons/f/f2/Sorud-e_Mell%C3%AD-e_Yomhur%C3%AD-e_Eslam%C3%AD-e_Ir%C3%A1n_%28instrumental%29.oga',
      'Hassan Riyahi',
    );
    const hdi = new Hdi(76, 0.774, 0.35, -2);
    const unRP = new UNrp(17.2, 7.7);
    const ciaRP = new CIArp(16.9, 1998);
    const gini = new Gini(40.9, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'iran';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Iran';
    this.emblemName = 'Emblem';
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
    this.callingCode = '+98';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
