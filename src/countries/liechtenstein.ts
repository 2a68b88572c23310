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
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Liechtenstein extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence as principality', [
      new HistoryEvent('23 January 1719', 'Union between Vaduz and Schellenberg'),
      new HistoryEvent('12 July 1806', 'Treaty of Pressburg'),
      new HistoryEvent('23 August 1866', 'Separation from German Confederation'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(700, 644);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.CHF, '')];
    const government = new Government(
      'Unitary parliamentary semi-constitutional monarchy under a semi-direct democracy',
      new Map([
        ['Monarch', 'Hans-Adam II'],
        ['Regent', 'Alois'],
        ['Prime Minister', 'Daniel Risch'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Landtag', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['German'])];
    const maps = [
      new MapInfo('liechtenstein_location_of_liechtenstein.png', 'Location of Liechtenstein', true),
      new MapInfo(
        'liechtenstein_location_of_liechtenstein_green_in_europe_agate_grey__legend.png',
        'Location of Liechtenstein (green) in Europe (agate grey)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Vaduz')]);
    const countryCodesList = [
      new CountryCodes(
        'Liechtenstein',
        'The Principality of Liechtenstein',
        'LI',
        'LIE',
        438,
        'UN member state',
        '.li',
      ),
    ];
    const name = new Map([
      ['English', 'Principality of Liechtenstein'],
      ['German', 'Fürstentum Liechtenstein'],
    ]);
    const religionInfo = new ReligionInfo('* official', [
      new Religion('Christianity', 'Catholicism*', 73.4),
      new Religion('Christianity', 'Other Christian', 9.8),
      new Religion(null, 'No religion', 7),
      new Religion(null, 'Islam', 5.9),
      new Religion(null, 'Others', 3.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2017',
      new Map([
        ['Liechtensteiners', 66.2],
        ['Swiss', 9.5],
        ['Austrians', 5.8],
        ['Germans', 4.2],
        ['Italians', 3.1],
        ['Portuguese', 1.9],
        ['Turks', 1.6],
        ['Kosovar Albanians', 1.1],
        ['Spaniards', 1],
        ['Others', 5.6],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Landlocked between Switzerland and Austria.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('World Bank', 2019, 6427), new Gdp('United Nations', 2020, 6872)],
      [new Gdp('World Bank', 2019, 169049), new Gdp('United Nations', 2020, 180227)],
    );
    const gdpPPP = new GdpInfo([new Gdp('CIA', 2014, 4978)], [new Gdp('CIA', 2009, 139100)]);
    const population = new Population(39308, 0, '31 Dec 2021', 'National semi-annual estimate');
    const area = new Area(160, 160);
    const anthemInfo = new AnthemInfo(
      'Oben am jungen Rhein',
      'High on the young Rhine',
      '1963',
      'Jakob Josef Jauch',
      63,
      '/wikipedia/commons/6/61/Oben_am_jungen_Rhein%2C_by_the_U.S._Navy_Band.ogg',
      'Unknown',
    );
    const hdi = new Hdi(16, 0.935, 0.22, -1);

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
    this.key = 'liechtenstein';
    this.displayName = 'Liechtenstein';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+423';
  }
}
