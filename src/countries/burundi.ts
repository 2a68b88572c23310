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

export class Burundi extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', []);
    const imageShapeInfo = new ImageShapeInfo(800, 677);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BIF, '')];
    const positions = new Map<string, string>([
      ['President', 'Évariste Ndayishimiye'],
      ['Vice President', 'Prosper Bazombanza'],
      ['Prime Minister', 'Gervais Ndirakobuca'],
    ]);
    const government = new Government('Unitary dominant-party presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'National Assembly'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Kirundi', 'French', 'English'])];
    const maps = [
      new MapInfo('burundi_orthographic_projection.png', 'Burundi on globe', true),
      new MapInfo('burundi_location_burundi_au_africa.png', 'Location Burundi AU Africa', true),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Gitega', 'official'), new City('Bujumbura', 'de facto')],
      'Bujumbura was the capital from 1962 to 2018.',
      null,
    );
    const countryCodesList = [
      new CountryCodes('Burundi', 'The Republic of Burundi', 'BI', 'BDI', 108, 'UN member state', '.bi'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Burundi'],
      ['Kirundi', 'Repuburika y\u2019Uburundi'],
      ['French', 'République du Burundi'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Roman Catholic', 63.7),
      new Religion('Christianity', 'Protestant', 25.2),
      new Religion('Christianity', 'Other Christian', 4.5),
      new Religion(null, 'Traditional faiths', 4.3),
      new Religion(null, 'Islam', 2.1),
      new Religion(null, 'Others / None', 0.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map<string, number>([
        ['Hutu', 85],
        ['Tutsi', 14],
        ['Twa', 1],
      ]),
    );
    const militaries = ['National Defence Force'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 4, 0, 0, '');
    const personnel = new Personnel(30050, 0, 21000, 51050, 4.3, 2.5);
    const militaryIndex = new MilitaryIndex(147, 1.3, 1.07, 0.57);
    const militaryInfo = new MilitaryInfo(0.0617, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Belgian colony before 1962. Considering switching to LHT.'),
      null,
    );
    // Open per-head figures come from the totals where the same source or year gives a population, else are left out.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 3686), new Gdp('World Bank', 2021, 2902), new Gdp('United Nations', 2020, 3399)],
      [new Gdp('World Bank', 2021, 231)],
    );
    // Open per-head figures come from the totals where the same source or year gives a population, else are left out.
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 10898), new Gdp('World Bank', 2021, 9721), new Gdp('CIA', 2020, 8690)],
      [new Gdp('World Bank', 2021, 773)],
    );
    const population = new Population(12574571, 0.16, '1 Jul 2021', 'National annual projection', null);
    const area = new Area(27834, 25680);
    const socialProgressIndex = new SocialProgressIndex(
      42.64,
      45.98,
      44.73,
      37.2,
      58.24,
      38.98,
      35.19,
      51.53,
      45.62,
      27.14,
      41.72,
      64.44,
      31.18,
      52.67,
      40.27,
      24.67,
    );
    const anthemInfo = new AnthemInfo(
      'Burundi Bwacu',
      'Our Burundi',
      '1962',
      'Jean-Baptiste Ntahokaja others',
      0,
      '/wikipedia/commons/7/71/Burundi_Bwacu_instrumental.ogg',
      'Marc Barengayabo',
    );
    const hdi = new Hdi(187, 0.426, 0.46, -2);
    const unRP = new UNrp(19.3, 6.7);
    const ciaRP = new CIArp(19.3, 1998);
    const gini = new Gini(38.6, 2013);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'burundi';
    this.displayName = 'Burundi';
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
    this.callingCode = '+257';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
