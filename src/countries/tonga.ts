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
import { EthnicGroups } from '../model/country_params/ethnic_groups';
import { Gdp } from '../model/country_params/gdp';
import { GdpInfo } from '../model/country_params/gdp_info';
import { GeneralInfoLayout } from '../model/country_params/general_info_layout';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import type { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Tonga extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(784, 813);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+13:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.TOP, '')];
    const government = new Government(
      'Unitary parliamentary semi-constitutional monarchy',
      new Map([
        ['Monarch', 'Tupou VI'],
        ['Prime Minister', 'Siaosi Sovaleni'],
        ['Assembly Speaker', 'Lord Fakafanua'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Legislative Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Tongan', 'English'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Nuku\u02BBalofa')]);
    const countryCodesList = [
      new CountryCodes('Tonga', 'The Kingdom of Tonga', 'TO', 'TON', 776, 'UN member state', '.to'),
    ];
    const name = new Map([
      ['English', 'Kingdom of Tonga'],
      ['Tongan', 'Pule\u02BBanga Fakatu\u02BBi \u02BBo Tonga'],
    ]);
    const religionInfo = new ReligionInfo('2016', [
      new Religion('Christianity', 'Methodism', 53.7),
      new Religion('Christianity', 'Mormonism', 18.6),
      new Religion('Christianity', 'Catholicism', 14.2),
      new Religion('Christianity', 'Other Christian', 10.4),
      new Religion(null, "Baha'i faith", 2.2),
      new Religion(null, 'No religion', 0.5),
      new Religion(null, 'Others', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map([
        ['Tongan', 97],
        ['Euronesians', 0.7],
        ['Others', 2.3],
      ]),
    );
    const militaries = ["His Majesty's Armed Forces", 'Tongan Maritime Force', 'Tonga Defence Services aviation'];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'British protectorate before 1970. Polynesian island nation.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 502)], [new Gdp('IMF', 2022, 5008)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 667)], [new Gdp('IMF', 2022, 6663)]);
    const population = new Population(100179, 0, '1 Jan 2022', 'National annual estimate');
    const area = new Area(747, 717);
    const anthemInfo = new AnthemInfo(
      'Ko e fasi \u02BBo e tu\u02BBi \u02BBo e \u02BBOtu Tonga',
      'Song of the King of the Tonga Islands',
      '1875',
      'Uelingatoni Ngū Tupoumalohi',
      49,
      '/wikipedia/commons/9/97/Tonga_National_Anthem.ogg',
      'Karl Gustavus Schmitt',
    );
    const hdi = new Hdi(91, 0.745, 0.4, -10);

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
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.key = 'tonga';
    this.displayName = 'Tonga';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+676';
  }
}
