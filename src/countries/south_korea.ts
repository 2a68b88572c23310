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

export class SouthKorea extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', []);
    const mapLegend = new MapLegend(
      new Map([
        [0xff336830, 'Territory controlled by South Korea'],
        [0xff8dc78c, 'Territory claimed but not controlled (North Korea)'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(650, 651);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+09:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.KRW, '')];
    const government = new Government(
      'Unitary presidential constitutional republic',
      new Map([
        ['President', 'Yoon Suk Yeol'],
        ['Prime Minister', 'Han Duck-soo'],
        ['Speaker of the National Assembly', 'Kim Jin-pyo'],
        ['Chief Justice of the Supreme Court', 'Kim Myeong-su'],
        ['President of the Constitutional Court', 'Yoo Nam-seok'],
      ]),
      6,
      3,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Korean (Pyojuneo)'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Seoul'), new City('Sejong City', 'de facto')]);
    const countryCodesList = [
      new CountryCodes('South Korea', 'The Republic of Korea', 'KR', 'KOR', 410, 'UN member state', '.kr'),
    ];
    const name = new Map([
      ['English', 'Republic of Korea'],
      ['Korean', '대한민국'],
    ]);
    const religionInfo = new ReligionInfo('2015', [
      new Religion(null, 'No religion', 56.1),
      new Religion(null, 'Christianity', 27.6),
      new Religion(null, 'Korean Buddhism', 15.5),
      new Religion(null, 'Others', 0.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map([
        ['Korean', 95.1],
        ['Others', 4.9],
      ]),
    );
    const militaries = [
      'Republic of Korea Armed Forces',
      'Republic of Korea Army',
      'Republic of Korea Air Force',
      'Republic of Korea Navy',
    ];
    const equipment = new Equipment(2321, 0, 9, 3, 6, 14, 12, 0, 18, 595, 96, 0, 0);
    const personnel = new Personnel(599000, 3100000, 3013500, 6712500, 130.5, 11.6);
    const militaryIndex = new MilitaryIndex(261, 1.64, 1.4, 2.18);
    const militaryInfo = new MilitaryInfo(46.4, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1946',
        'Traffic kept to the left while Japan ruled the country and changed to the right after the surrender of Japan.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 1734207)], [new Gdp('IMF', 2022, 33592)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 2765834)], [new Gdp('IMF', 2022, 53574)]);
    const population = new Population(51638809, 0.65, '31 Dec 2021', 'Official estimate');
    const area = new Area(100210, 99909);
    const socialProgressIndex = new SocialProgressIndex(88.42);
    const anthemInfo = new AnthemInfo(
      'Aegukga',
      'The Patriotic Song',
      '1948',
      'Unknown',
      57,
      '/wikipedia/commons/transcoded/0/0d/National_anthem_of_South_Korea%2C_performed_by_the_United_States_Navy_Band.wav/National_anthem_of_South_Korea%2C_performed_by_the_United_States_Navy_Band.wav.ogg',
      'Ahn Eak-tai',
    );
    const hdi = new Hdi(19, 0.925, 0.35, -3);
    const incomeEquity = new IncomeEquity();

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
    this.socialProgressIndex = socialProgressIndex;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'south_korea';
    this.displayName = 'South Korea';
    this.emblemName = 'Emblem';
    this.sealName = 'National seal';
    this.hasSeal = true;
    this.hasEmblem = true;
  }
}
