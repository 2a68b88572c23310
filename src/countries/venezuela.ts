import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
import { BriefHistory } from '../model/country_params/brief_history';
import { CIArp } from '../model/country_params/cia_rp';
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
import { Gini } from '../model/country_params/gini';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MapLegend } from '../model/country_params/map_legend';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { UNrp } from '../model/country_params/un_rp';
import { CurrencyCollection } from '../utils/currency_collection';

export class Venezuela extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Spain', []);
    const mapLegend = new MapLegend(
      new Map([
        [0xff336830, 'Territory controlled by Venezuela'],
        [0xff8dc78c, 'Territory claimed but not controlled'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(889, 744);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.VES, '')];
    const government = new Government(
      'Federal presidential republic under an authoritarian regime',
      new Map([
        ['President', 'Nicolás Maduro (disputed)'],
        ['Vice President', 'Delcy Rodríguez'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Spanish']),
      new LanguagesInfo('Recognized regional languages', '', [
        'Piapoco',
        'Baniwa',
        'Locono',
        'Wayúu',
        'Warao',
        'Pemón',
        'Panare',
        "Yek'uana",
        'Yukpa',
        'Carib',
        'Akawaio',
        'Japrería',
        'Mapoyo',
        'Yawarana',
        'Hodï',
        'Puinave',
        'Jivi',
        'Barí',
        'Uruak',
        'Sapé',
        'Pumé',
        'Piaroa',
        'Yanomamö',
        'Sanemá',
        'Yanam',
        'Yeral',
      ]),
      new LanguagesInfo('Other spoken languages', '', [
        'English',
        'German',
        'Portuguese',
        'Italian',
        'Chinese',
        'Arabic',
      ]),
    ];
    const maps = [
      new MapInfo(
        'venezuela_land_controlled_by_venezuela_shown_in_dark_green_claimed_but_uncontrolled_land_shown_in_light_green.png',
        'Venezuela on globe',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Caracas')]);
    const countryCodesList = [
      new CountryCodes('Venezuela', 'The Bolivarian Republic of Venezuela', 'VE', 'VEN', 862, 'UN member state', '.ve'),
    ];
    const name = new Map([
      ['English', 'Bolivarian Republic of Venezuela'],
      ['Spanish', 'República Bolivariana de Venezuela'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Roman Catholic', 80.5),
      new Religion('Christianity', 'Protestant', 11.2),
      new Religion('Christianity', 'Other Christian', 0.9),
      new Religion(null, 'No religion', 5.5),
      new Religion(null, 'Spiritism', 1.1),
      new Religion(null, 'Other', 0.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* mixed Indigenous, Black and White',
      new Map([
        ['Moreno*', 51.6],
        ['White', 43.6],
        ['Black', 3.6],
        ['Indigenous', 1.2],
      ]),
    );
    const militaries = [
      'National Armed Forces of the Bolivarian Republic of Venezuela',
      'Strategic Command Operations',
      'Venezuelan Army',
      'Venezuelan Air Force',
      'Bolivarian Navy of Venezuela',
      'Venezuelan National Guard',
      'Venezuelan National Militia',
    ];
    const equipment = new Equipment(173, 0, 4, 0, 0, 2, 0, 0, 1, 84, 9, 0, 1);
    const personnel = new Personnel(123000, 8000, 220000, 351000, 11.1, 3.9);
    const militaryIndex = new MilitaryIndex(121, 0.2, 1.11, 1.12);
    const militaryInfo = new MilitaryInfo(0.0049, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 82145)], [new Gdp('IMF', 2022, 3052)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 191329)], [new Gdp('IMF', 2022, 7108)]);
    const population = new Population(28302000, 0.35, '1 Jul 2022', 'UN projection');
    const area = new Area(916445, 882050);
    const anthemInfo = new AnthemInfo(
      'Gloria al Bravo Pueblo',
      'Glory to the Brave People',
      '1881',
      'Vicente Salias',
      91,
      '/wikipedia/commons/f/f0/United_States_Navy_Band_-_Gloria_al_Bravo_Pueblo.ogg',
      'Juan José Landaeta',
    );
    const hdi = new Hdi(120, 0.691, 0.8, -41);
    const unRP = new UNrp(18.8, 15.8);
    const ciaRP = new CIArp(50.3, 2003);
    const gini = new Gini(39, 2011);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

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
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'venezuela';
    this.displayName = 'Venezuela';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+58';
  }
}
