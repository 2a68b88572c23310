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
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Slovakia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', []);
    const imageShapeInfo = new ImageShapeInfo(1360, 726);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Zuzana Čaputová'],
        ['Prime Minister', 'Eduard Heger (acting)'],
        ['Speaker of the National Council', 'Boris Kollár'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('National Council', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Slovak'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Bratislava')]);
    const countryCodesList = [
      new CountryCodes('Slovakia', 'The Slovak Republic', 'SK', 'SVK', 703, 'UN member state', '.sk'),
    ];
    const name = new Map([
      ['English', 'Slovak Republic'],
      ['Slovak', 'Slovenská republika'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Catholicism', 59.8),
      new Religion('Christianity', 'Protestantism', 7.6),
      new Religion('Christianity', 'Other Christian', 1.4),
      new Religion(null, 'No religion', 23.8),
      new Religion(null, 'Others', 0.9),
      new Religion(null, 'Unspecified', 6.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Slovaks', 83.8],
        ['Hungarians', 7.7],
        ['Romani', 1.2],
        ['Others', 1.9],
        ['Unspecified', 5.4],
      ]),
    );
    const militaries = ['Slovak Armed Forces', 'Ground Forces of the Slovak Republic', 'Slovak Air Force'];
    const equipment = new Equipment(30, 0, 0, 0, 0, 0, 0, 0, 0, 19, 15, 0, 0);
    const personnel = new Personnel(15850, 0, 0, 15850, 2.9, 2.9);
    const militaryIndex = new MilitaryIndex(155, 1.23, 0.33, 1.55);
    const militaryInfo = new MilitaryInfo(2.12, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '1939\u201341', 'Switched during the German occupation of Czechoslovakia.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 112418)], [new Gdp('IMF', 2022, 20565)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 211118)], [new Gdp('IMF', 2022, 38620)]);
    const population = new Population(5431235, 0.07, '30 Jun 2022', 'National quarterly estimate');
    const area = new Area(49037, 48105);
    const socialProgressIndex = new SocialProgressIndex(83.69);
    const anthemInfo = new AnthemInfo(
      'Nad Tatrou sa blýska',
      'Lightning Over the Tatras',
      '1918',
      'Janko Matúška',
      33,
      '/wikipedia/commons/6/65/Nad_Tatrou_sa_bl%C3%BDska_dengan_Nyanyian.ogg',
      'Unknown; folk tune',
    );
    const hdi = new Hdi(45, 0.848, 0.09, -5);
    const incomeEquity = new IncomeEquity();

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
    this.key = 'slovakia';
    this.displayName = 'Slovakia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+421';
  }
}
