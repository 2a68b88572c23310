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
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { UNrp } from '../model/country_params/un_rp';
import { CurrencyCollection } from '../utils/currency_collection';

export class Vietnam extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.MIDDLE_LEFT_1,
      ParamLocation.MIDDLE_LEFT_2,
      ParamLocation.MIDDLE_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(650, 753);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+07:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.VND, '')];
    const government = new Government(
      'Unitary Marxist\u2013Leninist one-party socialist republic',
      new Map([
        ['General Secretary', 'Nguyễn Phú Trọng'],
        ['President', 'Võ Thị Ánh Xuân (acting)'],
        ['Prime Minister', 'Phạm Minh Chính'],
        ['National Assembly Chairman', 'Vương Đình Huệ'],
      ]),
      5,
      4,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official language', '', ['Vietnamese (de facto)'])];
    const maps = [
      new MapInfo('vietnam_location_vietnam_asean.png', 'Location Vietnam ASEAN', true),
      new MapInfo('vietnam_orthographic_projection.png', 'Vietnam on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Hanoi')]);
    const countryCodesList = [
      new CountryCodes('Viet Nam', 'The Socialist Republic of Viet Nam', 'VN', 'VNM', 704, 'UN member state', '.vn'),
    ];
    const name = new Map([
      ['English', 'Socialist Republic of Vietnam'],
      ['Vietnamese', 'Cộng hòa Xã hội chủ nghĩa Việt Nam'],
    ]);
    const religionInfo = new ReligionInfo('2019', [
      new Religion(null, 'Folk', 45.3),
      new Religion(null, 'No religion', 28.4),
      new Religion(null, 'Buddhism', 14.9),
      new Religion(null, 'Christianity', 8.5),
      new Religion(null, 'Hoahaoism', 1.5),
      new Religion(null, 'Caodaism', 1.2),
      new Religion(null, 'Others', 0.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map([
        ['Kinh Vietnamese', 85.32],
        ['Others', 14.68],
      ]),
    );
    const militaries = [
      "Vietnam People's Armed Forces",
      "People's Army of Vietnam",
      "Vietnam People's Navy",
      "Vietnam People's Air Force",
      'Vietnam Border Guard',
      'Vietnam Coast Guard',
      "Vietnam People's Public Security",
    ];
    const equipment = new Equipment(1379, 0, 7, 0, 0, 0, 12, 0, 8, 72, 0, 0, 1);
    const personnel = new Personnel(482000, 5000000, 40000, 5522000, 56.9, 5);
    const militaryIndex = new MilitaryIndex(205, 1.55, 1.16, 1.41);
    const militaryInfo = new MilitaryInfo(5.68, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'French colony until 1954. The Long Bien Bridge uses LHT.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 413808)], [new Gdp('IMF', 2022, 4163)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 1299690)], [new Gdp('IMF', 2022, 13075)]);
    const population = new Population(98506193, 1.2, '1 Jul 2021', 'Official estimate');
    const area = new Area(331212, 310070);
    const socialProgressIndex = new SocialProgressIndex(69.7);
    const anthemInfo = new AnthemInfo(
      'Tiến Quân Ca',
      'Marching Song',
      '1945',
      'Văn Cao',
      72,
      '/wikipedia/commons/8/8e/National_Anthem_of_Vietnam.ogg',
      'Văn Cao',
    );
    const hdi = new Hdi(115, 0.703, 0.53, -5);
    const unRP = new UNrp(6.9, 6.2);
    const ciaRP = new CIArp(10, 2004);
    const gini = new Gini(35.7, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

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
    this.key = 'vietnam';
    this.displayName = 'Vietnam';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+84';
  }
}
