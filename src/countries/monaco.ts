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
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Monaco extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('8 January 1297', 'House of Grimaldi (under the sovereignty of the Republic of Genoa)'),
      new HistoryEvent('17 May 1814', 'from the French Empire'),
      new HistoryEvent('17 June 1814', 'from occupation of the Sixth Coalition'),
      new HistoryEvent('2 February 1861', 'Franco-Monégasque Treaty'),
      new HistoryEvent('5 January 1911', 'Constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(680, 654);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary semi-constitutional monarchy',
      new Map([
        ['Monarch', 'Albert II'],
        ['Prime Minister', 'Pierre Dartout'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Council', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('Common languages', '', ['Ligurian', 'Italian']),
    ];
    const maps = [
      new MapInfo(
        'monaco_location_of_monaco_green_in_europe_green_dark_grey.png',
        'Location of Monaco (green) in Europe (green & dark grey)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Monaco')],
      "City-state. The Principality of Monaco does not have an official capital designated in its constitution, however, the Commune of Monaco, the country's only commune, is coterminous with the nation, making it the de facto capital.",
    );
    const countryCodesList = [
      new CountryCodes('Monaco', 'The Principality of Monaco', 'MC', 'MCO', 492, 'UN member state', '.mc'),
    ];
    const name = new Map([
      ['English', 'Principality of Monaco'],
      ['French', 'Principauté de Monaco'],
      ['Ligurian', 'Prinçipatu de Múnegu'],
    ]);
    const religionInfo = new ReligionInfo('* official', [
      new Religion('Christianity', 'Roman Catholic*', 80.9),
      new Religion('Christianity', 'Other Christian', 5.1),
      new Religion(null, 'No religion', 11.7),
      new Religion(null, 'Judaism', 1.7),
      new Religion(null, 'Others', 0.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['French', 28.4],
        ['Monegasque', 22.5],
        ['Italian', 18.7],
        ['British', 7.5],
        ['Belgian', 2.8],
        ['German', 2.5],
        ['Swiss', 2.5],
        ['Spanish', 1.9],
        ['Other', 13.2],
      ]),
    );
    const militaries = [
      'Public Services (Monaco)',
      'Compagnie des Carabiniers du Prince',
      'Corps des Sapeurs-Pompiers de Monaco',
    ];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'Was under French control.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('World Bank', 2020, 6816), new Gdp('United Nations', 2020, 6816)],
      [new Gdp('World Bank', 2020, 173688), new Gdp('United Nations', 2020, 173696)],
    );
    const gdpPPP = new GdpInfo([new Gdp('CIA', 2015, 7672)], [new Gdp('CIA', 2015, 115700)]);
    const population = new Population(39243, 0, '31 Dec 2021', 'Official estimate');
    const area = new Area(2.02, 2.02);
    const anthemInfo = new AnthemInfo(
      'Hymne Monégasque',
      'Monégasque Anthem',
      '1848',
      'Louis Notari',
      78,
      '/wikipedia/commons/c/c2/Monaco_National_Anthem.ogg',
      'Théophile Bellando de Castro',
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
    this.key = 'monaco';
    this.displayName = 'Monaco';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+377';
  }
}
