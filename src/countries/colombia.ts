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

export class Colombia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Spain', []);
    const imageShapeInfo = new ImageShapeInfo(750, 703);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221205:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.COP, '')];
    const positions = new Map<string, string>([
      ['President', 'Gustavo Petro'],
      ['Vice President', 'Francia Márquez'],
    ]);
    const government = new Government('Unitary presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'Chamber of Representatives'],
    ]);
    const legislature = new Legislature('Congress', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Spanish']),
      new LanguagesInfo('Recognized regional languages', '', ['English (in San Andrés and Providencia)']),
    ];
    const maps = [
      new MapInfo('colombia_location_of_colombia_dark_green_in_south_america_grey.png', 'Colombia on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Bogotá', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Colombia', 'The Republic of Colombia', 'CO', 'COL', 170, 'UN member state', '.co'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Colombia'],
      ['Spanish', 'República de Colombia'],
    ]);
    const religionInfo = new ReligionInfo('2022', [
      new Religion('Christianity', 'Roman Catholic', 70.2),
      new Religion('Christianity', 'Other Christian', 16.8),
      new Religion(null, 'No religion', 11.1),
      new Religion(null, 'Other', 1.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018 census',
      new Map<string, number>([
        ['White-Mestizo', 87.58],
        ['Afro-Colombians', 6.68],
        ['Indigenous', 4.31],
        ['Not stated', 1.35],
        ['Other', 0.08],
      ]),
    );
    const militaries = [
      'Military Forces of Colombia',
      'National Army of Colombia',
      'Colombian Navy',
      'Colombian Air Force',
      'National Police of Colombia',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 6, 0, 4, 72, 0, 0, 0, '');
    const personnel = new Personnel(293200, 34950, 187900, 516050, 10.7, 6.1);
    const militaryIndex = new MilitaryIndex(153, 1.86, 0.81, 0.4);
    const militaryInfo = new MilitaryInfo(9.4, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 342919), new Gdp('World Bank', 2021, 314323), new Gdp('United Nations', 2020, 271347)],
      [new Gdp('IMF', 2022, 6644), new Gdp('World Bank', 2021, 6131), new Gdp('United Nations', 2020, 5333)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 964743), new Gdp('World Bank', 2021, 866076), new Gdp('CIA', 2020, 683940)],
      [new Gdp('IMF', 2022, 18693), new Gdp('World Bank', 2021, 16894), new Gdp('CIA', 2020, 13400)],
    );
    const population = new Population(51049498, 0.64, '30 Jun 2021', 'Official projection', null);
    const area = new Area(1141748, 1038700);
    const socialProgressIndex = new SocialProgressIndex(
      71.35,
      80.93,
      76.47,
      56.67,
      93.03,
      91.99,
      88.75,
      49.94,
      77.77,
      81.76,
      71.39,
      74.94,
      70,
      62.59,
      34.88,
      59.19,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Nacional de la República de Colombia',
      'National Anthem of the Republic of Colombia',
      '1886',
      'Rafael Núñez',
      161,
      '/wikipedia/commons/5/55/United_States_Navy_Band_-_%C2%A1Oh%2C_gloria_inmarcesible%21.ogg',
      'Oreste Sindici',
    );
    const hdi = new Hdi(88, 0.752, 0.32, -1);
    const unRP = new UNrp(60.4, 13.4);
    const ciaRP = new CIArp(56.3, 2008);
    const gini = new Gini(54.2, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'colombia';
    this.displayName = 'Colombia';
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
    this.callingCode = '+57';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
