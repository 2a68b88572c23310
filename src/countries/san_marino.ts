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

export class SanMarino extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(750, 705);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary assembly-independent diarchic directorial republic',
      new Map([
        ['Captains Regent', 'Maria Luisa Berti|Manuel Ciavatta'],
        ['Secretary for Foreign and Political Affairs', 'Luca Beccari'],
      ]),
      5,
      4,
    );
    const legislature = new Legislature('Grand and General Council', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Italian']),
      new LanguagesInfo('Other languages', '', ['Romagnol']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('San Marino')]);
    const countryCodesList = [
      new CountryCodes('San Marino', 'The Republic of San Marino', 'SM', 'SMR', 674, 'UN member state', '.sm'),
    ];
    const name = new Map([
      ['English', 'Republic of San Marino'],
      ['Italian', 'Repubblica di San Marino'],
      ['Romagnol', "Ripóbblica d' San Marein"],
    ]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Christianity (Catholicism)', 100)]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Sammarinese', 90],
        ['Italians', 5],
        ['Other', 5],
      ]),
    );
    const militaries = ['Military of San Marino'];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Enclaved state surrounded by Italy.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 1623)], [new Gdp('IMF', 2022, 47700)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 2452)], [new Gdp('IMF', 2022, 72070)]);
    const population = new Population(33785, 0, '31 Aug 2022', 'Monthly national estimate');
    const area = new Area(61, 61);
    const anthemInfo = new AnthemInfo(
      'Inno Nazionale della Repubblica',
      'The National Anthem of the Republic',
      '1894',
      'No official lyrics',
      54,
      '/wikipedia/commons/d/d9/Inno_Nazionale_della_Repubblica.ogg',
      'Federico Consolo',
    );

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
    this.key = 'san_marino';
    this.displayName = 'San Marino';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+378';
  }
}
