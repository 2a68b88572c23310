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

export class Switzerland extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('History', []);
    const imageShapeInfo = new ImageShapeInfo(1031, 675);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.CHF, '')];
    const government = new Government(
      'Federal assembly-independent directorial republic with elements of a direct democracy',
      new Map([
        ['President', 'Alain Berset'],
        ['Vice President', 'Viola Amherd'],
        [
          'Federal Council',
          'Alain Berset|Viola Amherd|Guy Parmelin|Ignazio Cassis|Karin Keller-Sutter|Albert Rösti|Élisabeth Baume-Schneider',
        ],
        ['Federal Chancellor', 'Walter Thurnherr'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Federal Assembly',
      new Map([
        ['Upper house', 'Council of States'],
        ['Lower house', 'National Council'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['German', 'French', 'Italian', 'Romansh'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Bern', 'de facto')], 'Switzerland has no official capital.');
    const countryCodesList = [
      new CountryCodes('Switzerland', 'The Swiss Confederation', 'CH', 'CHE', 756, 'UN member state', '.ch'),
    ];
    const name = new Map([
      ['English', 'Swiss Confederation'],
      ['German', 'Schweizerische Eidgenossenschaft'],
      ['French', 'Confédération suisse'],
      ['Italian', 'Confederazione Svizzera'],
      ['Romansh', 'Confederaziun svizra'],
      ['Latin', 'Confoederatio helvetica'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Catholicism', 34.4),
      new Religion('Christianity', 'Swiss Reformed', 22.5),
      new Religion('Christianity', 'Other Christian', 5.7),
      new Religion(null, 'No religion', 29.4),
      new Religion(null, 'Islam', 5.4),
      new Religion(null, 'Hinduism', 0.6),
      new Religion(null, 'Others', 0.9),
      new Religion(null, 'No answer', 1.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2020',
      new Map([
        ['Swiss citizens', 74.3],
        ['Foreign citizens', 25.7],
      ]),
    );
    const militaries = ['Swiss Armed Forces', 'Swiss Land Forces', 'Swiss Air Force'];
    const equipment = new Equipment(134, 0, 0, 0, 0, 0, 0, 0, 0, 56, 0, 0, 0);
    const personnel = new Personnel(19550, 196450, 0, 216000, 26, 2.4);
    const militaryIndex = new MilitaryIndex(157, 0.61, 0.32, 2.21);
    const militaryInfo = new MilitaryInfo(5.74, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 807418)], [new Gdp('IMF', 2022, 92434)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 737838)], [new Gdp('IMF', 2022, 84469)]);
    const population = new Population(8789726, 0.11, '30 Sep 2022', 'National quarterly estimate');
    const area = new Area(41284, 39997);
    const socialProgressIndex = new SocialProgressIndex(91.78);
    const anthemInfo = new AnthemInfo(
      'Schweizerpsalm',
      'Swiss Psalm',
      '1981',
      'Leonhard Widmer (German)|Charles Chatelanat (French)|Camillo Valsangiacomo (Italian)|Flurin Camathias (Romansch)',
      84,
      '/wikipedia/commons/0/00/Swiss_Psalm.ogg',
      'Alberich Zwyssig',
    );
    const hdi = new Hdi(1, 0.962, 0.19, 0);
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
    this.key = 'switzerland';
    this.displayName = 'Switzerland';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+41';
  }
}
