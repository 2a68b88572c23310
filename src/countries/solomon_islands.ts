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
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class SolomonIslands extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(894, 447);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+11:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SBD, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Governor-General', 'David Vunagi'],
        ['Prime Minister', 'Manasseh Sogavare'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Parliament', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['English'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Honiara')]);
    const countryCodesList = [
      new CountryCodes('Solomon Islands', 'The Solomon Islands', 'SB', 'SLB', 90, 'UN member state', '.sb'),
    ];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('2016', [
      new Religion('Christianity', 'Protestantism', 76.6),
      new Religion('Christianity', 'Catholicism', 19),
      new Religion('Christianity', 'Other Christian', 1.8),
      new Religion(null, 'Folk religions', 1.2),
      new Religion(null, 'Others / None', 1.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2009 census',
      new Map([
        ['Melanesian', 95.3],
        ['Polynesian', 3.1],
        ['Micronesian', 1.2],
        ['Others', 0.4],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'This island nation was a British protectorate before 1975.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 1601)], [new Gdp('IMF', 2022, 2240)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 1671)], [new Gdp('IMF', 2022, 2336)]);
    const population = new Population(728041, 0.01, '1 Jul 2021', 'National annual projection');
    const area = new Area(28896, 27986);
    const socialProgressIndex = new SocialProgressIndex(54.03);
    const anthemInfo = new AnthemInfo(
      'God Save Our Solomon Islands',
      null,
      '1978',
      'Panapasa Balekana Matila Balekana',
      0,
      '/wikipedia/commons/b/b7/Solomon_islands_anthem.ogg',
      'Panapasa Balekana',
    );
    const hdi = new Hdi(155, 0.564, 0.23, -1);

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
    this.drivingSide = drivingSide;
    this.gdpNominal = gdpNominal;
    this.gdpPPP = gdpPPP;
    this.population = population;
    this.area = area;
    this.socialProgressIndex = socialProgressIndex;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.key = 'solomon_islands';
    this.displayName = 'Solomon Islands';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+677';
  }
}
