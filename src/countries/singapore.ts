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

export class Singapore extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom and Malaysia', []);
    const imageShapeInfo = new ImageShapeInfo(1015, 642);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+08:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SGD, '')];
    const government = new Government(
      'Unitary dominant-party parliamentary republic',
      new Map([
        ['President', 'Halimah Yacob'],
        ['Prime Minister', 'Lee Hsien Loong'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English', 'Malay', 'Mandarin', 'Tamil']),
      new LanguagesInfo('National language', '', ['Malay']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Singapore')], 'City-state.');
    const countryCodesList = [
      new CountryCodes('Singapore', 'The Republic of Singapore', 'SG', 'SGP', 702, 'UN member state', '.sg'),
    ];
    const name = new Map([
      ['English', 'Republic of Singapore'],
      ['Malay', 'Republik Singapura'],
      ['Chinese', '新加坡共和国'],
      ['Tamil', 'சிங்கப்பூர் குடியரசு'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Buddhism', 31.1),
      new Religion(null, 'No religion', 20),
      new Religion(null, 'Christianity', 18.9),
      new Religion(null, 'Islam', 15.6),
      new Religion(null, 'Taoism', 8.8),
      new Religion(null, 'Hinduism', 5),
      new Religion(null, 'Others', 0.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2020',
      new Map([
        ['Chinese', 74.3],
        ['Malay', 13.5],
        ['Indian', 9],
        ['Others', 3.2],
      ]),
    );
    const militaries = [
      'Singapore Armed Forces',
      'Singapore Army',
      'Republic of Singapore Navy',
      'Republic of Singapore Air Force',
      'Digital and Intelligence Service',
    ];
    const equipment = new Equipment(97, 0, 4, 0, 0, 6, 8, 0, 4, 105, 19, 0, 0);
    const personnel = new Personnel(51000, 252500, 7400, 310900, 51.9, 8.5);
    const militaryIndex = new MilitaryIndex(296, 1.9, 1.27, 2.74);
    const militaryInfo = new MilitaryInfo(10.9, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'A British colony until 1963 and part of Malaysia until 1965.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 423632)], [new Gdp('IMF', 2022, 79426)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 700980)], [new Gdp('IMF', 2022, 131426)]);
    const population = new Population(5453600, 0.07, '30 Jun 2021', 'Official estimate');
    const area = new Area(728, 716);
    const socialProgressIndex = new SocialProgressIndex(84.73);
    const anthemInfo = new AnthemInfo(
      'Majulah Singapura',
      'Onward Singapore',
      '1965',
      'Zubir Said',
      79,
      '/wikipedia/commons/7/74/Majulah_Singapura.ogg',
      'Zubir Said',
    );
    const hdi = new Hdi(12, 0.939, 0.29, -1);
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
    this.key = 'singapore';
    this.displayName = 'Singapore';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+65';
  }
}
