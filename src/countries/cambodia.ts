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
import { CurrencyCollection } from '../utils/currency_collection';

export class Cambodia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BAR_LEFT,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(982, 792);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+07:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.KHR, '')];
    const positions = new Map<string, string>([
      ['Monarch', 'Norodom Sihamoni'],
      ['Prime Minister', 'Hun Sen'],
      ['President of the Senate', 'Say Chhum'],
      ['President of the National Assembly', 'Heng Samrin'],
    ]);
    const government = new Government(
      'Unitary dominant-party parliamentary elective constitutional monarchy',
      positions,
      7,
      5,
    );
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'National Assembly'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [new LanguagesInfo('Official language', '', ['Khmer'])];
    const maps = [
      new MapInfo('cambodia_on_the_globe_cambodia_centered.png', 'Cambodia on globe', true),
      new MapInfo('cambodia_location_cambodia_asean.png', 'Location Cambodia ASEAN', false),
    ];
    const citiesInfo = new CitiesInfo([new City('Phnom Penh', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Cambodia', 'The Kingdom of Cambodia', 'KH', 'KHM', 116, 'UN member state', '.kh'),
    ];
    const name = new Map<string, string>([
      ['English', 'Kingdom of Cambodia'],
      ['Khmer', 'ព្រះរាជាណាចក្រកម្ពុជា'],
      ['UNGEGN', 'Preăh Réachéanachâkr Kâmpŭchéa'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Buddhism', 97.9),
      new Religion(null, 'Islam', 1.1),
      new Religion(null, 'Christianity', 0.5),
      new Religion(null, 'Folk religion/Ancestor worship', 0.4),
      new Religion(null, 'Other religions', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map<string, number>([
        ['Khmer', 95.6],
        ['Cham', 2.4],
        ['Chinese', 1.5],
        ['Vietnamese', 0.2],
        ['Other', 0.3],
      ]),
    );
    const militaries = [
      'Royal Cambodian Armed Forces',
      'Royal Cambodian Army',
      'Royal Cambodian Air Force',
      'Royal Cambodian Navy',
      'Royal Gendarmerie of Cambodia',
    ];
    const equipment = new Equipment(201, 0, 0, 0, 0, 0, 0, 0, 0, 0, 13, 0, 0, '');
    const personnel = new Personnel(124300, 0, 67000, 191300, 11.6, 7.6);
    const militaryIndex = new MilitaryIndex(186, 1.49, 0.54, 1.32);
    const militaryInfo = new MilitaryInfo(1, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'French protectorate before 1953.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 28330), new Gdp('World Bank', 2021, 26961), new Gdp('United Nations', 2020, 25291)],
      [new Gdp('IMF', 2022, 1771), new Gdp('World Bank', 2021, 1591), new Gdp('United Nations', 2020, 1513)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 89289), new Gdp('World Bank', 2021, 79360), new Gdp('CIA', 2020, 70080)],
      [new Gdp('IMF', 2022, 5583), new Gdp('World Bank', 2021, 4683), new Gdp('CIA', 2020, 4200)],
    );
    const population = new Population(15552211, 0.19, '3 Mar 2019', '2019 census result', null);
    const area = new Area(181035, 176515);
    const socialProgressIndex = new SocialProgressIndex(
      54.52,
      63.69,
      56.53,
      43.33,
      78.55,
      47.2,
      70.96,
      58.03,
      52.48,
      54.3,
      49.2,
      70.16,
      43.44,
      57.52,
      36.11,
      36.23,
    );
    const anthemInfo = new AnthemInfo(
      'Nokor Reach',
      'Royal Kingdom',
      '1941',
      'Chuon Nath',
      90,
      '/wikipedia/commons/a/af/United_States_Navy_Band_-_Nokoreach.ogg',
      'F. Perruchot|J. Jekyll',
    );
    const hdi = new Hdi(146, 0.593, 0.85, -3);
    const ciaRP = new CIArp(12, 2004);
    const gini = new Gini(37.9, 2008);
    const incomeEquity = new IncomeEquity(gini, null, ciaRP);

    this.key = 'cambodia';
    this.displayName = 'Cambodia';
    this.emblemName = 'Royal arms';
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
    this.callingCode = '+855';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
