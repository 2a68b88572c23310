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
import type { MapInfo } from '../model/country_params/map_info';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Senegal extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(985, 768);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Macky Sall'],
        ['Prime Minister', 'Amadou Ba'],
        ['President of the National Assembly', 'Amadou Mame Diop'],
      ]),
      5,
      5,
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('National languages', '', ['Languages of Senegal']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Dakar')]);
    const countryCodesList = [
      new CountryCodes('Senegal', 'The Republic of Senegal', 'SN', 'SEN', 686, 'UN member state', '.sn'),
    ];
    const name = new Map([
      ['English', 'Republic of Senegal'],
      ['French', 'République du Sénégal'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam', 96.6),
      new Religion(null, 'Christianity', 3.3),
      new Religion(null, 'Other/None', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map([
        ['Wolof', 39.7],
        ['Fula', 27.5],
        ['Serer', 16],
        ['Mandinka', 4.9],
        ['Jola', 4.2],
        ['Soninke', 2.4],
        ['Other', 5.3],
      ]),
    );
    const militaries = ['Armed Forces of Senegal', 'Senegalese Air Force', 'Senegalese Gendarmerie'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 5, 0, 0);
    const personnel = new Personnel(13600, 0, 5000, 18600, 1.2, 0.9);
    const militaryIndex = new MilitaryIndex(132, 1.36, 0.75, 0.54);
    const militaryInfo = new MilitaryInfo(0.343, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Part of French West Africa before 1960.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 27542)], [new Gdp('IMF', 2022, 1558)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 72703)], [new Gdp('IMF', 2022, 4113)]);
    const population = new Population(17223497, 0.22, '1 Jul 2021', 'National annual projection');
    const area = new Area(196722, 192530);
    const socialProgressIndex = new SocialProgressIndex(59.73);
    const anthemInfo = new AnthemInfo(
      'Pincez Tous vos Koras, Frappez les Balafons',
      'Strum your Koras, Strike the Balafons',
      '1960',
      'Léopold Sédar Senghor',
      56,
      '/wikipedia/commons/8/8c/National_Anthem_of_Senegal.ogg',
      'Herbert Pepper',
    );
    const hdi = new Hdi(170, 0.511, 0.8, -1);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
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
    this.key = 'senegal';
    this.displayName = 'Senegal';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+221';
  }
}
