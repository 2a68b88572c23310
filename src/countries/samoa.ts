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

export class Samoa extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from New Zealand', []);
    const imageShapeInfo = new ImageShapeInfo(1150, 645);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+13:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.WST, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['O le Ao o le Malo', 'Tuimaleali\u02BBifano Va\u02BBaleto\u02BBa Sualauvi II'],
        ['Prime Minister', 'Fiamē Naomi Mata\u02BBafa'],
        ['Assembly Speaker', 'Papali\u02BBi Li\u02BBo Taeu Masipau'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Legislative Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Samoan', 'English'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Apia')]);
    const countryCodesList = [
      new CountryCodes('Samoa', 'The Independent State of Samoa', 'WS', 'WSM', 882, 'UN member state', '.ws'),
    ];
    const name = new Map([
      ['English', 'Independent State of Samoa'],
      ['Samoan', 'Malo Sa\u02BBoloto Tuto\u02BBatasi o Sāmoa'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion(null, 'Congregational', 27),
      new Religion(null, 'Catholic', 19),
      new Religion(null, 'Mormon', 18),
      new Religion(null, 'Methodist', 12),
      new Religion(null, 'Samoan Assemblies of God', 10),
      new Religion(null, 'Other', 14),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2001',
      new Map([
        ['Samoans', 92.6],
        ['Euronesians', 7],
        ['Europeans', 0.4],
        ['East Asian', 0.1],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        '7 September 2009',
        'After New Zealand occupied German Samoa in the First World War, traffic kept to the right until the country moved to left-hand traffic for economic reasons, as right-hand-drive cars imported from Australia, New Zealand and Japan are cheaper.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 825)], [new Gdp('IMF', 2022, 4128)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 1183)], [new Gdp('IMF', 2022, 5882)]);
    const population = new Population(199853, 0, '1 Jul 2021', 'National annual projection');
    const area = new Area(2842, 2821);
    const anthemInfo = new AnthemInfo(
      'The Banner of Freedom',
      null,
      '1962',
      'Sauni Iiga Kuresa',
      74,
      '/wikipedia/commons/d/d4/Samoa_National_Anthem.ogg',
      'Sauni Iiga Kuresa',
    );
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a figure of the source, not √½
    const hdi = new Hdi(111, 0.707, 0.08, -6);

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
    this.key = 'samoa';
    this.displayName = 'Samoa';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+685';
  }
}
