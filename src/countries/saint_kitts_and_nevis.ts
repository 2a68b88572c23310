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

export class SaintKittsAndNevis extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(694, 600);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XCD, '')];
    const government = new Government(
      'Federal parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Governor-General', 'Marcella Liburd'],
        ['Prime Minister', 'Terrance Drew'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Vernacular language', '', ['Saint Kitts Creole']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Basseterre')]);
    const countryCodesList = [
      new CountryCodes('Saint Kitts and Nevis', 'Saint Kitts and Nevis', 'KN', 'KNA', 659, 'UN member state', '.kn'),
    ];
    const name = new Map([['English', 'Federation of Saint Christopher and Nevis']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Protestantism', 81.3),
      new Religion('Christianity', 'Other Christian', 13.3),
      new Religion(null, 'No religion', 2.6),
      new Religion(null, 'Hinduism', 1.5),
      new Religion(null, 'Others', 1.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2001',
      new Map([
        ['African', 92.5],
        ['Multiracial', 3],
        ['European', 2.1],
        ['Indian', 1.5],
        ['Others', 0.6],
        ['Unspecified', 0.3],
      ]),
    );
    const militaries = ['Saint Kitts and Nevis Defence Force'];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'This Caribbean island nation was a British colony before 1983.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 1115)], [new Gdp('IMF', 2022, 19129)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 1619)], [new Gdp('IMF', 2022, 27782)]);
    const population = new Population(54338, 0, '1 Jul 2021', 'UN projection');
    const area = new Area(261, 261);
    const anthemInfo = new AnthemInfo(
      'O Land of Beauty!',
      null,
      '1983',
      'Kenrick Georges',
      63,
      '/wikipedia/commons/3/3f/United_States_Navy_Band_-_O_Land_of_Beauty.ogg',
      'Kenrick Georges',
    );
    const hdi = new Hdi(75, 0.777, 0.21, -2);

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
    this.key = 'saint_kitts_and_nevis';
    this.displayName = 'Saint Kitts and Nevis';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+1869';
  }
}
