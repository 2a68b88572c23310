import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
import { BriefHistory } from '../model/country_params/brief_history';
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
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class UnitedStatesOfAmerica extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence from Great Britain', []);
    const imageShapeInfo = new ImageShapeInfo(1372, 699);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC\u221212:00', 'AoE', 'Baker Island and Howland Island'),
      new TimeZoneInfo(
        'UTC\u221211:00',
        'ST',
        'American Samoa, Jarvis Island, Kingman Reef, Midway Atoll and Palmyra Atoll',
      ),
      new TimeZoneInfo('UTC\u221210:00', 'HT', 'Hawaii, most of the Aleutian Islands, and Johnston Atoll'),
      new TimeZoneInfo('UTC\u221209:00', 'AKT', 'most of the state of Alaska'),
      new TimeZoneInfo(
        'UTC\u221208:00',
        'PT',
        'Pacific Time zone: the Pacific coast states, the Idaho Panhandle and most of Nevada and Oregon',
      ),
      new TimeZoneInfo(
        'UTC\u221207:00',
        'MT',
        'Mountain Time zone: most of Idaho, part of Oregon, and the Mountain states plus western parts of some adjacent states',
      ),
      new TimeZoneInfo(
        'UTC\u221206:00',
        'CT',
        'Central Time zone: a large area spanning from the Gulf Coast to the Great Lakes',
      ),
      new TimeZoneInfo(
        'UTC\u221205:00',
        'ET',
        'Eastern Time zone: roughly a triangle covering all the states from the Great Lakes down to Florida and east to the Atlantic coast',
      ),
      new TimeZoneInfo('UTC\u221204:00', 'AST', 'Puerto Rico, the U.S. Virgin Islands'),
      new TimeZoneInfo('UTC+10:00', 'ChT', 'Guam and the Northern Mariana Islands'),
      new TimeZoneInfo('UTC+12:00', 'WAKT', 'Wake Island'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.USD, '')];
    const government = new Government(
      'Federal presidential constitutional republic',
      new Map([
        ['President', 'Joe Biden'],
        ['Vice President', 'Kamala Harris'],
        ['House Speaker', 'Kevin McCarthy'],
        ['Chief Justice', 'John Roberts'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Congress', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['None at the federal level']),
      new LanguagesInfo('National language', '', ['English (de facto)']),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Washington, D.C.')],
      'The capital has moved several times; see the national capitals of the United States.',
    );
    const countryCodesList = [
      new CountryCodes('United States', 'The United States of America', 'US', 'USA', 840, 'UN member state', '.us'),
      new CountryCodes('American Samoa', 'The Territory of American Samoa', 'AS', 'ASM', 16, 'United States', '.as'),
      new CountryCodes('Guam', 'The Territory of Guam', 'GU', 'GUM', 316, 'United States', '.gu'),
      new CountryCodes(
        'Northern Mariana Islands',
        'The Commonwealth of the Northern Mariana Islands',
        'MP',
        'MNP',
        580,
        'United States',
        '.mp',
      ),
      new CountryCodes('Puerto Rico', 'The Commonwealth of Puerto Rico', 'PR', 'PRI', 630, 'United States', '.pr'),
      new CountryCodes(
        'United States Minor Outlying Islands',
        'Baker Island, Howland Island, Jarvis Island, Johnston Atoll, Kingman Reef, Midway Atoll, Navassa Island, Palmyra Atoll, and Wake Island',
        'UM',
        'UMI',
        581,
        'United States',
        '',
      ),
      new CountryCodes(
        'Virgin Islands (U.S.)',
        'The Virgin Islands of the United States',
        'VI',
        'VIR',
        850,
        'United States',
        '.vi',
      ),
    ];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Protestantism', 40),
      new Religion('Christianity', 'Catholicism', 21),
      new Religion('Christianity', 'Other Christian', 2),
      new Religion(null, 'No religion', 29),
      new Religion(null, 'Other', 6),
      new Religion(null, 'Unanswered', 2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2020',
      new Map([
        ['White', 61.6],
        ['Black', 12.4],
        ['Asian', 6],
        ['Native American', 1.1],
        ['Pacific Islander', 0.2],
        ['Multiracial', 10.2],
        ['Others', 8.5],
      ]),
    );
    const militaries = [
      'United States Armed Forces',
      'United States Army',
      'United States Marine Corps',
      'United States Navy',
      'United States Air Force',
      'United States Space Force',
      'United States Coast Guard',
    ];
    const equipment = new Equipment(4645, 11, 42, 17, 74, 25, 0, 68, 0, 3761, 867, 5244, 141);
    const personnel = new Personnel(1328000, 744950, 0, 2072950, 6.3, 4);
    const militaryIndex = new MilitaryIndex(213, 1.73, 0.47, 2.06);
    const militaryInfo = new MilitaryInfo(877, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      null,
      new Map([
        ['Contiguous U.S.', new DrivingSideInfo(RoadTraffic.RHT)],
        ['Alaska', new DrivingSideInfo(RoadTraffic.RHT)],
        ['Hawaii', new DrivingSideInfo(RoadTraffic.RHT)],
        [
          'U.S. Virgin Islands',
          new DrivingSideInfo(
            RoadTraffic.LHT,
            null,
            'Like much of the Caribbean, the islands drive on the left, the only American jurisdiction that still does, because they already did so when the United States bought the former Danish West Indies by the treaty of 1917. Most passenger vehicles there are left-hand drive, brought from the mainland.',
          ),
        ],
        ['Northern Mariana Islands', new DrivingSideInfo(RoadTraffic.RHT)],
        ['Guam', new DrivingSideInfo(RoadTraffic.RHT)],
        ['Puerto Rico', new DrivingSideInfo(RoadTraffic.RHT)],
        ['American Samoa', new DrivingSideInfo(RoadTraffic.RHT)],
      ]),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 25035164), new Gdp('World Bank', 2021, 22996100)],
      [new Gdp('IMF', 2022, 75180), new Gdp('World Bank', 2021, 69288)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 25035164), new Gdp('World Bank', 2021, 22996100)],
      [new Gdp('IMF', 2022, 75180), new Gdp('World Bank', 2021, 69288)],
    );
    const population = new Population(
      333338014,
      4.2,
      '17 Dec 2022',
      'Population clock',
      'The figure covers the 50 states and the District of Columbia and excludes the territories.',
    );
    const area = new Area(9525067, 9147593);
    const socialProgressIndex = new SocialProgressIndex(86.29);
    const anthemInfo = new AnthemInfo(
      'The Star-Spangled Banner',
      null,
      '1931',
      'Francis Scott Key',
      78,
      '/wikipedia/commons/6/65/Star_Spangled_Banner_instrumental.ogg',
      'John Stafford Smith',
    );
    const hdi = new Hdi(21, 0.921, 0.1, -3);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.legislature = legislature;
    this.languages = languages;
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
    this.key = 'united_states_of_america';
    this.displayName = 'United States of America';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+1';
  }
}
