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

export class Armenia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(870, 770);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AMD, '')];
    const positions = new Map<string, string>([
      ['President', 'Vahagn Khachaturyan'],
      ['Prime Minister', 'Nikol Pashinyan'],
      ['President of the National Assembly', 'Alen Simonyan'],
    ]);
    const government = new Government('Unitary parliamentary republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Armenian'])];
    const maps = [new MapInfo('armenia_location_of_armenia.png', 'Location of Armenia', true)];
    const citiesInfo = new CitiesInfo([new City('Yerevan', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Armenia', 'The Republic of Armenia', 'AM', 'ARM', 51, 'UN member state', '.am'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Armenia'],
      ['Armenian', 'Հայաստանի Հանրապետություն'],
    ]);
    const religionInfo = new ReligionInfo('* Armenian Apostolic Church', [new Religion(null, 'Christianity*', 100)]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map<string, number>([
        ['Armenians', 98.1],
        ['Yazidis', 1.2],
        ['Russians', 0.4],
        ['other', 0.3],
      ]),
    );
    const militaries = ['Armed Forces of Armenia', 'Armenian Ground Forces', 'Armenian Air Force'];
    const equipment = new Equipment(108, 0, 0, 0, 0, 0, 0, 0, 0, 17, 7, 0, 0, '');
    const personnel = new Personnel(44800, 210000, 4300, 259100, 85.3, 14.7);
    const militaryIndex = new MilitaryIndex(297, 2.05, 1.66, 2.24);
    const militaryInfo = new MilitaryInfo(0.621, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 17693), new Gdp('World Bank', 2021, 13861), new Gdp('United Nations', 2020, 12641)],
      [new Gdp('IMF', 2022, 5972), new Gdp('World Bank', 2021, 4670), new Gdp('United Nations', 2020, 4266)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 49767), new Gdp('World Bank', 2021, 43424), new Gdp('CIA', 2020, 37310)],
      [new Gdp('IMF', 2022, 16798), new Gdp('World Bank', 2021, 14630), new Gdp('CIA', 2020, 12600)],
    );
    const population = new Population(2963900, 0.04, '31 Mar 2021', 'National quarterly estimate', null);
    const area = new Area(29743, 28342);
    const socialProgressIndex = new SocialProgressIndex(
      74.56,
      86.8,
      73.87,
      62.99,
      94.95,
      91.21,
      91.09,
      69.96,
      89.69,
      78.97,
      66.08,
      60.75,
      80.6,
      59.29,
      47.95,
      64.14,
    );
    const anthemInfo = new AnthemInfo(
      'Մեր Հայրենիք Mer Hayrenik',
      'Our Fatherland',
      '1918|1991',
      'Mikael Nalbandian',
      28,
      '/wikipedia/commons/c/c7/Mer_Hayrenik_instrumental.ogg',
      'Barsegh Kanachyan',
    );
    const hdi = new Hdi(85, 0.759, 0.16, -5);
    const unRP = new UNrp(8, 5);
    const ciaRP = new CIArp(25.8, 2004);
    const gini = new Gini(25.2, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'armenia';
    this.displayName = 'Armenia';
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
    this.dateFormat = 'dd.mm.yyyy';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+374';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
