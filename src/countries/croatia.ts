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

export class Croatia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.MIDDLE_RIGHT_3,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', []);
    const imageShapeInfo = new ImageShapeInfo(653, 617);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const positions = new Map<string, string>([
      ['President', 'Zoran Milanović'],
      ['Prime Minister', 'Andrej Plenković'],
      ['Speaker of Parliament', 'Gordan Jandroković'],
    ]);
    const government = new Government('Unitary parliamentary republic', positions, 4, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Sabor', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Croatian'])];
    const maps = [
      new MapInfo('croatia_eucroatia.png', 'Croatia on globe', true),
      new MapInfo('croatia_eucroatia_orthographic_projection.png', 'EU-Croatia (orthographic projection)', false),
    ];
    const citiesInfo = new CitiesInfo([new City('Zagreb', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Croatia', 'The Republic of Croatia', 'HR', 'HRV', 191, 'UN member state', '.hr'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Croatia'],
      ['Croatian', 'Republika Hrvatska'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Catholicism', 79),
      new Religion('Christianity', 'Orthodoxy', 3.3),
      new Religion('Christianity', 'Other Christian', 5.1),
      new Religion(null, 'No religion', 6.4),
      new Religion(null, 'Others', 2.3),
      new Religion(null, 'Undeclared', 3.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map<string, number>([
        ['Croats', 91.6],
        ['Serbs', 3.2],
        ['Others', 5.2],
      ]),
    );
    const militaries = [
      'Armed Forces of Croatia',
      'Croatian Army',
      'Croatian Navy',
      'Croatian Air Force',
      'Croatian Special Operations Forces Command',
    ];
    const equipment = new Equipment(75, 0, 0, 0, 0, 0, 0, 0, 0, 11, 0, 0, 0, '');
    const personnel = new Personnel(15200, 18350, 3000, 36550, 8.6, 3.6);
    const militaryIndex = new MilitaryIndex(204, 1.66, 0.51, 1.91);
    const militaryInfo = new MilitaryInfo(1.12, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '1926', 'Was then part of the Kingdom of Serbs, Croats and Slovenes.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 69380), new Gdp('World Bank', 2021, 67838), new Gdp('United Nations', 2020, 57204)],
      [new Gdp('IMF', 2022, 17318), new Gdp('World Bank', 2021, 17399), new Gdp('United Nations', 2020, 13934)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 150433), new Gdp('World Bank', 2021, 131788), new Gdp('CIA', 2020, 107110)],
      [new Gdp('IMF', 2022, 37550), new Gdp('World Bank', 2021, 33801), new Gdp('CIA', 2020, 26500)],
    );
    const population = new Population(3871833, 0.05, '31 Aug 2021', '2021 census', null);
    const area = new Area(56594, 55974);
    const socialProgressIndex = new SocialProgressIndex(
      82.82,
      91.32,
      85.01,
      72.14,
      97.2,
      99.06,
      93.39,
      75.63,
      96.31,
      85.94,
      77.45,
      80.34,
      88.66,
      74.17,
      52.05,
      73.69,
    );
    const anthemInfo = new AnthemInfo(
      'Lijepa naša domovino',
      'Our Beautiful Homeland',
      '1972',
      'Antun Mihanović',
      59,
      '/wikipedia/commons/d/df/Lijepa_nasa_domovino_instrumental.ogg',
      'Josip Runjanin',
    );
    const hdi = new Hdi(40, 0.858, 0.4, -5);
    const unRP = new UNrp(7.3, 5.3);
    const ciaRP = new CIArp(7.2, 2003);
    const gini = new Gini(28.9, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'croatia';
    this.displayName = 'Croatia';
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
    this.callingCode = '+385';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
