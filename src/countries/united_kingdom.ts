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

export class UnitedKingdom extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1784061, 1692448),
      new AgeGroup('5-9', 2046155, 1942515),
      new AgeGroup('10-14', 2150166, 2046675),
      new AgeGroup('15-19', 2020974, 1921110),
      new AgeGroup('20-24', 1989729, 1884226),
      new AgeGroup('25-29', 2246300, 2126939),
      new AgeGroup('30-34', 2332064, 2272413),
      new AgeGroup('35-39', 2221959, 2255614),
      new AgeGroup('40-44', 2161673, 2209186),
      new AgeGroup('45-49', 1982753, 2021878),
      new AgeGroup('50-54', 2194108, 2271137),
      new AgeGroup('55-59', 2251625, 2343683),
      new AgeGroup('60-64', 2046039, 2140963),
      new AgeGroup('65-69', 1708983, 1817892),
      new AgeGroup('70-74', 1514497, 1663233),
      new AgeGroup('75-79', 1337485, 1527056),
      new AgeGroup('80-84', 795354, 1000676),
      new AgeGroup('85-89', 464994, 663263),
      new AgeGroup('90-94', 186735, 327263),
      new AgeGroup('95-99', 44769, 104314),
      new AgeGroup('100+', 5159, 18725),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('1535 and 1542', 'Laws in Wales Acts'),
      new HistoryEvent('24 March 1603', 'Union of the Crowns'),
      new HistoryEvent('22 July 1706', 'Treaty of Union'),
      new HistoryEvent('1 May 1707', 'Acts of Union of England and Scotland'),
      new HistoryEvent('1 January 1801', 'Acts of Union of Great Britain and Ireland'),
      new HistoryEvent('6 December 1922', 'Irish Free State Constitution Act'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(600, 597);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC\u221208:00', '', 'Pitcairn Islands'),
      new TimeZoneInfo('UTC\u221205:00', '', 'Cayman Islands, Turks and Caicos Islands'),
      new TimeZoneInfo('UTC\u221204:00', 'AST', 'Anguilla, Bermuda, British Virgin Islands, Montserrat'),
      new TimeZoneInfo('UTC\u221203:00', 'FKST', 'Falkland Islands'),
      new TimeZoneInfo('UTC\u221202:00', '', 'South Georgia and the South Sandwich Islands'),
      new TimeZoneInfo(
        'UTC\u00B100:00',
        'GMT in winter/BST in summer',
        'main territory of the United Kingdom, Saint Helena, Ascension and Tristan da Cunha, Guernsey, Isle of Man, Jersey',
      ),
      new TimeZoneInfo('UTC+01:00', 'CET', 'Gibraltar'),
      new TimeZoneInfo('UTC+02:00', 'EET', 'Akrotiri and Dhekelia'),
      new TimeZoneInfo('UTC+06:00', '', 'British Indian Ocean Territory'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.GBP, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Prime Minister', 'Rishi Sunak'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'House of Lords'],
        ['Lower house', 'House of Commons'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official language', '', ['English (de facto)']),
      new LanguagesInfo('Regional and minority languages', '', [
        'Scots',
        'Ulster Scots',
        'Welsh',
        'Cornish',
        'Scottish Gaelic',
        'Irish',
        'British Sign Language',
      ]),
    ];
    const maps = [
      new MapInfo('united_kingdom_europeuk.png', 'Europe-UK', true),
      new MapInfo('united_kingdom_europeuk_orthographic_projection.png', 'Europe-UK (orthographic projection)', true),
      new MapInfo(
        'united_kingdom_+overseas_territories_and_crown_dependencies_in_the_world_+antarctica_claims.png',
        'United Kingdom (+overseas territories and crown dependencies) in the World (+Antarctica claims)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('London')],
      'Before the union of 1707, London was the capital of England only, and Edinburgh the capital of the Kingdom of Scotland.|England: London|Scotland: Edinburgh|Wales: Cardiff|Northern Ireland: Belfast',
    );
    const countryCodesList = [
      new CountryCodes(
        'United Kingdom',
        'The United Kingdom of Great Britain and Northern Ireland',
        'GB',
        'GBR',
        826,
        'UN member state',
        '.gb.uk',
      ),
      new CountryCodes('Anguilla', 'Anguilla', 'AI', 'AIA', 660, 'United Kingdom', '.ai'),
      new CountryCodes('Bermuda', 'Bermuda', 'BM', 'BMU', 60, 'United Kingdom', '.bm'),
      new CountryCodes(
        'British Indian Ocean Territory',
        'The British Indian Ocean Territory',
        'IO',
        'IOT',
        86,
        'United Kingdom',
        '.io',
      ),
      new CountryCodes('Cayman Islands', 'The Cayman Islands', 'KY', 'CYM', 136, 'United Kingdom', '.ky'),
      new CountryCodes('Falkland Islands', 'The Falkland Islands', 'FK', 'FLK', 238, 'United Kingdom', '.fk'),
      new CountryCodes('Gibraltar', 'Gibraltar', 'GI', 'GIB', 292, 'United Kingdom', '.gi'),
      new CountryCodes('Montserrat', 'Montserrat', 'MS', 'MSR', 500, 'United Kingdom', '.ms'),
      new CountryCodes(
        'Pitcairn',
        'The Pitcairn, Henderson, Ducie and Oeno Islands',
        'PN',
        'PCN',
        612,
        'United Kingdom',
        '.pn',
      ),
      new CountryCodes(
        'Saint Helena',
        'Saint Helena, Ascension and Tristan da Cunha',
        'SH',
        'SHN',
        654,
        'United Kingdom',
        '.sh',
      ),
      new CountryCodes(
        'South Georgia and the South Sandwich Islands',
        'South Georgia and the South Sandwich Islands',
        'GS',
        'SGS',
        239,
        'United Kingdom',
        '.gs',
      ),
      new CountryCodes(
        'Turks and Caicos Islands',
        'The Turks and Caicos Islands',
        'TC',
        'TCA',
        796,
        'United Kingdom',
        '.tc',
      ),
      new CountryCodes('Virgin Islands (British)', 'The Virgin Islands', 'VG', 'VGB', 92, 'United Kingdom', '.vg'),
    ];
    const name = new Map([['English', 'United Kingdom of Great Britain and Northern Ireland']]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion(null, 'Christianity', 46.2),
      new Religion(null, 'No religion', 37.2),
      new Religion(null, 'Islam', 6.5),
      new Religion(null, 'Hinduism', 1.7),
      new Religion(null, 'Other', 2.4),
      new Religion(null, 'Undeclared', 6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map([
        ['White', 87.1],
        ['Asian', 7],
        ['Black', 3],
        ['Mixed', 2],
        ['Other', 0.9],
      ]),
    );
    const militaries = ['British Armed Forces', 'British Army', 'Royal Air Force', 'Royal Navy'];
    const equipment = new Equipment(227, 2, 5, 0, 6, 13, 0, 10, 0, 225, 40, 225, 8);
    const personnel = new Personnel(196453, 78600, 0, 275053, 4.2, 3);
    const militaryIndex = new MilitaryIndex(144, 1.39, 0.26, 1.22);
    const militaryInfo = new MilitaryInfo(68.5, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      null,
      new Map([
        [
          'United Kingdom proper',
          new DrivingSideInfo(
            RoadTraffic.LHT,
            null,
            'Island nation whose only land border is with the Republic of Ireland, which also drives on the left. The Overseas Territories of Anguilla, Ascension Island, Bermuda, Montserrat, Saint Helena and Tristan da Cunha drive on the left too.',
          ),
        ],
        [
          'British Indian Ocean Territory',
          new DrivingSideInfo(
            RoadTraffic.RHT,
            null,
            'The largest island is leased to the United States Navy as a military base, and the United States drives on the right.',
          ),
        ],
        [
          'British Virgin Islands',
          new DrivingSideInfo(
            RoadTraffic.LHT,
            null,
            'Most passenger vehicles are left-hand drive because they are imported from the United States, which drives on the right.',
          ),
        ],
        [
          'Cayman Islands',
          new DrivingSideInfo(
            RoadTraffic.LHT,
            null,
            'Most passenger vehicles are left-hand drive as they are imported from the United States, which drives on the right.',
          ),
        ],
        [
          'Gibraltar',
          new DrivingSideInfo(
            RoadTraffic.RHT,
            '1929',
            'Gibraltar is right-hand traffic because of its land border with Spain.',
          ),
        ],
        [
          'Guernsey',
          new DrivingSideInfo(
            RoadTraffic.LHT,
            null,
            'Was right-hand traffic from 1940 to 1945 due to the German occupation.',
          ),
        ],
        ['Isle of Man', new DrivingSideInfo(RoadTraffic.LHT)],
        [
          'Jersey',
          new DrivingSideInfo(
            RoadTraffic.LHT,
            null,
            'Was right-hand traffic from 1940 to 1945 due to the German occupation.',
          ),
        ],
        [
          'Pitcairn Islands',
          new DrivingSideInfo(RoadTraffic.LHT, null, 'There is no official vehicle registration system.'),
        ],
        [
          'Turks and Caicos Islands',
          new DrivingSideInfo(
            RoadTraffic.LHT,
            null,
            'Most passenger vehicles are left-hand drive as they are imported from the United States, which drives on the right.',
          ),
        ],
      ]),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 3198470), new Gdp('World Bank', 2021, 3186860), new Gdp('United Nations', 2020, 2764198)],
      [new Gdp('IMF', 2022, 47318), new Gdp('World Bank', 2021, 47334), new Gdp('United Nations', 2020, 40718)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 3776044), new Gdp('World Bank', 2021, 3344468), new Gdp('CIA', 2020, 2797980)],
      [new Gdp('IMF', 2022, 55862), new Gdp('World Bank', 2021, 49675), new Gdp('CIA', 2020, 41600)],
    );
    const population = new Population(
      67081234,
      0.84,
      '30 Jun 2020',
      'Official estimate',
      'Excluding the three Crown Dependencies and the fourteen British Overseas Territories, which are listed separately; four of the Overseas Territories are not listed at all because of their particular nature.',
    );
    const area = new Area(242495, 241930);
    const socialProgressIndex = new SocialProgressIndex(
      88.25,
      92.67,
      90.5,
      81.59,
      98.36,
      98.22,
      90.23,
      83.87,
      91.96,
      96.6,
      83.81,
      89.63,
      94.59,
      85.37,
      64.56,
      81.82,
    );
    const anthemInfo = new AnthemInfo(
      'God Save the King',
      null,
      '1745',
      'Unknown',
      63,
      '/wikipedia/commons/0/03/United_States_Navy_Band_-_God_Save_the_Queen.oga',
      'Unknown',
    );
    const hdi = new Hdi(18, 0.929, 0.17, -3);
    const unRP = new UNrp(13.8, 5.4);
    const ciaRP = new CIArp(13.6, 1999);
    const gini = new Gini(35.1, 2017);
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
    this.key = 'united_kingdom';
    this.displayName = 'United Kingdom';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+44';
  }
}
