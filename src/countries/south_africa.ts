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

export class SouthAfrica extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(1050, 737);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC+02:00', 'South African Standard Time', 'main territory of South Africa'),
      new TimeZoneInfo('UTC+03:00', '', 'Prince Edward Islands'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ZAR, '')];
    const government = new Government(
      'Unitary dominant-party parliamentary republic with an executive presidency',
      new Map([
        ['President', 'Cyril Ramaphosa'],
        ['Deputy President', 'David Mabuza'],
        ['Chairperson of the National Council', 'Amos Masondo'],
        ['Speaker of the National Assembly', 'Nosiviwe Mapisa-Nqakula'],
        ['Chief Justice', 'Raymond Zondo'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'National Council'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', [
        'Zulu',
        'Xhosa',
        'Afrikaans',
        'English',
        'Sepedi',
        'Swazi',
        'Sesotho',
        'Setswana',
        'Xitsonga',
        'Tshivenda',
        'Ndebele',
        'Nama',
        'Khoisan languages',
        'South African Sign Language',
        'German',
        'Greek',
        'Gujarati',
        'Hindi',
        'Portuguese',
        'Telugu',
        'Tamil',
        'Urdu',
        'Arabic',
        'Hebrew',
        'Sanskrit',
      ]),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([
      new City('Bloemfontein', 'judicial'),
      new City('Cape Town', 'legislative'),
      new City('Pretoria', 'executive'),
    ]);
    const countryCodesList = [
      new CountryCodes('South Africa', 'The Republic of South Africa', 'ZA', 'ZAF', 710, 'UN member state', '.za'),
    ];
    const name = new Map([
      ['English', 'Republic of South Africa'],
      ['Zulu', 'iRiphabhuliki yaseNingizimu Afrika'],
      ['Xhosa', 'iRiphabhlikhi yoMzantsi Afrika'],
      ['Afrikaans', 'Republiek van Suid-Afrika'],
      ['Pedi', 'Repabliki ya Afrika-Borwa'],
      ['Southern Sotho', 'Rephaboliki ya Afrika Borwa'],
      ['Tswana', 'Rephaboliki ya Aforika Borwa'],
      ['Tsonga', 'Riphabliki ya Afrika Dzonga'],
      ['Swati', 'iRiphabhulikhi yaseNingizimu-Afrika'],
      ['Venda', 'Riphabu\u1E3Diki ya Afurika Tshipembe'],
      ['Southern Ndebele', 'iRiphabliki yeSewula Afrika'],
    ]);
    const religionInfo = new ReligionInfo('2016', [
      new Religion('Christianity', 'Protestantism', 58.3),
      new Religion('Christianity', 'Other Christian', 19.7),
      new Religion(null, 'No religion', 10.9),
      new Religion(null, 'Traditional faiths', 4.4),
      new Religion(null, 'Islam', 1.6),
      new Religion(null, 'Hinduism', 1),
      new Religion(null, 'Others', 2.7),
      new Religion(null, 'Undetermined', 1.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map([
        ['Black', 80.7],
        ['Coloured', 8.8],
        ['White', 7.9],
        ['Asian', 2.6],
      ]),
    );
    const militaries = [
      'South African National Defence Force',
      'South African Army',
      'South African Air Force',
      'South African Navy',
      'South African Military Health Service',
    ];
    const equipment = new Equipment(157, 0, 0, 0, 0, 4, 0, 0, 2, 50, 11, 0, 1);
    const personnel = new Personnel(65350, 15050, 0, 80400, 1.5, 1.2);
    const militaryIndex = new MilitaryIndex(99, 0.75, 0.31, 0.92);
    const militaryInfo = new MilitaryInfo(3.24, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'British colony before 1910.'));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 411480)], [new Gdp('IMF', 2022, 6739)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 949846)], [new Gdp('IMF', 2022, 15556)]);
    const population = new Population(60604992, 0.76, '1 Jul 2022', 'Official estimate');
    const area = new Area(1221037, 1214470);
    const socialProgressIndex = new SocialProgressIndex(69.17);
    const anthemInfo = new AnthemInfo(
      'National anthem of South Africa',
      null,
      '1997',
      'Enoch Sontonga|C. J. Langenhoven',
      123,
      '/wikipedia/commons/1/1d/South_African_national_anthem.oga',
      'Enoch Sontonga|Marthinus Lourens de Villiers',
    );
    const hdi = new Hdi(109, 0.713, 0.5, -4);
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
    this.key = 'south_africa';
    this.displayName = 'South Africa';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+27';
  }
}
