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

export class BurkinaFaso extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('History', []);
    const imageShapeInfo = new ImageShapeInfo(1200, 850);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF, '')];
    const positions = new Map<string, string>([
      ['Interim President and MPSR President', 'Ibrahim Traoré'],
      ['Prime Minister', 'Apollinaire Joachim Kyélem de Tambèla'],
    ]);
    const government = new Government('Unitary state under a military junta', positions, 5, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Patriotic Movement for Safeguard and Restoration', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('Recognised national languages', '', ['Mossi', 'Bissa', 'Dyula', 'Fula']),
    ];
    const maps = [
      new MapInfo('burkina_faso_orthographic_projection.png', 'Burkina Faso on globe', true),
      new MapInfo('burkina_faso_location_burkina_faso_au_africa.png', 'Location Burkina Faso AU Africa', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Ouagadougou', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Burkina Faso', 'Burkina Faso', 'BF', 'BFA', 854, 'UN member state', '.bf'),
    ];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Islam', 63.8),
      new Religion(null, 'Christianity', 26.3),
      new Religion(null, 'Traditional faiths', 9),
      new Religion(null, 'Others / None', 0.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['Mossi', 52.5],
        ['Fulani', 8.4],
        ['Gurma', 6.9],
        ['Bobo', 4.8],
        ['Mandé', 4.3],
        ['Senufo', 3.6],
        ['Lobi', 2.4],
        ['Other ethnic groups', 17.1],
      ]),
    );
    const militaries = [
      'Burkina Faso Armed Forces',
      'Army of Burkina Faso',
      'Air Force of Burkina Faso',
      'National Gendarmerie',
      "People's Militia",
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 5, 5, 0, 0, '');
    const personnel = new Personnel(11200, 0, 250, 11450, 0.6, 0.6);
    const militaryIndex = new MilitaryIndex(135, 1.78, 0.54, 0.39);
    const militaryInfo = new MilitaryInfo(0.361, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Part of French West Africa before 1958.'),
      null,
    );
    // Open per-head figures come from the totals where the same source or year gives a population, else are left out.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 18268), new Gdp('World Bank', 2021, 19738), new Gdp('United Nations', 2020, 17369)],
      [new Gdp('IMF', 2022, 825), new Gdp('World Bank', 2021, 884), new Gdp('United Nations', 2020, 807)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 58812), new Gdp('World Bank', 2021, 54978), new Gdp('CIA', 2020, 45160)],
      [new Gdp('IMF', 2022, 2656), new Gdp('World Bank', 2021, 2462), new Gdp('CIA', 2020, 2200)],
    );
    const population = new Population(21510181, 0.27, '1 Jul 2020', 'National annual projection', null);
    const area = new Area(274222, 273602);
    const socialProgressIndex = new SocialProgressIndex(
      50.65,
      51.18,
      51.46,
      49.31,
      64.62,
      47.07,
      38.73,
      54.29,
      33.04,
      60.96,
      46.64,
      65.19,
      67.9,
      43.73,
      49.74,
      35.87,
    );
    const anthemInfo = new AnthemInfo(
      'Une Seule Nuit',
      'One Single Night',
      '1984',
      'Thomas Sankara',
      107,
      '/wikipedia/commons/9/97/Burkina_faso_anthem.ogg',
      'Thomas Sankara',
    );
    const hdi = new Hdi(184, 0.449, 1.72, -2);
    const unRP = new UNrp(11.6, 5.3);
    const ciaRP = new CIArp(11.5, 2003);
    const gini = new Gini(47.3, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'burkina_faso';
    this.displayName = 'Burkina Faso';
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
    this.callingCode = '+226';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
