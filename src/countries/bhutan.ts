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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Bhutan extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_RIGHT,
      ParamLocation.BAR_LEFT,
      ParamLocation.TOP_LEFT_1,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(1250, 472);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+06:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.INR, '')];
    const positions = new Map<string, string>([
      ['Druk Gyalpo', 'Jigme Khesar Namgyel Wangchuck'],
      ['Prime Minister', 'Lotay Tshering'],
    ]);
    const government = new Government('Unitary parliamentary constitutional monarchy', positions, 3, 7);
    const chambers = new Map<string, string>([
      ['Upper house', 'National Council'],
      ['Lower house', 'National Assembly'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Dzongkha'])];
    const maps = [new MapInfo('bhutan_orthographic_projection.png', 'Bhutan on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Thimphu', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Bhutan', 'The Kingdom of Bhutan', 'BT', 'BTN', 64, 'UN member state', '.bt'),
    ];
    const name = new Map<string, string>([
      ['English', 'Kingdom of Bhutan'],
      ['Dzongkha', 'འབྲུག་རྒྱལ་ཁབ'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Buddhism (official)', 84.3),
      new Religion(null, 'Hinduism', 11.3),
      new Religion(null, 'Bon', 3.2),
      new Religion(null, 'Christianity', 0.7),
      new Religion(null, 'Other', 0.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['Bhutanese of Tibetan', 70],
        ['Indigenous Bhutanese', 20],
        ['Other groups', 10],
      ]),
    );
    const militaries = ['Military of Bhutan', 'Royal Bhutan Army', 'Royal Bodyguard of Bhutan', 'Royal Bhutan Police'];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'Under British protection before 1949.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2707), new Gdp('World Bank', 2020, 2315), new Gdp('United Nations', 2020, 2483)],
      [new Gdp('IMF', 2022, 3562), new Gdp('World Bank', 2020, 3001), new Gdp('United Nations', 2020, 3218)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 9937), new Gdp('World Bank', 2020, 8588), new Gdp('CIA', 2020, 8420)],
      [new Gdp('IMF', 2022, 13077), new Gdp('World Bank', 2020, 11129), new Gdp('CIA', 2020, 10900)],
    );
    const population = new Population(727145, 0.01, '30 May 2022', 'National annual projection', null);
    const area = new Area(38394, 38394);
    const socialProgressIndex = new SocialProgressIndex(
      68.44,
      82.67,
      66.22,
      56.44,
      81.7,
      76.42,
      87.75,
      84.8,
      63.22,
      68.49,
      66.72,
      66.44,
      75.01,
      66.78,
      48.53,
      35.43,
    );
    const anthemInfo = new AnthemInfo(
      'Druk tsendhen',
      'The Thunder Dragon Kingdom',
      '1953',
      'Dasho Gyaldun Thinley',
      71,
      '/wikipedia/commons/d/d1/Bhutan_anthem.ogg',
      'Aku Tongmi',
    );
    const hdi = new Hdi(127, 0.666, 1.25, -6);
    const gini = new Gini(37.4, 2017);
    const incomeEquity = new IncomeEquity(gini, null, null);

    this.key = 'bhutan';
    this.displayName = 'Bhutan';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.maps = maps;
    this.anthemInfo = anthemInfo;
    this.languages = languages;
    this.gdpPPP = gdpPPP;
    this.gdpNominal = gdpNominal;
    this.citiesInfo = citiesInfo;
    this.government = government;
    this.legislature = legislature;
    this.currencyInfoList = currencyInfoList;
    this.religionInfo = religionInfo;
    this.ethnicGroups = ethnicGroups;
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+975';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
