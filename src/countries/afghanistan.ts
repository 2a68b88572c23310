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
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Afghanistan extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(1150, 741);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:30', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AFN, '')];
    const positions = new Map<string, string>([
      ['Supreme Leader', 'Hibatullah Akhundzada'],
      ['Prime Minister', 'Mohammad Hasan Akhund (acting)'],
      ['Chief Justice', 'Abdul Hakim Haqqani'],
    ]);
    const government = new Government('Unitary totalitarian provisional theocratic Islamic emirate', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Leadership Council', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Pashto', 'Dari'])];
    const maps = [
      new MapInfo('afghanistan_orthographic_projection.png', 'Afghanistan on globe', true),
      new MapInfo('afghanistan_location_map_2013_afg_unocha.png', 'Afghanistan map', false),
    ];
    const citiesInfo = new CitiesInfo([new City('Kabul', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Afghanistan', 'The Islamic Republic of Afghanistan', 'AF', 'AFG', 4, 'UN member state', '.af'),
    ];
    const name = new Map<string, string>([['English', 'Islamic Emirate of Afghanistan']]);
    const religionInfo = new ReligionInfo('2009 estimate', [
      new Religion(null, 'Islam (official)', 99.7),
      new Religion(null, 'Others', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019 unofficial estimates',
      new Map<string, number>([
        ['Pashtun', 42],
        ['Tajik', 27],
        ['Hazara', 9],
        ['Uzbek', 9],
        ['Aimaq', 4],
        ['Turkmen', 3],
        ['Baloch', 2],
        ['Others', 4],
      ]),
    );
    const militaries = ['Afghan Armed Forces', 'Afghan Army', 'Afghan Air Force'];
    const equipment = new Equipment(444, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(250000, 75000, 170000, 495000, 14.2, 7.2);
    const militaryIndex = new MilitaryIndex(108, 0.98, 1.17, 0);
    const militaryInfo = new MilitaryInfo(2.01, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Kabul adopted right-hand traffic 1955'),
      null,
    );
    // Open per-head figures come from the totals where the same source or year gives a population, else are left out.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2020, 20136), new Gdp('World Bank', 2020, 20116), new Gdp('United Nations', 2020, 19793)],
      [new Gdp('IMF', 2020, 612), new Gdp('World Bank', 2020, 517), new Gdp('United Nations', 2020, 602)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('World Bank', 2020, 80912), new Gdp('CIA', 2020, 77040)],
      [new Gdp('IMF', 2020, 2456), new Gdp('World Bank', 2020, 2079), new Gdp('CIA', 2020, 2000)],
    );
    const population = new Population(32890171, 0.41, '1 Jul 2020', 'Official estimate', null);
    const area = new Area(652867, 652867);
    const anthemInfo = new AnthemInfo(
      '',
      'This Is the Home of the Brave',
      '2021',
      'Government of Afghanistan',
      55,
      '/wikipedia/commons/6/6f/National_anthem_of_Afghanistan%2C_performed_by_the_United_States_Navy_Band.wav',
      'Unknown',
    );
    const hdi = new Hdi(180, 0.478, 0.59, -5);
    const incomeEquity = new IncomeEquity(null, null, null);

    this.key = 'afghanistan';
    this.displayName = 'Afghanistan';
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
    this.callingCode = '+93';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
