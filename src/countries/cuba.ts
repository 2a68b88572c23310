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
import { CurrencyCollection } from '../utils/currency_collection';

export class Cuba extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence from Spain and the United States', []);
    const imageShapeInfo = new ImageShapeInfo(1360, 543);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221205:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.CUP, '')];
    const positions = new Map<string, string>([
      ['First Secretary and President', 'Miguel Díaz-Canel'],
      ['Vice President', 'Salvador Valdés Mesa'],
      ['Prime Minister', 'Manuel Marrero Cruz'],
      ['National Assembly President', 'Esteban Lazo Hernández'],
    ]);
    const government = new Government('Unitary Marxist\u2013Leninist one-party socialistrepublic', positions, 5, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature("National Assembly of People's Power", chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Spanish']),
      new LanguagesInfo('Other spoken languages', '', ['Haitian Creole', 'English']),
    ];
    const maps = [new MapInfo('cuba_shown_in_dark_green.png', 'Cuba on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Havana', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Cuba', 'The Republic of Cuba', 'CU', 'CUB', 192, 'UN member state', '.cu'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Cuba'],
      ['Spanish', 'República de Cuba'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 58.9),
      new Religion(null, 'No religion', 23.2),
      new Religion(null, 'Folk religions', 17.6),
      new Religion(null, 'Others', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2012',
      new Map<string, number>([
        ['White', 64.1],
        ['Mixed', 26.6],
        ['Black', 9.3],
      ]),
    );
    const militaries = [
      'Cuban Revolutionary Armed Forces',
      'Cuban Revolutionary Army',
      'Cuban Revolutionary Navy',
      'Cuban Revolutionary Air and Air Defense Force',
      'National Revolutionary Militia',
      'Territorial Troops Militia',
    ];
    const equipment = new Equipment(900, 0, 0, 0, 0, 0, 0, 0, 1, 31, 12, 0, 0, '');
    const personnel = new Personnel(49000, 39000, 1146500, 1234500, 110.9, 4.4);
    const militaryIndex = new MilitaryIndex(208, 1.61, 0.5, 2.05);
    const militaryInfo = new MilitaryInfo(0.128, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('World Bank', 2020, 107352), new Gdp('United Nations', 2020, 107352)],
      [new Gdp('World Bank', 2020, 9478), new Gdp('United Nations', 2020, 9478)],
    );
    const gdpPPP = new GdpInfo([new Gdp('CIA', 2017, 137000)], [new Gdp('CIA', 2016, 12300)]);
    const population = new Population(11113215, 0.14, '31 Dec 2021', 'Official estimate', null);
    const area = new Area(109884, 109884);
    const socialProgressIndex = new SocialProgressIndex(
      70.18,
      86.22,
      70.53,
      53.79,
      96.15,
      89.05,
      87.38,
      72.29,
      93.9,
      45.44,
      75.5,
      67.28,
      30.71,
      66.95,
      64.12,
      53.4,
    );
    const anthemInfo = new AnthemInfo(
      'El Himno de Bayamo',
      'The Anthem of Bayamo',
      '1902',
      'Perucho Figueredo',
      53,
      '/wikipedia/commons/4/41/Cuban_national_anthem_%28abridged_version%29%2C_performed_by_the_U.S._Navy_Band.oga',
      'Perucho Figueredo',
    );
    const hdi = new Hdi(83, 0.764, 0.19, -7);

    this.key = 'cuba';
    this.displayName = 'Cuba';
    this.emblemName = 'Coat of arms';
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
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+53';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
