import { ParamLocation } from '../../../src/enums/param_location';
import { RoadTraffic } from '../../../src/enums/road_traffic';
import { Country } from '../../../src/model/country';
import { AnthemInfo } from '../../../src/model/country_params/anthem_info';
import { Area } from '../../../src/model/country_params/area';
import { BriefHistory } from '../../../src/model/country_params/brief_history';
import { CitiesInfo } from '../../../src/model/country_params/cities_info';
import { City } from '../../../src/model/country_params/city';
import { CountryCodes } from '../../../src/model/country_params/country_codes';
import { CurrencyInfo } from '../../../src/model/country_params/currency_info';
import { DrivingSide } from '../../../src/model/country_params/driving_side';
import { DrivingSideInfo } from '../../../src/model/country_params/driving_side_info';
import { Equipment } from '../../../src/model/country_params/equipment';
import { EthnicGroups } from '../../../src/model/country_params/ethnic_groups';
import { Gdp } from '../../../src/model/country_params/gdp';
import { GdpInfo } from '../../../src/model/country_params/gdp_info';
import { GeneralInfoLayout } from '../../../src/model/country_params/general_info_layout';
import { Government } from '../../../src/model/country_params/government';
import { Hdi } from '../../../src/model/country_params/hdi';
import { HistoryEvent } from '../../../src/model/country_params/history_event';
import { ImageShapeInfo } from '../../../src/model/country_params/image_shape_info';
import { IncomeEquity } from '../../../src/model/country_params/income_equity';
import { Independence } from '../../../src/model/country_params/independence';
import { IndependenceDay } from '../../../src/model/country_params/independence_day';
import { LanguagesInfo } from '../../../src/model/country_params/languages_info';
import { Legislature } from '../../../src/model/country_params/legislature';
import { MapInfo } from '../../../src/model/country_params/map_info';
import { MapLegend } from '../../../src/model/country_params/map_legend';
import { MilitaryIndex } from '../../../src/model/country_params/military_index';
import { MilitaryInfo } from '../../../src/model/country_params/military_info';
import { Personnel } from '../../../src/model/country_params/personnel';
import { Population } from '../../../src/model/country_params/population';
import { Religion } from '../../../src/model/country_params/religion';
import { ReligionInfo } from '../../../src/model/country_params/religion_info';
import { SocialProgressIndex } from '../../../src/model/country_params/social_progress_index';
import { TimeZoneInfo } from '../../../src/model/country_params/time_zone_info';
import { UNrp } from '../../../src/model/country_params/un_rp';
import { AgeGroup, PopulationPyramid } from '../../../src/model/population_pyramid';
import { CurrencyCollection } from '../../../src/utils/currency_collection';

// A record built the way the country records are, with every optional part present.
export class SampleLand extends Country {
  constructor() {
    super();
    this.populationPyramid = new PopulationPyramid([new AgeGroup('0-4', 10, 9), new AgeGroup('5-9', 8, 12)]);
    this.mapLegend = new MapLegend(new Map([[0xff336830, 'Sample Land']]));
    this.generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BAR_LEFT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    this.briefHistory = new BriefHistory('Formation', [new HistoryEvent('1709\u20131738', 'Founded')]);
    this.independence = new Independence([new IndependenceDay('Day', '11 Nov', '1918', 'Empire', '', true)]);
    this.imageShapeInfo = new ImageShapeInfo(1150, 741);
    this.timeZoneInfoList = [new TimeZoneInfo('UTC\u221205:00', 'EST', 'East')];
    this.currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, 'Mainland')];
    this.government = new Government('Republic', new Map([['President', 'A|B']]), 3, 5);
    this.legislature = new Legislature('Parliament', new Map([['Lower house', 'Assembly']]));
    this.languages = [new LanguagesInfo('Official languages', '', ['Pashto', 'Dari'])];
    this.maps = [new MapInfo('sample_land_map.png', 'Map', true)];
    this.citiesInfo = new CitiesInfo([new City('Capital', 'de facto')], null, new City('Big City'));
    this.countryCodesList = [new CountryCodes('Sample', 'The Sample', 'SL', 'SLD', 4, 'UN member state', '.sl')];
    this.name = new Map([['English', 'Republic of Sample']]);
    this.religionInfo = new ReligionInfo('2020', [new Religion('Christianity', 'Catholic', 60)]);
    this.ethnicGroups = new EthnicGroups(null, new Map([['Samplers', 90]]));
    this.militaryInfo = new MilitaryInfo(
      2.01,
      new Equipment(444),
      new Personnel(250000, 75000, 170000, 495000, 14.2, 7.2),
      new MilitaryIndex(108, 0.98, 1.17, 0),
      ['Sample Army'],
    );
    this.drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT),
      new Map([['North', new DrivingSideInfo(RoadTraffic.LHT, '1923', 'Switched')]]),
    );
    this.gdpNominal = new GdpInfo([new Gdp('IMF', 2020, 20136)], [new Gdp('IMF', 2020, 612)]);
    this.gdpPPP = new GdpInfo([new Gdp('CIA', 2020, 77040)], [new Gdp('CIA', 2020, 2000)]);
    this.population = new Population(32890171, 0.41, '1 Jul 2020', 'Official estimate');
    this.area = new Area(652867, 652867);
    this.socialProgressIndex = new SocialProgressIndex(74.51);
    this.anthemInfo = new AnthemInfo('', 'Anthem', '2021', 'Someone', 55, 'https://example.org/a.ogg', 'Unknown');
    this.hdi = new Hdi(180, 0.478, 0.59, -5);
    this.incomeEquity = new IncomeEquity(null, new UNrp(7.2, 4.2));
    this.key = 'sample_land';
    this.displayName = 'Sample Land';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+93';
    this.dateFormat = 'dd.mm.yyyy';
  }
}
