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
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MapLegend } from '../model/country_params/map_legend';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class NorthKorea extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 870196, 823330),
      new AgeGroup('5-9', 855295, 811631),
      new AgeGroup('10-14', 803646, 765932),
      new AgeGroup('15-19', 854791, 816875),
      new AgeGroup('20-24', 924438, 887242),
      new AgeGroup('25-29', 994484, 956866),
      new AgeGroup('30-34', 984233, 951140),
      new AgeGroup('35-39', 913281, 884583),
      new AgeGroup('40-44', 845165, 823092),
      new AgeGroup('45-49', 851627, 836567),
      new AgeGroup('50-54', 1073697, 1070863),
      new AgeGroup('55-59', 942385, 960994),
      new AgeGroup('60-64', 715678, 752961),
      new AgeGroup('65-69', 549094, 602934),
      new AgeGroup('70-74', 314146, 388455),
      new AgeGroup('75-79', 271590, 394973),
      new AgeGroup('80-84', 146671, 284235),
      new AgeGroup('85-89', 45143, 139491),
      new AgeGroup('90-94', 4922, 40285),
      new AgeGroup('95-99', 216, 7021),
      new AgeGroup('100+', 2, 641),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.MIDDLE_RIGHT_3,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', [
      new HistoryEvent('2333 BC (mythological)', 'Gojoseon'),
      new HistoryEvent('57 BC', 'Three Kingdoms'),
      new HistoryEvent('668', 'Balhae and Silla Kingdoms'),
      new HistoryEvent('918', 'Goryeo dynasty'),
      new HistoryEvent('17 July 1392', 'Joseon dynasty'),
      new HistoryEvent('12 October 1897', 'Korean Empire'),
      new HistoryEvent('22 August 1910', 'Japanese annexation'),
      new HistoryEvent('1 March 1919', 'Independence from Japan declared'),
      new HistoryEvent('2 September 1945', 'Surrender of Japan'),
      new HistoryEvent('6 September 1945', "People's Republic of Korea"),
      new HistoryEvent('3 October 1945', 'Soviet administration north of the 38th parallel'),
      new HistoryEvent('8 February 1946', '1st provisional govt.'),
      new HistoryEvent('22 February 1947', '2nd provisional govt.'),
      new HistoryEvent('9 September 1948', 'DPRK established'),
      new HistoryEvent('27 December 1972', 'Current constitution'),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Territory controlled by North Korea'],
        [0xff8dc78c, 'Territory claimed but not controlled (South Korea)'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(601, 534);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+09:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.KPW, '')];
    const government = new Government(
      'Unitary one-party socialist republic under a totalitarian hereditary dictatorship',
      new Map([
        ['WPK General Secretary and President of the State Affairs', 'Kim Jong Un'],
        ['Premier and SAC Vice President', 'Kim Tok Hun'],
        ['SPA Standing Committee Chairman and SAC First Vice President', 'Choe Ryong-hae'],
        ['SPA Chairman', 'Pak In-chol'],
      ]),
      6,
      3,
    );
    const legislature = new Legislature("Supreme People's Assembly", new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Korean (Munhwaŏ)'])];
    const maps = [
      new MapInfo(
        'north_korea_territory_controlled_by_the_democratic_peoples_republic_of_korea_in_dark_green_territory_claimed_but_not_controlled_in_light_green.png',
        'North Korea on globe',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Pyongyang')]);
    const countryCodesList = [
      new CountryCodes(
        'North Korea',
        "The Democratic People's Republic of Korea",
        'KP',
        'PRK',
        408,
        'UN member state',
        '.kp',
      ),
    ];
    const name = new Map([
      ['English', "Democratic People's Republic of Korea"],
      ['Korean', '조선민주주의인민공화국'],
    ]);
    const religionInfo = new ReligionInfo('2007', [
      new Religion(null, 'No religion', 64),
      new Religion(null, 'Folk', 16),
      new Religion(null, 'Chondoism', 14),
      new Religion(null, 'Buddhism', 4),
      new Religion(null, 'Christianity', 2),
    ]);
    const ethnicGroups = new EthnicGroups(null, new Map([['Korean', 100]]));
    const militaries = [
      "Korean People's Army",
      "Korean People's Army Ground Force",
      "Korean People's Army Air and Anti-Air Force",
      "Korean People's Army Naval Force",
      "Korean People's Army Strategic Force",
      "Korean People's Army Special Operation Force",
    ];
    const equipment = new Equipment(3501, 0, 10, 0, 0, 2, 5, 0, 71, 545, 0, 30, 1);
    const personnel = new Personnel(1280000, 600000, 5889000, 7769000, 306.1, 50.4);
    const militaryInfo = new MilitaryInfo(2, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1946',
        'Was left-hand traffic during the period of Japanese rule. Switched to right-hand traffic after the Surrender of Japan.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('United Nations', 2020, 15847)], [new Gdp('United Nations', 2020, 618)]);
    const gdpPPP = new GdpInfo([new Gdp('CIA', 2015, 40000)], [new Gdp('CIA', 2015, 1700)]);
    const population = new Population(25660000, 0.32, '1 Jul 2021', 'National annual projection');
    const area = new Area(120540, 120538);
    const anthemInfo = new AnthemInfo(
      'Aegukka',
      'The Patriotic Song',
      '1947',
      'Pak Se-yong',
      95,
      '/wikipedia/commons/9/99/National_Anthem_of_North_Korea.mid',
      'Kim Won-gyun',
    );

    this.populationPyramid = populationPyramid;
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
    this.anthemInfo = anthemInfo;
    this.key = 'north_korea';
    this.displayName = 'North Korea';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+850';
  }
}
