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

export class Kazakhstan extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1043636, 981508),
      new AgeGroup('5-9', 1008535, 949874),
      new AgeGroup('10-14', 937734, 889083),
      new AgeGroup('15-19', 758393, 723459),
      new AgeGroup('20-24', 583923, 560278),
      new AgeGroup('25-29', 612076, 609221),
      new AgeGroup('30-34', 736510, 753931),
      new AgeGroup('35-39', 747618, 788330),
      new AgeGroup('40-44', 611617, 652849),
      new AgeGroup('45-49', 543237, 601575),
      new AgeGroup('50-54', 482439, 554050),
      new AgeGroup('55-59', 421608, 525465),
      new AgeGroup('60-64', 390835, 532815),
      new AgeGroup('65-69', 273626, 420210),
      new AgeGroup('70-74', 161473, 297193),
      new AgeGroup('75-79', 69989, 146551),
      new AgeGroup('80-84', 41507, 109351),
      new AgeGroup('85-89', 16332, 51654),
      new AgeGroup('90-94', 2729, 12253),
      new AgeGroup('95-99', 361, 2604),
      new AgeGroup('100+', 12, 177),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('1465', 'Kazakh Khanate'),
      new HistoryEvent('13 December 1917', 'Alash Autonomy'),
      new HistoryEvent('26 August 1920', 'Kirghiz ASSR'),
      new HistoryEvent('19 June 1925', 'Kazakh ASSR'),
      new HistoryEvent('5 December 1936', 'Kazakh SSR'),
      new HistoryEvent('25 October 1990', 'Declaration of sovereignty'),
      new HistoryEvent('10 December 1991', 'Reconstituted as the Republic of Kazakhstan'),
      new HistoryEvent('16 December 1991', 'Independence from the USSR'),
      new HistoryEvent('26 December 1991', 'Recognised'),
      new HistoryEvent('30 August 1995', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(981, 587);
    const timeZoneInfoList = [
      new TimeZoneInfo(
        'UTC+05:00',
        '',
        'western Kazakhstan (Aktobe, Atyrau, Kyzylorda, Mangystau and West Kazakhstan)',
      ),
      new TimeZoneInfo('UTC+06:00', '', 'eastern Kazakhstan'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.KZT)];
    const government = new Government(
      'Unitary dominant-partypresidential republic',
      new Map([
        ['President', 'Kassym-Jomart Tokayev'],
        ['Prime Minister', 'Alihan Smailov'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'Majilis'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Kazakh', 'Russian'])];
    const maps = [new MapInfo('kazakhstan_location_of_kazakhstan.png', 'Kazakhstan on globe', true)];
    const citiesInfo = new CitiesInfo(
      [new City('Astana')],
      'Astana was named Nur-Sultan from 2019 to 2022. Almaty was the capital from 1929 to 1997.',
    );
    const countryCodesList = [
      new CountryCodes('Kazakhstan', 'The Republic of Kazakhstan', 'KZ', 'KAZ', 398, 'UN member state', '.kz'),
    ];
    const name = new Map([
      ['English', 'Republic of Kazakhstan'],
      ['Kazakh', 'Қазақстан Республикасы'],
      ['Russian', 'Республика Казахстан'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion(null, 'Islam', 69.3),
      new Religion(null, 'Christianity', 17.2),
      new Religion(null, 'Others', 0.2),
      new Religion(null, 'Irreligion / No Response', 13.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Kazakh', 70.4],
        ['Russian', 15.5],
        ['Uzbek', 3.2],
        ['Ukrainian', 2],
        ['Uyghur', 1.5],
        ['German', 1.2],
        ['Tatar', 1.1],
        ['Others', 5.1],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      1.44,
      new Equipment(300, 0, 0, 0, 0, 0, 0, 0, 0, 113, 32, 0, 0),
      new Personnel(39000, 0, 31500, 70500, 3.8, 2.1),
      new MilitaryIndex(139, 0.88, 0.35, 1.54),
      [
        'Armed Forces of the Republic of Kazakhstan',
        'Kazakh Ground Forces',
        'Kazakh Air Defense Forces',
        'Kazakh Naval Forces',
      ],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 224338), new Gdp('World Bank', 2021, 190814), new Gdp('United Nations', 2020, 171082)],
      [new Gdp('IMF', 2022, 11591), new Gdp('World Bank', 2021, 10042), new Gdp('United Nations', 2020, 9111)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 596666), new Gdp('World Bank', 2021, 543474), new Gdp('CIA', 2020, 475180)],
      [new Gdp('IMF', 2022, 30827), new Gdp('World Bank', 2021, 28600), new Gdp('CIA', 2020, 25300)],
    );
    const population = new Population(19372160, 0.24, '18 Dec 2022', 'National population clock');
    const area = new Area(2724900, 2699700);
    const socialProgressIndex = new SocialProgressIndex(
      72.23,
      86.49,
      75.83,
      54.38,
      95.53,
      93.93,
      91.89,
      64.61,
      94.54,
      78.2,
      61.69,
      68.87,
      53.63,
      71.58,
      30.01,
      62.3,
    );
    const anthemInfo = new AnthemInfo(
      'Meniñ Qazaqstanım',
      'My Kazakhstan',
      '2006',
      'Zhumeken Nazhimedenov, with modifications by Nursultan Nazarbayev',
      110,
      '/wikipedia/commons/transcoded/5/5f/National_anthem_of_Kazakhstan%2C_performed_by_the_United_States_Navy_Band.wav/National_anthem_of_Kazakhstan%2C_performed_by_the_United_States_Navy_Band.wav.ogg',
      'Shamshi Kaldayakov',
    );
    const hdi = new Hdi(56, 0.811, 0.51, -4);
    const unRP = new UNrp(8.5, 3.8);
    const ciaRP = new CIArp(8, 2004);
    const gini = new Gini(27.8, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'kazakhstan';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Kazakhstan';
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
    this.callingCode = '+997';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
