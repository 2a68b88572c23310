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

export class Russia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 3719253, 3522524),
      new AgeGroup('5-9', 4755097, 4501543),
      new AgeGroup('10-14', 4557462, 4327302),
      new AgeGroup('15-19', 3953441, 3786951),
      new AgeGroup('20-24', 3666161, 3530165),
      new AgeGroup('25-29', 3896075, 3771669),
      new AgeGroup('30-34', 5511999, 5404841),
      new AgeGroup('35-39', 6345752, 6400407),
      new AgeGroup('40-44', 5582020, 5827938),
      new AgeGroup('45-49', 4869851, 5376368),
      new AgeGroup('50-54', 4321813, 4882036),
      new AgeGroup('55-59', 3886441, 4742107),
      new AgeGroup('60-64', 4224380, 5737712),
      new AgeGroup('65-69', 3311331, 5258018),
      new AgeGroup('70-74', 2269948, 4243573),
      new AgeGroup('75-79', 1025570, 2213226),
      new AgeGroup('80-84', 672363, 1983270),
      new AgeGroup('85-89', 371212, 1247592),
      new AgeGroup('90-94', 118383, 462009),
      new AgeGroup('95-99', 26965, 126005),
      new AgeGroup('100+', 2115, 11460),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.TOP_RIGHT_1,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('882', "Kievan Rus'"),
      new HistoryEvent('1157', 'Vladimir-Suzdal'),
      new HistoryEvent('1282', 'Principality of Moscow'),
      new HistoryEvent('16 January 1547', 'Tsardom of Russia'),
      new HistoryEvent('2 November 1721', 'Russian Empire'),
      new HistoryEvent('15 March 1917', 'Monarchy abolished'),
      new HistoryEvent('30 December 1922', 'Soviet Union'),
      new HistoryEvent('12 June 1990', 'Declaration of State Sovereignty'),
      new HistoryEvent('12 December 1991', 'Russian Federation'),
      new HistoryEvent('12 December 1993', 'Current constitution'),
      new HistoryEvent('8 December 1999', 'Union State formed'),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Recognized territory of Russia'],
        [0xff8dc78c, 'Claimed and disputed territory'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(1100, 646);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC+02:00', 'Kaliningrad Time', 'Kaliningrad Oblast'),
      new TimeZoneInfo('UTC+03:00', 'Moscow Time', 'Most of European Russia'),
      new TimeZoneInfo(
        'UTC+04:00',
        'Samara Time',
        'Astrakhan Oblast, Samara Oblast, Saratov Oblast, Udmurtia, and Ulyanovsk Oblast',
      ),
      new TimeZoneInfo(
        'UTC+05:00',
        'Yekaterinburg Time',
        'Bashkortostan, Chelyabinsk Oblast, Khanty\u2013Mansia, Kurgan Oblast, Orenburg Oblast, Perm Krai, Sverdlovsk Oblast, Tyumen Oblast, and Yamalia',
      ),
      new TimeZoneInfo('UTC+06:00', 'Omsk Time', 'Omsk Oblast'),
      new TimeZoneInfo(
        'UTC+07:00',
        'Krasnoyarsk Time',
        'Altai Krai, Altai Republic, Kemerovo Oblast, Khakassia, Krasnoyarsk Krai, Novosibirsk Oblast, Tomsk Oblast, and Tuva',
      ),
      new TimeZoneInfo('UTC+08:00', 'Irkutsk Time', 'Buryatia and Irkutsk Oblast'),
      new TimeZoneInfo('UTC+09:00', 'Yakutsk Time', 'Amur Oblast, western Sakha Republic, and Zabaykalsky Krai'),
      new TimeZoneInfo(
        'UTC+10:00',
        'Vladivostok Time',
        'Jewish Autonomous Oblast, Khabarovsk Krai, Primorsky Krai, and central Sakha Republic',
      ),
      new TimeZoneInfo('UTC+11:00', 'Magadan Time', 'Magadan Oblast, eastern Sakha, and Sakhalin Oblast'),
      new TimeZoneInfo('UTC+12:00', 'Kamchatka Time', 'Chukotka and Kamchatka Krai'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.RUB, '')];
    const government = new Government(
      'Federal semi-presidential republic under an authoritarian dictatorship',
      new Map([
        ['President', 'Vladimir Putin'],
        ['Prime Minister', 'Mikhail Mishustin'],
        ['Speaker of the Federation Council', 'Valentina Matviyenko'],
        ['Speaker of the State Duma', 'Vyacheslav Volodin'],
        ['Chief Justice', 'Vyacheslav Lebedev'],
      ]),
      5,
      4,
    );
    const legislature = new Legislature(
      'Federal Assembly',
      new Map([
        ['Upper house', 'Federation Council'],
        ['Lower house', 'State Duma'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Russian']),
      new LanguagesInfo('Recognised national languages', '', [
        'Abaza',
        'Adyghe',
        'Avar',
        'Altai',
        'Bashkir',
        'Buryat',
        'Chechen',
        'Chuvash',
        'Crimean Tatar',
        'Erzya',
        'Ingush',
        'Kabardian',
        'Kalmyk',
        'Karachay-Balkar',
        'Khakas',
        'Komi-Zyrian',
        'Hill Mari, Meadow Mari',
        'Moksha',
        'Nogai',
        'Ossetian',
        'Tatar',
        'Tuvan',
        'Udmurt',
        'Ukrainian',
        'Yakut',
      ]),
    ];
    const maps = [
      new MapInfo('russia_on_the_globe_with_claimed_territory_shown_in_light_greena.png', 'Russia on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Moscow')]);
    const countryCodesList = [
      new CountryCodes('Russia', 'The Russian Federation', 'RU', 'RUS', 643, 'UN member state', '.ru'),
    ];
    const name = new Map([
      ['English', 'Russian Federation'],
      ['Russian', 'Российская Федерация'],
    ]);
    const religionInfo = new ReligionInfo('2012', [
      new Religion('Christianity', 'Russian Orthodoxy', 41),
      new Religion('Christianity', 'Other Christian', 6.4),
      new Religion(null, 'No religion', 38.2),
      new Religion(null, 'Islam', 6.5),
      new Religion(null, 'Others', 2.4),
      new Religion(null, 'Unanswered', 5.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map([
        ['Russian', 80.9],
        ['Tatar', 3.9],
        ['Ukrainian', 1.4],
        ['Bashkir', 1.1],
        ['Chuvash', 1],
        ['Chechen', 1],
        ['Others', 10.7],
      ]),
    );
    const militaries = [
      'Armed Forces of the Russian Federation',
      'Russian Aerospace Forces',
      'Russian Airborne Forces',
      'Russian Ground Forces',
      'Russian Navy',
      'Strategic Missile Forces',
      'Special Operations Forces',
    ];
    const equipment = new Equipment(13530, 1, 20, 4, 11, 15, 81, 28, 21, 1379, 404, 5889, 109);
    const personnel = new Personnel(1154000, 2000000, 554000, 3708000, 26.1, 8.1);
    const militaryIndex = new MilitaryIndex(286, 2.15, 0.92, 2.65);
    const militaryInfo = new MilitaryInfo(86.4, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'In the Russian Far East, RHD vehicles are common due to the import of used cars from nearby Japan. The railway between Moscow and Ryazan, the Sormovskaya line in Nizhny Novgorod Metro and the Moskva River cable car use LHT.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2133092), new Gdp('World Bank', 2021, 1775800), new Gdp('United Nations', 2020, 1483498)],
      [new Gdp('IMF', 2022, 14665), new Gdp('World Bank', 2021, 12173), new Gdp('United Nations', 2020, 10166)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 4649674), new Gdp('World Bank', 2021, 4785445), new Gdp('CIA', 2020, 3875690)],
      [new Gdp('IMF', 2022, 31967), new Gdp('World Bank', 2021, 32803), new Gdp('CIA', 2020, 26500)],
    );
    const population = new Population(
      145100000,
      1.8,
      '1 Sep 2022',
      'Official estimate',
      "Includes the Republic of Crimea and Sevastopol, administrative areas on the Crimean Peninsula occupied by Russia. The Ukrainian government and most of the world's other states consider the Crimean Peninsula part of Ukraine's territory.",
    );
    const area = new Area(17098246, 16378410);
    const socialProgressIndex = new SocialProgressIndex(
      73.45,
      83,
      79.4,
      57.94,
      95.49,
      97.04,
      88.56,
      50.92,
      94.34,
      77.42,
      64.7,
      81.16,
      51.79,
      70.26,
      30.31,
      79.4,
    );
    const anthemInfo = new AnthemInfo(
      'Gosudarstvenny Gimn Rossiyskoy Federatsii',
      'State Hymn of the Russian Federation',
      '2000',
      'Sergey Mikhalkov',
      82,
      '/wikipedia/commons/4/41/National_Anthem_of_Russia_%282000%29%2C_instrumental%2C_one_verse.ogg',
      'Alexander Alexandrov',
    );
    const hdi = new Hdi(52, 0.822, 0.29, -2);
    const unRP = new UNrp(12.7, 6.6);
    const ciaRP = new CIArp(12.8, 2002);
    const gini = new Gini(36, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.mapLegend = mapLegend;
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
    this.key = 'russia';
    this.displayName = 'Russia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+7';
  }
}
