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

export class Uruguay extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from Brazil', []);
    const imageShapeInfo = new ImageShapeInfo(850, 732);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221203:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.UYU, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Luis Lacalle Pou'],
        ['Vice President', 'Beatriz Argimón'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('General Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official language', '', ['Spanish', 'Uruguayan Sign Language'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Montevideo')]);
    const countryCodesList = [
      new CountryCodes('Uruguay', 'The Oriental Republic of Uruguay', 'UY', 'URY', 858, 'UN member state', '.uy'),
    ];
    const name = new Map([
      ['English', 'Oriental Republic of Uruguay'],
      ['Spanish', 'República Oriental del Uruguay'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Roman Catholic', 44.8),
      new Religion('Christianity', 'Other Christian', 9.5),
      new Religion(null, 'No religion', 44.5),
      new Religion(null, 'Other / Unspecified', 1.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map([
        ['White', 87.7],
        ['Black', 4.6],
        ['Indigenous', 2.4],
        ['East Asian', 0.2],
        ['Other / Unspecified', 5.1],
      ]),
    );
    const militaries = ['Armed Forces of Uruguay', 'National Army', 'National Navy of Uruguay', 'Uruguayan Air Force'];
    const equipment = new Equipment(15, 0, 0, 0, 0, 2, 0, 0, 0, 15, 4, 0, 0);
    const personnel = new Personnel(21000, 0, 1400, 22400, 6.6, 6.2);
    const militaryIndex = new MilitaryIndex(191, 1.42, 0.53, 1.88);
    const militaryInfo = new MilitaryInfo(0.442, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '\t9 September 1945',
        'Became left-hand traffic in 1918 and, like some other South American countries, changed to right-hand traffic in 1945; for safety, a speed limit of 30 km/h (19 mph) was kept until 30 September.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 71161)], [new Gdp('IMF', 2022, 20018)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 96810)], [new Gdp('IMF', 2022, 27233)]);
    const population = new Population(3554915, 0.04, '30 Jun 2021', 'National annual projection');
    const area = new Area(176215, 175015);
    const socialProgressIndex = new SocialProgressIndex(81.15);
    const anthemInfo = new AnthemInfo(
      'Himno Nacional',
      'National Anthem',
      '1833',
      'Francisco Acuña de Figueroa',
      270,
      '/wikipedia/commons/2/2b/United_States_Navy_Band_-_National_Anthem_of_Uruguay_%28complete%29.ogg',
      'Francisco José Debali',
    );
    const hdi = new Hdi(58, 0.809, 0.25, 0);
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
    this.key = 'uruguay';
    this.displayName = 'Uruguay';
    this.emblemName = 'Coat of arms';
    this.sealName = 'Sol de Mayo';
    this.hasSeal = true;
    this.hasEmblem = true;
    this.callingCode = '+598';
  }
}
