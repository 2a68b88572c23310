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

export class Botswana extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(900, 580);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BWP, '')];
    const positions = new Map<string, string>([
      ['President', 'Mokgweetsi Masisi'],
      ['Vice-President', 'Slumber Tsogwane'],
      ['National Assembly Speaker', 'Phandu Skelemani'],
    ]);
    const government = new Government(
      'Unitary dominant-partyparliamentary republic with an executive presidency',
      positions,
      5,
      4,
    );
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Parliament (National Assembly)', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('National language', '', ['Setswana']),
    ];
    const maps = [
      new MapInfo('botswana_centered_orthographic_projection.png', 'Botswana on globe', true),
      new MapInfo('botswana_location_botswana_au_africa.png', 'Location Botswana AU Africa', false),
    ];
    const citiesInfo = new CitiesInfo([new City('Gaborone', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Botswana', 'The Republic of Botswana', 'BW', 'BWA', 72, 'UN member state', '.bw'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Botswana'],
      ['Tswana', 'Lefatshe la Botswana'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Protestantism', 70.2),
      new Religion('Christianity', 'Other Christian', 8.9),
      new Religion(null, 'No religion', 15.2),
      new Religion(null, 'Badimo', 4.1),
      new Religion(null, 'Others', 1.3),
      new Religion(null, 'Unspecified', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* includes Kgalagadi, Indian, and White',
      new Map<string, number>([
        ['Tswana', 73],
        ['Kalanga', 18],
        ['San', 2],
        ['Others*', 7],
      ]),
    );
    const militaries = ['Botswana Defence Force', 'Botswana Ground Force', 'Botswana Defence Force Air Wing'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 28, 7, 0, 0, '');
    const personnel = new Personnel(9000, 0, 0, 9000, 4, 4);
    const militaryIndex = new MilitaryIndex(217, 1.74, 0.82, 1.78);
    const militaryInfo = new MilitaryInfo(0.537, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'British colony before 1966.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 18005), new Gdp('World Bank', 2021, 17614), new Gdp('United Nations', 2020, 15782)],
      [new Gdp('IMF', 2022, 7348), new Gdp('World Bank', 2021, 7348), new Gdp('United Nations', 2020, 6711)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 47046), new Gdp('World Bank', 2021, 42200), new Gdp('CIA', 2020, 37720)],
      [new Gdp('IMF', 2022, 19199), new Gdp('World Bank', 2021, 17604), new Gdp('CIA', 2020, 16000)],
    );
    const population = new Population(2410338, 0.03, '1 Jul 2021', 'National annual projection', null);
    const area = new Area(581730, 566730);
    const socialProgressIndex = new SocialProgressIndex(
      66.96,
      69.67,
      68.16,
      63.04,
      72.42,
      64.58,
      73.52,
      68.15,
      84.6,
      64.52,
      58.58,
      64.95,
      82.79,
      69.72,
      49.2,
      50.45,
    );
    const anthemInfo = new AnthemInfo(
      'Fatshe leno la rona',
      'Blessed Be This Noble Land',
      '1966',
      'Kgalemang Tumediso Motsete',
      57,
      '/wikipedia/commons/c/cb/United_States_Navy_Band_-_Fatshe_leno_la_rona.ogg',
      'Kgalemang Tumediso Motsete',
    );
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: an index value of the source, not ln 2
    const hdi = new Hdi(117, 0.693, 0.44, -6);
    const unRP = new UNrp(43, 15);
    const gini = new Gini(53.3, 2015);
    const incomeEquity = new IncomeEquity(gini, unRP, null);

    this.key = 'botswana';
    this.displayName = 'Botswana';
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
    this.callingCode = '+267';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
