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

export class Benin extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from France', []);
    const imageShapeInfo = new ImageShapeInfo(600, 631);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF, '')];
    const positions = new Map<string, string>([
      ['President', 'Patrice Talon'],
      ['Vice President', 'Mariam Chabi Talata'],
    ]);
    const government = new Government('Unitary presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('National languages', '', [
        'French',
        'Arabic',
        'English',
        'Aguna',
        'Aja',
        'Alada',
        'Fon',
        'Gbe',
        'Gen',
        'Gun',
        'Pherá',
        'Phla',
        'Tofin',
        'Toli',
        'Waci',
        'Berba',
        'Kabye',
        'Lama',
        'Lukpa',
        'Mbelime',
        'Mossi',
        'Nateni',
        'Ngangam',
        'Tammari',
        'Tem',
        'Waama',
        'Yom',
        'Kwa',
        'Chakosi',
        'Foodo',
        'Ede',
        'Ifè',
        'Mokole',
        'Yoruba',
        'Yoruboid',
        'Bariba',
        'Dendi',
        'Fula',
        'Hausa',
      ]),
    ];
    const maps = [new MapInfo('benin_location_of_benin_dark_green.png', 'Benin on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Porto-Novo', null)], null, new City('Cotonou', null));
    const countryCodesList = [
      new CountryCodes('Benin', 'The Republic of Benin', 'BJ', 'BEN', 204, 'UN member state', '.bj'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Benin'],
      ['French', 'République du Bénin'],
      ['Yoruba', 'Orílẹ\u0300-èdè Olómìnira ilẹ\u0300 Benin'],
    ]);
    const religionInfo = new ReligionInfo('2013 census', [
      new Religion(null, 'Christianity', 48.5),
      new Religion(null, 'Islam', 27.7),
      new Religion(null, 'Vodun', 11.6),
      new Religion(null, 'Others / No religion', 12.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2013 census',
      new Map<string, number>([
        ['Fon', 38.4],
        ['Adja & Mina', 15.1],
        ['Yoruba', 12],
        ['Bariba', 9.6],
        ['Fula', 8.6],
        ['Ottamari', 6.1],
        ['Yoa-Lokpa', 4.3],
        ['Dendi', 2.9],
        ['Others', 3],
      ]),
    );
    const militaries = ['Benin Armed Forces', 'Benin Army', 'Benin Navy', 'Benin Air Force', 'National Gendarmerie'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(7250, 0, 4800, 12050, 1.1, 0.6);
    const militaryIndex = new MilitaryIndex(86, 0.64, 0.79, 0.3);
    const militaryInfo = new MilitaryInfo(0.0683, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Part of French West Africa before 1960.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 17547), new Gdp('World Bank', 2021, 17786), new Gdp('United Nations', 2020, 15205)],
      [new Gdp('IMF', 2022, 1367), new Gdp('World Bank', 2021, 1428), new Gdp('United Nations', 2020, 1254)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 53699), new Gdp('World Bank', 2021, 47180), new Gdp('CIA', 2020, 40290)],
      [new Gdp('IMF', 2022, 4183), new Gdp('World Bank', 2021, 3789), new Gdp('CIA', 2020, 3300)],
    );
    const population = new Population(12506347, 0.16, '1 Jul 2021', 'National annual projection', null);
    const area = new Area(114763, 114305);
    const socialProgressIndex = new SocialProgressIndex(
      55.43,
      53.92,
      56.86,
      55.51,
      65.62,
      41.45,
      48.6,
      60,
      55.05,
      54.29,
      53.28,
      64.8,
      79.47,
      45.3,
      59.02,
      38.26,
    );
    const anthemInfo = new AnthemInfo(
      "L'Aube Nouvelle",
      'The Dawn of a New Day',
      '1960',
      'Gilbert Jean Dagnon',
      68,
      '/wikipedia/commons/7/74/L%27Aube_Nouvelle.ogg',
      'Gilbert Jean Dagnon',
    );
    const hdi = new Hdi(166, 0.525, 0.59, -6);
    const unRP = new UNrp(9.4, 16.3);
    const ciaRP = new CIArp(9.4, 2003);
    const gini = new Gini(37.8, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'benin';
    this.displayName = 'Benin';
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
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+229';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
