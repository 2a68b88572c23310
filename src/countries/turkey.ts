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

export class Turkey extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(1327, 650);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.TRY, '')];
    const government = new Government(
      'Unitary presidential constitutional republic',
      new Map([
        ['President', 'Recep Tayyip Erdoğan'],
        ['Vice President', 'Fuat Oktay'],
        ['Assembly Speaker', 'Mustafa Şentop'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Grand National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Turkish']),
      new LanguagesInfo('Spoken languages', '', ['Predominantly Turkish']),
      new LanguagesInfo('Other languages', '', ['Kurdish', 'Zaza', 'Circassian', 'Laz', 'Arabic']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo(
      [new City('Ankara')],
      'Istanbul was the capital of the Ottoman Empire. Ankara replaced it as the capital of the new republic in 1923.',
    );
    const countryCodesList = [
      new CountryCodes('Türkiye', 'The Republic of Türkiye', 'TR', 'TUR', 792, 'UN member state', '.tr'),
    ];
    const name = new Map([
      ['English', 'Republic of Türkiye'],
      ['Turkish', 'Türkiye Cumhuriyeti'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Islam', 99.8),
      new Religion(null, 'Other religions', 0.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Turkish', 75],
        ['Kurdish', 18],
        ['Other', 7],
      ]),
    );
    const militaries = ['Turkish Armed Forces', 'Turkish Land Forces', 'Turkish Air Force', 'Turkish Naval Forces'];
    const equipment = new Equipment(4378, 0, 5, 0, 0, 16, 10, 0, 12, 310, 95, 0, 2);
    const personnel = new Personnel(425000, 200000, 156800, 781800, 9.6, 5.2);
    const militaryIndex = new MilitaryIndex(209, 1.5, 0.7, 1.98);
    const militaryInfo = new MilitaryInfo(11, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Except Metrobus, which is usually LHT.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 853487)], [new Gdp('IMF', 2022, 9961)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 3320994)], [new Gdp('IMF', 2022, 38759)]);
    const population = new Population(84680273, 1.1, '31 Dec 2021', 'Official estimate');
    const area = new Area(783562, 769632);
    const socialProgressIndex = new SocialProgressIndex(67.99);
    const anthemInfo = new AnthemInfo(
      'İstiklâl Marşı',
      'The March of Independence',
      '1921',
      'Mehmet Akif Ersoy',
      65,
      '/wikipedia/commons/9/99/Istikl%C3%A2l_Marsi_instrumetal.ogg',
      'Osman Zeki Üngör',
    );
    const hdi = new Hdi(48, 0.838, 1.03, -6);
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
    this.key = 'turkey';
    this.displayName = 'Turkey';
    this.hasSeal = false;
    this.hasEmblem = false;
    this.callingCode = '+90';
  }
}
