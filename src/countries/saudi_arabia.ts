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

export class SaudiArabia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.TOP_RIGHT_2,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(1050, 850);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SAR, '')];
    const government = new Government(
      'Unitary Islamic absolute monarchy',
      new Map([
        ['King', 'Salman'],
        ['Crown Prince and Prime Minister', 'Mohammed bin Salman'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('none', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Riyadh')]);
    const countryCodesList = [
      new CountryCodes('Saudi Arabia', 'The Kingdom of Saudi Arabia', 'SA', 'SAU', 682, 'UN member state', '.sa'),
    ];
    const name = new Map([['English', 'Kingdom of Saudi Arabia']]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Sunni Muslims', 90),
      new Religion(null, 'Shia Muslims', 10),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2014',
      new Map([
        ['Arab', 90],
        ['Afro-Arab', 10],
      ]),
    );
    const militaries = [
      'Royal Saudi Arabian Military Forces',
      'Royal Saudi Land Force',
      'Royal Saudi Air Force',
      'Royal Saudi Naval Forces',
      'Royal Saudi Air Defense Force',
      'Royal Saudi Strategic Missile Force',
      'Saudi National Guard',
      'Saudi Royal Guard Regiment',
      'Saudi Arabian Border Guards',
    ];
    const equipment = new Equipment(960, 0, 0, 0, 0, 6, 4, 0, 0, 443, 47, 0, 0);
    const personnel = new Personnel(227000, 0, 24500, 251500, 7.6, 6.9);
    const militaryIndex = new MilitaryIndex(282, 2.76, 0.74, 2.13);
    const militaryInfo = new MilitaryInfo(75, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1942', null));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 1010588)], [new Gdp('IMF', 2022, 27941)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 2018260)], [new Gdp('IMF', 2022, 55802)]);
    const population = new Population(35013414, 0.44, '1 Jul 2020', 'Official estimate');
    const area = new Area(2149690, 2149690);
    const socialProgressIndex = new SocialProgressIndex(63.73);
    const anthemInfo = new AnthemInfo(
      'As-Salam Al Malaki',
      'The Royal Salute',
      '1950',
      'Ibrahim Khafaji',
      38,
      '/wikipedia/commons/6/6d/Saudi_Arabian_national_anthem%2C_performed_by_the_United_States_Navy_Band.oga',
      'Abdul Rahman al-Khateeb',
    );
    const hdi = new Hdi(35, 0.875, 0.64, -2);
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
    this.key = 'saudi_arabia';
    this.displayName = 'Saudi Arabia';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+966';
  }
}
