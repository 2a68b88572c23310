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
import { LanguagesInfo } from '../model/country_params/languages_info';
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Brunei extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(1000, 750);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+08:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BND, '')];
    const positions = new Map<string, string>([
      ['Sultan and Prime Minister', 'Hassanal Bolkiah'],
      ['Crown Prince and Senior Minister', 'Al-Muhtadee Billah'],
    ]);
    const government = new Government('UnitaryIslamicabsolute monarchy', positions, 6, 5);
    const languages = [
      new LanguagesInfo('Official language', '', ['Malay']),
      new LanguagesInfo('Other languages', '', [
        'Brunei Malay',
        'Tutong',
        'Kedayan',
        'Belait',
        'Chinese (Hokkien, Hakka Chinese, Standard Chinese and Cantonese)',
        'Indigenous languages',
        'Murut',
        'Dusun',
        'Brunei Bisaya',
      ]),
    ];
    const maps = [
      new MapInfo('brunei_orthographic_projection.png', 'Brunei on globe', true),
      new MapInfo('brunei_location_brunei_asean.png', 'Location Brunei ASEAN', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Bandar Seri Begawan', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Brunei', 'The Nation of Brunei, the Abode of Peace', 'BN', 'BRN', 96, 'UN member state', '.bn'),
    ];
    const name = new Map<string, string>([
      ['English', 'Brunei Darussalam'],
      ['Malay', 'Negara Brunei Darussalam'],
      ['Jawi script', 'نݢارا بروني دارالسلام'],
    ]);
    const religionInfo = new ReligionInfo('* official', [
      new Religion(null, 'Sunni Islam*', 80.9),
      new Religion(null, 'Christianity', 7.1),
      new Religion(null, 'Buddhist', 7),
      new Religion(null, 'Other (includes indigenous beliefs)', 5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map<string, number>([
        ['Malays', 70],
        ['Chinese', 9.6],
        ['others', 20.4],
      ]),
    );
    const militaries = [
      'Royal Brunei Armed Forces',
      'Royal Brunei Land Forces',
      'Royal Brunei Air Force',
      'Royal Brunei Navy',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 4, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(7200, 700, 450, 8350, 18.5, 16);
    const militaryIndex = new MilitaryIndex(285, 2.28, 1.5, 1.93);
    const militaryInfo = new MilitaryInfo(0.437, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'British protection until 1984.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 18464), new Gdp('World Bank', 2021, 14007), new Gdp('United Nations', 2020, 12003)],
      [new Gdp('IMF', 2022, 42939), new Gdp('World Bank', 2021, 31723), new Gdp('United Nations', 2020, 27437)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 31904), new Gdp('World Bank', 2021, 29415), new Gdp('CIA', 2020, 27230)],
      [new Gdp('IMF', 2022, 74196), new Gdp('World Bank', 2021, 66620), new Gdp('CIA', 2020, 62200)],
    );
    const population = new Population(429999, 0.01, '1 Jul 2021', 'Official estimate', null);
    const area = new Area(5765, 5265);
    const anthemInfo = new AnthemInfo(
      'Allah Peliharakan Sultan',
      'God Bless the Sultan',
      '1951',
      'Pengiran Haji Mohamed Yusuf bin Pengiran Abdul Rahim',
      65,
      '/wikipedia/commons/b/b2/United_States_Navy_Band_-_Allah_Peliharakan_Sultan.oga',
      'Haji Awang Besar bin Sagap',
    );
    const hdi = new Hdi(51, 0.829, 0.01, -3);

    this.key = 'brunei';
    this.displayName = 'Brunei';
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
    this.currencyInfoList = currencyInfoList;
    this.religionInfo = religionInfo;
    this.ethnicGroups = ethnicGroups;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+673';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
