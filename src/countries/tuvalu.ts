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
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Tuvalu extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(553, 510);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+12:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AUD, '')];
    const government = new Government(
      'Unitary non-partisan parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Governor-General', 'Tofiga Vaevalu Falani'],
        ['Prime Minister', 'Kausea Natano'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Tuvaluan', 'English'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Funafuti')]);
    const countryCodesList = [new CountryCodes('Tuvalu', 'Tuvalu', 'TV', 'TUV', 798, 'UN member state', '.tv')];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Christianity (Church of Tuvalu)', 100)]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Tuvaluans', 96],
        ['Others', 4],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'Formerly a British colony. Became independent in 1978.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 63)], [new Gdp('IMF', 2022, 5900)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 62)], [new Gdp('IMF', 2022, 5844)]);
    const population = new Population(10679, 0, '1 Jul 2021', 'National annual projection');
    const area = new Area(26, 26);
    const anthemInfo = new AnthemInfo(
      'Tuvalu mo te Atua',
      'Tuvalu for the Almighty',
      '1978',
      'Afaese Manoa',
      0,
      '/wikipedia/commons/0/03/United_States_Navy_Band_-_God_Save_the_Queen.oga',
      'Afaese Manoa',
    );
    const hdi = new Hdi(130, 0.641, 0.36, -2);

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
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.key = 'tuvalu';
    this.displayName = 'Tuvalu';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+688';
  }
}
