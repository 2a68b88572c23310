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
import { Gini } from '../model/country_params/gini';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class AntiguaAndBarbuda extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(650, 604);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XCD, '')];
    const positions = new Map<string, string>([
      ['Monarch', 'Charles III'],
      ['Governor-General', 'Rodney Williams'],
      ['Prime Minister', 'Gaston Browne'],
    ]);
    const government = new Government('Unitary dominant-party parliamentary constitutional monarchy', positions, 2, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'House of Representatives'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [
      new LanguagesInfo('Vernacular language', '', ['Antiguan and Barbudan Creole']),
      new LanguagesInfo('Working language', '', ['English']),
    ];
    const maps = [
      new MapInfo('antigua_and_barbuda_location_of_antigua_and_barbuda.png', 'Antigua and Barbuda on globe', true),
    ];
    const citiesInfo = new CitiesInfo(
      [new City("St. John's", 'de facto')],
      'Antigua and Barbuda has no official capital.',
      null,
    );
    const countryCodesList = [
      new CountryCodes('Antigua and Barbuda', 'Antigua and Barbuda', 'AG', 'ATG', 28, 'UN member state', '.ag'),
    ];
    const name = new Map<string, string>([['English', 'Antigua and Barbuda']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Protestantism', 66.6),
      new Religion('Christianity', 'Other Christian', 26.1),
      new Religion(null, 'Rastafari', 3.6),
      new Religion(null, 'No religion', 1.9),
      new Religion(null, "Baha'i faith", 1.1),
      new Religion(null, 'Other', 0.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map<string, number>([
        ['African (Black)', 87.27],
        ['Multiracial', 4.73],
        ['European (White)', 1.65],
        ['Other', 6.35],
      ]),
    );
    const militaries = [
      'Antigua and Barbuda Defence Force',
      'Antigua and Barbuda Regiment',
      'Antigua and Barbuda Coast Guard',
      'Antigua and Barbuda Cadet Corps',
      'Service and Support Battalion',
      'Antigua and Barbuda Air Wing',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(180, 80, 0, 260, 2.7, 1.9);
    const militaryInfo = new MilitaryInfo(0.00759, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'This Caribbean island was a British colony until 1958.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1692), new Gdp('World Bank', 2021, 1471), new Gdp('United Nations', 2020, 1370)],
      [new Gdp('IMF', 2022, 16787), new Gdp('World Bank', 2021, 14901), new Gdp('United Nations', 2020, 13993)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 2224), new Gdp('World Bank', 2021, 1959), new Gdp('CIA', 2020, 1760)],
      [new Gdp('IMF', 2022, 22070), new Gdp('World Bank', 2021, 19838), new Gdp('CIA', 2020, 18000)],
    );
    const population = new Population(100772, 0, '1 Jan 2022', 'National annual estimate', null);
    const area = new Area(442.6, 442);
    const anthemInfo = new AnthemInfo(
      'Fair Antigua, We Salute Thee',
      null,
      '1981',
      'Novelle Hamilton Richards',
      61,
      '/wikipedia/commons/2/27/Antigua_and_Barbuda_National_Anthem.ogg',
      'Walter Garnet Picart Chambers',
    );
    const hdi = new Hdi(71, 0.788, 0.02, -3);
    const gini = new Gini(53, 2022);
    const incomeEquity = new IncomeEquity(gini, null, null);

    this.key = 'antigua_and_barbuda';
    this.displayName = 'Antigua and Barbuda';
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
    this.callingCode = '+1268';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
