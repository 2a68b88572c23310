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
import { MapLegend } from '../model/country_params/map_legend';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Sweden extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('History', []);
    const mapLegend = new MapLegend(
      new Map([
        [0xff336830, 'Sweden'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(750, 743);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SEK, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Carl XVI Gustaf'],
        ['Riksdag Speaker', 'Andreas Norlén'],
        ['Prime Minister', 'Ulf Kristersson'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Riksdag', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Swedish']),
      new LanguagesInfo('National minority languages', '', ['Sámi', 'Finnish', 'Meänkieli', 'Romani', 'Yiddish']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Stockholm')]);
    const countryCodesList = [
      new CountryCodes('Sweden', 'The Kingdom of Sweden', 'SE', 'SWE', 752, 'UN member state', '.se'),
    ];
    const name = new Map([
      ['English', 'Kingdom of Sweden'],
      ['Swedish', 'Konungariket Sverige'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Christianity', 60.7),
      new Religion(null, 'Islam', 8.1),
      new Religion(null, 'Other religions', 2.4),
      new Religion(null, 'Unaffiliated (no religion)', 28.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Swedes', 83],
        ['Other European', 8],
        ['Syrian', 2],
        ['Iraqi', 2],
        ['Iranian', 1],
        ['Other', 4],
      ]),
    );
    const militaries = ['Swedish Armed Forces', 'Swedish Army', 'Swedish Air Force', 'Swedish Navy', 'Home Guard'];
    const equipment = new Equipment(120, 0, 0, 0, 0, 0, 5, 0, 5, 96, 0, 0, 0);
    const personnel = new Personnel(29750, 0, 21200, 50950, 5.1, 3);
    const militaryIndex = new MilitaryIndex(151, 0.95, 0.12, 1.95);
    const militaryInfo = new MilitaryInfo(7.05, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '3 September 1967',
        'Switched on *Dagen H*. Most passenger vehicles were already left-hand drive.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 603922)], [new Gdp('IMF', 2022, 56361)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 684458)], [new Gdp('IMF', 2022, 63877)]);
    const population = new Population(10514692, 0.13, '31 Oct 2022', 'Monthly national estimate');
    const area = new Area(450295, 410335);
    const socialProgressIndex = new SocialProgressIndex(91.2);
    const anthemInfo = new AnthemInfo(
      'Du gamla, du fria',
      'Thou Ancient, Thou Free',
      '1866*de facto* (never adopted *de jure*)',
      'Richard Dybeck',
      88,
      '/wikipedia/commons/0/02/United_States_Navy_Band_-_Sweden.ogg',
      'folk tune',
    );
    const hdi = new Hdi(7, 0.947, 0.36, -2);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.mapLegend = mapLegend;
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
    this.key = 'sweden';
    this.displayName = 'Sweden';
    this.emblemName = 'Lesser coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+46';
  }
}
