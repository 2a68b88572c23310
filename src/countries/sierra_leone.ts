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

export class SierraLeone extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.TOP_LEFT_1,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(1100, 819);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SLL, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Julius Maada Bio'],
        ['Vice-President', 'Mohamed Juldeh Jalloh'],
        ['Chief Minister', 'Jacob Jusu Saffa'],
        ['Speaker of Parliament', 'Abass Bundu'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Recognised national languages', '', ['Krio']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Freetown')]);
    const countryCodesList = [
      new CountryCodes('Sierra Leone', 'The Republic of Sierra Leone', 'SL', 'SLE', 694, 'UN member state', '.sl'),
    ];
    const name = new Map([['English', 'Republic of Sierra Leone']]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Islam', 78.9),
      new Religion(null, 'Christianity', 20.8),
      new Religion(null, 'Traditional beliefs', 0.2),
      new Religion(null, 'Other religions', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2015',
      new Map([
        ['Temne', 37.7],
        ['Mende', 33.2],
        ['Limba', 6.4],
        ['Kono', 4.4],
        ['Fula', 3.4],
        ['Susu', 2.9],
        ['Loko', 2.9],
        ['Koranko', 2.8],
        ['Sherbro', 2.6],
        ['Mandingo', 2.4],
        ['Krio', 1.3],
      ]),
    );
    const militaries = ['Republic of Sierra Leone Armed Forces'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 0, 0);
    const personnel = new Personnel(8500, 0, 0, 8500, 1.3, 1.3);
    const militaryIndex = new MilitaryIndex(71, 0.55, 0.78, 0.08);
    const militaryInfo = new MilitaryInfo(0.0257, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1 March 1971',
        'A British colony until 1961, it switched to right-hand traffic because its neighbours are former French colonies. It banned the import of right-hand-drive vehicles in 2013.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 4101)], [new Gdp('IMF', 2022, 483)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 16386)], [new Gdp('IMF', 2022, 1972)]);
    const population = new Population(8494260, 0.11, '1 Jul 2022', 'National annual projection');
    const area = new Area(71740, 71620);
    const socialProgressIndex = new SocialProgressIndex(53.01);
    const anthemInfo = new AnthemInfo(
      'High We Exalt Thee, Realm of the Free',
      null,
      '1961',
      'Clifford Nelson Fyle',
      46,
      '/wikipedia/en/6/69/Sierra_Leone%27s_national_anthem.ogg',
      'John Joseph Akar',
    );
    const hdi = new Hdi(181, 0.477, 1.01, -1);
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
    this.key = 'sierra_leone';
    this.displayName = 'Sierra Leone';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+232';
  }
}
