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

export class Uganda extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(800, 587);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.UGX, '')];
    const government = new Government(
      'Unitary dominant-party presidential republic',
      new Map([
        ['President', 'Yoweri Museveni'],
        ['Vice President', 'Jessica Alupo'],
        ['Prime Minister', 'Robinah Nabbanja'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English', 'Swahili']),
      new LanguagesInfo('Spoken languages', '', ['Over 70 languages']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Kampala')]);
    const countryCodesList = [
      new CountryCodes('Uganda', 'The Republic of Uganda', 'UG', 'UGA', 800, 'UN member state', '.ug'),
    ];
    const name = new Map([
      ['English', 'Republic of Uganda'],
      ['Swahili', 'Jamhuri ya Uganda'],
    ]);
    const religionInfo = new ReligionInfo('2014 census', [
      new Religion('Christianity', 'Catholicism', 39.3),
      new Religion('Christianity', 'Anglicanism', 32),
      new Religion('Christianity', 'Other Christian', 13.1),
      new Religion(null, 'Islam', 13.7),
      new Religion(null, 'Others / None', 1.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Baganda', 16.9],
        ['Banyankole', 9.5],
        ['Basoga', 8.4],
        ['Bakiga', 6.9],
        ['Iteso', 6.4],
        ['Langi', 6.1],
        ['Acholi', 4.7],
        ['Bagisu', 4.6],
        ['Lugbara', 4.2],
        ['Bunyoro', 2.7],
        ['Other', 29.6],
      ]),
    );
    const militaries = ["Uganda People's Defence Force", 'Uganda Air Force'];
    const equipment = new Equipment(240, 0, 0, 0, 0, 0, 0, 0, 0, 16, 9, 0, 0);
    const personnel = new Personnel(45000, 10000, 1400, 56400, 1.4, 1.1);
    const militaryIndex = new MilitaryIndex(148, 1.7, 0.58, 0.68);
    const militaryInfo = new MilitaryInfo(0.547, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'Part of British Uganda Protectorate from 1894 until 1962.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 48352)], [new Gdp('IMF', 2022, 1106)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 132010)], [new Gdp('IMF', 2022, 3018)]);
    const population = new Population(42885900, 0.54, '1 Jul 2021', 'Official projection');
    const area = new Area(241550, 197100);
    const socialProgressIndex = new SocialProgressIndex(52.02);
    const anthemInfo = new AnthemInfo(
      'Oh Uganda, Land of Beauty',
      null,
      '1962',
      'George Wilberforce Kakoma',
      44,
      '/wikipedia/commons/6/64/Ugandan_national_anthem%2C_performed_by_the_U.S._Navy_Band.ogg',
      'George Wilberforce Kakoma',
    );
    const hdi = new Hdi(166, 0.525, 0.41, -3);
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
    this.key = 'uganda';
    this.displayName = 'Uganda';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+256';
  }
}
