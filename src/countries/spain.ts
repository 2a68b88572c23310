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

export class Spain extends Country {
  constructor() {
    super();
    const mapLegend = new MapLegend(
      new Map([
        [0xff336830, 'Spain'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(907, 605);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC\u00B100:00', 'WET', 'Canary Islands'),
      new TimeZoneInfo('UTC+01:00', 'CET', 'main territory of Spain'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Felipe VI'],
        ['Prime Minister', 'Pedro Sánchez'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Cortes Generales',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'Congress of Deputies'],
      ]),
    );
    const languages = [new LanguagesInfo('Official language', '', ['Spanish'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Madrid')]);
    const countryCodesList = [
      new CountryCodes('Spain', 'The Kingdom of Spain', 'ES', 'ESP', 724, 'UN member state', '.es'),
    ];
    const name = new Map([
      ['English', 'Kingdom of Spain'],
      ['Catalan', "Regne d'Espanya"],
      ['Basque', 'Espainiako Erresuma'],
      ['Galician', 'Reino de España'],
      ['Occitan', "Reiaume d'Espanha"],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 75.2),
      new Religion(null, 'No religion', 21),
      new Religion(null, 'Islam', 3.3),
      new Religion(null, 'Other', 0.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Spanish', 84.8],
        ['Foreign', 15.2],
      ]),
    );
    const militaries = [
      'Spanish Armed Forces',
      'Spanish Army',
      'Spanish Air and Space Force',
      'Spanish Navy',
      'Spanish Royal Guard',
      'Military Emergencies Unit',
    ];
    const equipment = new Equipment(327, 1, 3, 0, 5, 6, 0, 0, 2, 188, 24, 0, 3);
    const personnel = new Personnel(120350, 15150, 75800, 211300, 4.4, 2.5);
    const militaryIndex = new MilitaryIndex(131, 1.02, 0.38, 1.22);
    const militaryInfo = new MilitaryInfo(20.3, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1924',
        'Until the 1920s Barcelona drove on the right, while Madrid drove on the left until 1924. The Madrid Metro still runs on the left.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 1389927)], [new Gdp('IMF', 2022, 29198)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 2215992)], [new Gdp('IMF', 2022, 46551)]);
    const population = new Population(47615034, 0.6, '1 Jul 2022', 'Official estimate');
    const area = new Area(505992, 498980);
    const socialProgressIndex = new SocialProgressIndex(87.53);
    const anthemInfo = new AnthemInfo(
      'La Marcha Real',
      'The Royal March',
      '1770|1939',
      'Unknown',
      54,
      '/wikipedia/commons/8/81/Himno_Nacional_de_Espa%C3%B1a.ogg',
      'Manuel de Espinosa de los Monteros',
    );
    const hdi = new Hdi(27, 0.905, 0.38, 0);
    const incomeEquity = new IncomeEquity();

    this.mapLegend = mapLegend;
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
    this.socialProgressIndex = socialProgressIndex;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'spain';
    this.displayName = 'Spain';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
  }
}
