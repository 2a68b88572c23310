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
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Belize extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(600, 620);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221206:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BZD, '')];
    const positions = new Map<string, string>([
      ['Monarch', 'Charles III'],
      ['Governor-General', 'Dame Froyla Tzalam'],
      ['Prime Minister', 'Johnny Briceño'],
    ]);
    const government = new Government('Unitary parliamentary constitutional monarchy', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'House of Representatives'],
    ]);
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Vernacular language', '', ['Belizean Creole']),
      new LanguagesInfo('Regional and minority languages', '', ['Spanish', 'Mayan', 'German', 'Garifuna', 'Chinese']),
    ];
    const maps = [new MapInfo('belize_location_of_belize_dark_green_in_the_americas.png', 'Belize on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Belmopan', null)], null, null);
    const countryCodesList = [new CountryCodes('Belize', 'Belize', 'BZ', 'BLZ', 84, 'UN member state', '.bz')];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 87.6),
      new Religion(null, 'No religion', 9.7),
      new Religion(null, 'Folk religions', 1.5),
      new Religion(null, 'Other', 1.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map<string, number>([
        ['Mestizo', 52.9],
        ['Creole', 18.5],
        ['Maya', 11.3],
        ['Garifuna', 6.1],
        ['Indian', 3.9],
        ['Mennonite', 3.6],
        ['White', 1.2],
        ['Chinese', 1],
        ['Other', 1.5],
      ]),
    );
    const militaries = ['Belize Defence Force', 'Belize Coast Guard', 'Belize Defence Force Air Wing'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(1500, 700, 150, 2350, 6.1, 3.9);
    const militaryIndex = new MilitaryIndex(87, 1.01, 0.72, 0);
    const militaryInfo = new MilitaryInfo(0.0233, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '1961', 'British colony before 1981. Switched to same side as neighbours.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2676), new Gdp('World Bank', 2021, 1790), new Gdp('United Nations', 2020, 1586)],
      [new Gdp('IMF', 2022, 6096), new Gdp('World Bank', 2021, 4421), new Gdp('United Nations', 2020, 3988)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 4224), new Gdp('World Bank', 2021, 2803), new Gdp('CIA', 2020, 2430)],
      [new Gdp('IMF', 2022, 9623), new Gdp('World Bank', 2021, 6922), new Gdp('CIA', 2020, 6100)],
    );
    const population = new Population(441471, 0.01, '1 Jul 2022', 'Official estimate', null);
    const area = new Area(22966, 22806);
    const anthemInfo = new AnthemInfo(
      'Land of the Free',
      null,
      '1981',
      'Samuel Alfred Haynes',
      162,
      '/wikipedia/commons/0/00/Land_of_the_Free_instrumental.ogg',
      'Selwyn Walford Young',
    );
    const hdi = new Hdi(123, 0.683, 0.31, -14);
    const ciaRP = new CIArp(19.9, 2013);
    const gini = new Gini(49.8, 2014);
    const incomeEquity = new IncomeEquity(gini, null, ciaRP);

    this.key = 'belize';
    this.displayName = 'Belize';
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
    this.callingCode = '+501';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
