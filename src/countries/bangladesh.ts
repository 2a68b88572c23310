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

export class Bangladesh extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Pakistan', []);
    const imageShapeInfo = new ImageShapeInfo(750, 614);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+06:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BDT, '')];
    const positions = new Map<string, string>([
      ['President', 'Mohammed Shahabuddin'],
      ['Chief Adviser', 'Muhammad Yunus'],
      ['Chief Justice', 'Syed Refaat Ahmed'],
    ]);
    const government = new Government('Unitary dominant-party parliamentary republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Jatiya Sangsad', chambers);
    const languages = [new LanguagesInfo('Official language', '', ['Bengali'])];
    const maps = [new MapInfo('bangladesh_orthographic_projection.png', 'Bangladesh on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Dhaka', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Bangladesh', "The People's Republic of Bangladesh", 'BD', 'BGD', 50, 'UN member state', '.bd'),
    ];
    const name = new Map<string, string>([
      ['English', "People's Republic of Bangladesh"],
      ['Bengali', 'গণপ্রজাতন্ত্রী বাংলাদেশ'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Islam', 89.1),
      new Religion(null, 'Hinduism', 9.5),
      new Religion(null, 'Buddhism', 0.6),
      new Religion(null, 'Christianity', 0.4),
      new Religion(null, 'Other religions', 0.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['Bengali', 98],
        ['Indigenous peoples', 1.1],
        ['Other', 0.9],
      ]),
    );
    const militaries = ['Bangladesh Armed Forces', 'Bangladesh Air Force', 'Bangladesh Army', 'Bangladesh Navy'];
    const equipment = new Equipment(320, 0, 1, 0, 0, 7, 6, 0, 2, 180, 0, 0, 0, '');
    const personnel = new Personnel(163050, 0, 63900, 226950, 1.4, 1);
    const militaryIndex = new MilitaryIndex(98, 1.2, 0.36, 0.41);
    const militaryInfo = new MilitaryInfo(4.06, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'Part of Pakistan before 1971, which was part of British India before 1947.',
      ),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 460751), new Gdp('World Bank', 2021, 416265), new Gdp('United Nations', 2020, 329484)],
      [new Gdp('IMF', 2022, 2734), new Gdp('World Bank', 2021, 2503), new Gdp('United Nations', 2020, 2001)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 1345646), new Gdp('World Bank', 2021, 1099767), new Gdp('CIA', 2020, 793490)],
      [new Gdp('IMF', 2022, 7985), new Gdp('World Bank', 2021, 6613), new Gdp('CIA', 2020, 4800)],
    );
    const population = new Population(165158616, 2.1, '15 Jun 2022', '2022 preliminary census result', null);
    const area = new Area(148460, 134208);
    const socialProgressIndex = new SocialProgressIndex(
      56.87,
      72.51,
      55.02,
      43.09,
      79.09,
      73.08,
      73.44,
      64.42,
      64.8,
      57,
      52.3,
      45.98,
      55.31,
      47.25,
      29.36,
      40.44,
    );
    const anthemInfo = new AnthemInfo(
      'Amar Shonar Bangla',
      'My Golden Bengal',
      '1972',
      'Rabindranath Tagore',
      135,
      '/wikipedia/commons/b/bc/Amar_Sonar_Bangla_-_official_vocal_music_of_the_National_anthem_of_Bangladesh.ogg',
      'Rabindranath Tagore',
    );
    const hdi = new Hdi(129, 0.661, 1.64, -11);
    const unRP = new UNrp(7.5, 4.8);
    const ciaRP = new CIArp(7.5, 2000);
    const gini = new Gini(32.4, 2016);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'bangladesh';
    this.displayName = 'Bangladesh';
    this.emblemName = 'Emblem';
    this.sealName = 'Government seal';
    this.hasSeal = true;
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
    this.dateFormat = 'dd-mm-yyyy (CE)';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+880';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
