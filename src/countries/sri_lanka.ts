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
import type { MapInfo } from '../model/country_params/map_info';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class SriLanka extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(650, 623);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+05:30')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.LKR, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Ranil Wickremesinghe'],
        ['Prime Minister', 'Dinesh Gunawardena'],
        ['Speaker of the Parliament', 'Mahinda Yapa Abeywardena'],
        ['Chief Justice', 'Jayantha Jayasuriya'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Sinhala', 'Tamil']),
      new LanguagesInfo('Recognised languages', '', ['English']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo(
      [new City('Colombo', 'executive, judicial'), new City('Sri Jayawardenepura Kotte', 'official')],
      'The capital was moved away from Colombo in the 1980s, but Colombo keeps many important government institutions and remains the commercial capital.',
    );
    const countryCodesList = [
      new CountryCodes(
        'Sri Lanka',
        'The Democratic Socialist Republic of Sri Lanka',
        'LK',
        'LKA',
        144,
        'UN member state',
        '.lk',
      ),
    ];
    const name = new Map([
      ['English', 'Democratic Socialist Republic of Sri Lanka'],
      ['Sinhala', 'ශ්\u200Dරී ලංකා ප්\u200Dරජාතාන්ත්\u200Dරික සමාජවාදී ජනරජය'],
      ['Tamil', 'இலங்கை சனநாயக சோசலிசக் குடியரசு'],
    ]);
    const religionInfo = new ReligionInfo('* official', [
      new Religion(null, 'Buddhism*', 70.2),
      new Religion(null, 'Hinduism', 12.6),
      new Religion(null, 'Islam', 9.7),
      new Religion(null, 'Christianity', 7.4),
      new Religion(null, 'Other/None', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* including Burghers, Malays, Veddas, Chinese, Indians',
      new Map([
        ['Sinhalese', 74.9],
        ['Sri Lankan Tamils', 11.2],
        ['Sri Lankan Moors', 9.2],
        ['Indian Tamils', 4.2],
        ['Others*', 0.5],
      ]),
    );
    const militaries = ['Sri Lanka Armed Forces', 'Sri Lanka Army', 'Sri Lanka Navy', 'Sri Lanka Air Force'];
    const equipment = new Equipment(62, 0, 1, 0, 0, 1, 0, 0, 0, 13, 11, 0, 0);
    const personnel = new Personnel(255000, 5500, 92600, 353100, 15.6, 11.3);
    const militaryIndex = new MilitaryIndex(175, 1.42, 1.36, 0.72);
    const militaryInfo = new MilitaryInfo(1.59, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'Part of British Ceylon from 1815 to 1948.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 73739)], [new Gdp('IMF', 2022, 3293)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 318690)], [new Gdp('IMF', 2022, 14230)]);
    const population = new Population(22156000, 0.28, '1 Jul 2021', 'Official estimate');
    const area = new Area(65610, 62732);
    const socialProgressIndex = new SocialProgressIndex(70.81);
    const anthemInfo = new AnthemInfo(
      'Sri Lanka Matha',
      'Mother Sri Lanka',
      '1951',
      'Ananda Samarakoon (Sinhala)|M. Nallathamby (Tamil)',
      173,
      '/wikipedia/commons/8/8c/Sri_Lankan_national_anthem%2C_performed_by_the_United_States_Navy_Band.oga',
      'Unknown|Ananda Samarakoon',
    );
    const hdi = new Hdi(73, 0.782, 0.54, -9);
    const incomeEquity = new IncomeEquity();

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
    this.key = 'sri_lanka';
    this.displayName = 'Sri Lanka';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+94';
  }
}
