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

export class Cameroon extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from France and the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(650, 602);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XAF, '')];
    const positions = new Map<string, string>([
      ['President', 'Paul Biya'],
      ['Prime Minister', 'Joseph Dion Ngute'],
      ['President of Senate', 'Marcel Niat Njifenji'],
      ['President of National Assembly', 'Cavaye Yeguié Djibril'],
    ]);
    const government = new Government(
      'Unitary dominant-party presidential republic under a dictatorship',
      positions,
      5,
      5,
    );
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'National Assembly'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['French', 'English']),
      new LanguagesInfo('Recognised regional languages', '', [
        'Cameroonian Pidgin English',
        'Fula',
        'Ewondo',
        'Chadian Arabic',
        'Camfranglais',
      ]),
    ];
    const maps = [new MapInfo('cameroon_location_of_cameroon_on_the_globe.png', 'Cameroon on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Yaoundé', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Cameroon', 'The Republic of Cameroon', 'CM', 'CMR', 120, 'UN member state', '.cm'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Cameroon'],
      ['French', 'République du Cameroun'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 59.7),
      new Religion(null, 'Islam', 20.2),
      new Religion(null, 'Traditional faiths', 19),
      new Religion(null, 'No religion', 0.8),
      new Religion(null, 'Others', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map<string, number>([
        ['Bamileke-Bamum', 24.3],
        ['Beti/Bassa-Mbam', 21.6],
        ['Biu-Mandara', 14.6],
        ['Fulani & Shuwa', 11],
        ['Adamawa-Ubangi (Mbum-Gbaya)', 9.8],
        ['Grassfielders', 7.7],
        ['Pygmy peoples', 3.3],
        ['Sawa / Cotier', 2.7],
        ['Southwest Bantu', 0.7],
        ['Others/Foreign', 4.3],
      ]),
    );
    const militaries = ['Cameroon Armed Forces', 'Cameroon Air Force'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 9, 14, 0, 0, '');
    const personnel = new Personnel(25400, 0, 9000, 34400, 1.3, 1);
    const militaryIndex = new MilitaryIndex(103, 0.95, 0.7, 0.41);
    const militaryInfo = new MilitaryInfo(0.424, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1961', null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 44212), new Gdp('World Bank', 2021, 45239), new Gdp('United Nations', 2020, 39881)],
      [new Gdp('IMF', 2022, 1584), new Gdp('World Bank', 2021, 1662), new Gdp('United Nations', 2020, 1502)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 123341), new Gdp('World Bank', 2021, 110652), new Gdp('CIA', 2020, 94940)],
      [new Gdp('IMF', 2022, 4419), new Gdp('World Bank', 2021, 4065), new Gdp('CIA', 2020, 3600)],
    );
    const population = new Population(24348251, 0.3, '1 Jul 2019', 'National annual projection', null);
    const area = new Area(475442, 472710);
    const socialProgressIndex = new SocialProgressIndex(
      52.07,
      58.04,
      53,
      45.18,
      68.81,
      49.98,
      59.97,
      53.4,
      67.94,
      49.33,
      49.53,
      45.19,
      62.38,
      47.11,
      34.3,
      36.93,
    );
    const anthemInfo = new AnthemInfo(
      'O Cameroun, Berceau de nos Ancêtres',
      'O Cameroon, Cradle of Our Forefathers',
      '1957',
      "René Djam Afame|Samuel Minkio Bamba|Moïse Nyatte Nko'o (French)|Bernard Nsokika Fonlon (English)",
      58,
      '/wikipedia/commons/9/95/Cameroon_anthem.ogg',
      'René Djam Afame',
    );
    const hdi = new Hdi(151, 0.576, 1.06, -2);
    const unRP = new UNrp(15.7, 11.5);
    const ciaRP = new CIArp(15.4, 2001);
    const gini = new Gini(46.6, 2014);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'cameroon';
    this.displayName = 'Cameroon';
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
    this.callingCode = '+237';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
