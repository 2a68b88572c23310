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
import type { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class UnitedArabEmirates extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(1200, 850);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AED, '')];
    const government = new Government(
      'Federal Islamic parliamentary elective semi-constitutional monarchy',
      new Map([
        ['President', 'Mohamed bin Zayed Al Nahyan'],
        ['Vice President and Prime Minister', 'Mohammed bin Rashid Al Maktoum'],
      ]),
      3,
      5,
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic']),
      new LanguagesInfo('Common languages', '', ['Gulf Arabic', 'English']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Abu Dhabi')]);
    const countryCodesList = [
      new CountryCodes('United Arab Emirates', 'The United Arab Emirates', 'AE', 'ARE', 784, 'UN member state', '.ae'),
    ];
    const name = new Map([['English', 'United Arab Emirates']]);
    const religionInfo = new ReligionInfo('2022', [
      new Religion(null, 'Islam (official)', 76),
      new Religion(null, 'Christianity', 9),
      new Religion(null, 'Hinduism', 8),
      new Religion(null, 'Buddhism', 1.8),
      new Religion(null, 'Others', 5.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* including Indian, Pakistani, Bangladeshi, and Sri Lankan|** including Western expatriates',
      new Map([
        ['Emirati', 11.6],
        ['South Asian*', 59.4],
        ['Other Arab and Iranian', 10.2],
        ['Other**', 18.8],
      ]),
    );
    const militaries = [
      'United Arab Emirates Armed Forces',
      'United Arab Emirates Army',
      'United Arab Emirates Navy',
      'United Arab Emirates Air Force',
      'United Arab Emirates Presidential Guard',
    ];
    const equipment = new Equipment(353, 0, 2, 0, 0, 0, 7, 0, 0, 193, 28, 0, 3);
    const personnel = new Personnel(63000, 130000, 0, 193000, 19.9, 6.5);
    const militaryInfo = new MilitaryInfo(26.9, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '1 September 1966', 'Former British protectorate.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 503913), new Gdp('World Bank', 2021, 358869), new Gdp('United Nations', 2020, 358869)],
      [new Gdp('IMF', 2022, 47793), new Gdp('World Bank', 2020, 36285), new Gdp('United Nations', 2020, 36285)],
    );
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 814733)], [new Gdp('IMF', 2022, 77272)]);
    const population = new Population(9282410, 0.12, '31 Dec 2020', 'Official estimate');
    const area = new Area(83600, 83600);
    const socialProgressIndex = new SocialProgressIndex(71.58);
    const anthemInfo = new AnthemInfo(
      'Ishy Biladi',
      'Long Live my Homeland',
      '1971',
      'Arif Al Sheikh Abdullah Al Hassan',
      48,
      '/wikipedia/commons/9/92/UAE_national_anthem.ogg',
      'Saad Abdel Wahab',
    );
    const hdi = new Hdi(26, 0.911, 0.8, -9);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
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
    this.key = 'united_arab_emirates';
    this.displayName = 'United Arab Emirates';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+971';
  }
}
