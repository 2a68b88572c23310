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

export class Uzbekistan extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(906, 587);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+05:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.UZS, '')];
    const government = new Government(
      'Unitary dominant-party presidential republic',
      new Map([
        ['President', 'Shavkat Mirziyoyev'],
        ['Prime Minister', 'Abdulla Aripov'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Oliy Majlis', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Uzbek']),
      new LanguagesInfo('Recognised regional languages', '', ['Karakalpaka']),
      new LanguagesInfo('Common languages', '', ['Uzbek • Russian']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Tashkent')]);
    const countryCodesList = [
      new CountryCodes('Uzbekistan', 'The Republic of Uzbekistan', 'UZ', 'UZB', 860, 'UN member state', '.uz'),
    ];
    const name = new Map([
      ['English', 'Republic of Uzbekistan'],
      ['Uzbek ', 'O\u02BBzbekiston Respublikasi / Ўзбекистон Республикаси'],
      ['Russian', 'Республика Узбекистан'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion(null, 'Islam', 96.2),
      new Religion(null, 'Christianity', 2.2),
      new Religion(null, 'Others', 1.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Uzbeks', 84.5],
        ['Tajiks', 4.8],
        ['Kazakhs', 2.4],
        ['Karakalpaks', 2.2],
        ['Russians', 2.1],
        ['Others', 4],
      ]),
    );
    const militaries = [
      'Armed Forces of the Republic of Uzbekistan',
      'Uzbekistan Ground Forces',
      'Uzbekistan Air and Air Defence Forces',
      'Uzbekistan National Guard',
      'Border Troops of the State Security Service (Uzbekistan)',
      'Uzbek River Force',
    ];
    const equipment = new Equipment(340, 0, 0, 0, 0, 0, 0, 0, 0, 41, 33, 0, 0);
    const personnel = new Personnel(48000, 0, 20000, 68000, 2.3, 1.6);
    const militaryIndex = new MilitaryIndex(183, 2, 0.09, 1.21);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 79117)], [new Gdp('IMF', 2022, 2243)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 334318)], [new Gdp('IMF', 2022, 9478)]);
    const population = new Population(35944248, 0.45, '18 Dec 2022', 'National population clock');
    const area = new Area(447400, 425400);
    const socialProgressIndex = new SocialProgressIndex(65.9);
    const anthemInfo = new AnthemInfo(
      'O`zbekiston Respublikasining Davlat Madhiyasi',
      'National Anthem of the Republic of Uzbekistan',
      '1991',
      'Abdulla Oripov',
      149,
      '/wikipedia/commons/3/36/National_Anthem_of_Uzbekistan_%28Instrumental%29.ogg',
      'Mutal Burhanov',
    );
    const hdi = new Hdi(101, 0.727, 0.7, -11);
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
    this.key = 'uzbekistan';
    this.displayName = 'Uzbekistan';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+998';
  }
}
