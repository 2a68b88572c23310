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
import { HistoryEvent } from '../model/country_params/history_event';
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
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Myanmar extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2284511, 2157441),
      new AgeGroup('5-9', 2285419, 2166079),
      new AgeGroup('10-14', 2264540, 2157709),
      new AgeGroup('15-19', 2309710, 2209654),
      new AgeGroup('20-24', 2306745, 2221037),
      new AgeGroup('25-29', 2232889, 2171568),
      new AgeGroup('30-34', 2163090, 2119439),
      new AgeGroup('35-39', 2105505, 2078435),
      new AgeGroup('40-44', 1956031, 1956056),
      new AgeGroup('45-49', 1746398, 1777380),
      new AgeGroup('50-54', 1546754, 1613737),
      new AgeGroup('55-59', 1303334, 1414029),
      new AgeGroup('60-64', 1020772, 1170964),
      new AgeGroup('65-69', 749575, 924200),
      new AgeGroup('70-74', 475411, 645067),
      new AgeGroup('75-79', 242453, 357867),
      new AgeGroup('80-84', 112282, 186651),
      new AgeGroup('85-89', 39083, 76487),
      new AgeGroup('90-94', 7793, 18919),
      new AgeGroup('95-99', 659, 2212),
      new AgeGroup('100+', 10, 93),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('23 December 849', 'Pagan Kingdom'),
      new HistoryEvent('16 October 1510', 'Toungoo dynasty'),
      new HistoryEvent('29 February 1752', 'Konbaung dynasty'),
      new HistoryEvent('1 January 1886', 'Annexation by Britain'),
      new HistoryEvent('4 January 1948', 'Independence from the United Kingdom'),
      new HistoryEvent('2 March 1962', "1962 coup d'état"),
      new HistoryEvent('18 June 1989', "Renamed from 'Burma' to 'Myanmar'"),
      new HistoryEvent('30 March 2011', 'Dissolution of military government'),
      new HistoryEvent('1 February 2021', "2021 coup d'état"),
    ]);
    const imageShapeInfo = new ImageShapeInfo(600, 541);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+06:30')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MMK, '')];
    const government = new Government(
      'Unitary assembly-independent republic under a military junta',
      new Map([
        ['President', 'Myint Swe (acting)'],
        ['SAC Chairman and Prime Minister', 'Min Aung Hlaing'],
        ['SAC Vice Chairman and Deputy Prime Minister', 'Soe Win'],
      ]),
      5,
      3,
    );
    const legislature = new Legislature('State Administration Council', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official language', '', ['Burmese']),
      new LanguagesInfo('Recognised regional languages', '', [
        'Chin',
        'Kachin',
        'Karen',
        'Kayah',
        'Mon',
        'Rakhine',
        'Shan',
      ]),
    ];
    const maps = [
      new MapInfo('myanmar_location_burma_myanmar_asean.png', 'Myanmar on globe', true),
      new MapInfo('myanmar_orthographic_projection.png', 'Myanmar (orthographic projection)', true),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Naypyidaw')],
      'Yangon was the capital until 2006. See also: List of capitals of Myanmar',
    );
    const countryCodesList = [
      new CountryCodes('Myanmar', 'The Republic of the Union of Myanmar', 'MM', 'MMR', 104, 'UN member state', '.mm'),
    ];
    const name = new Map([
      ['English', 'Republic of the Union of Myanmar'],
      ['Burmese', 'ပြည်ထောင်စု သမ္မတ မြန်မာနိုင်ငံတော်\u200C'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Buddhism (official)', 87.9),
      new Religion(null, 'Christianity', 6.2),
      new Religion(null, 'Islam', 4.3),
      new Religion(null, 'Others', 1.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map([
        ['Bamar', 68],
        ['Shan', 9],
        ['Karen', 7],
        ['Rakhine', 4],
        ['Chinese', 3],
        ['Indians', 2],
        ['Mon', 2],
        ['others', 5],
      ]),
    );
    const militaries = ['Tatmadaw', 'Myanmar Army', 'Myanmar Air Force', 'Myanmar Navy'];
    const equipment = new Equipment(186, 0, 1, 0, 0, 5, 3, 0, 1, 165, 12);
    const personnel = new Personnel(406000, 0, 107000, 513000, 9.2, 7.3);
    const militaryIndex = new MilitaryIndex(192, 1.98, 1.07, 0.8);
    const militaryInfo = new MilitaryInfo(2.11, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '6 December 1970',
        'British colony until 1948. Switched to right-hand traffic in 1970 on the orders of General Ne Win. One account says an astrologer advised the change, another that it was meant to break with the British colonial past.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 59530), new Gdp('World Bank', 2021, 65068), new Gdp('United Nations', 2020, 70284)],
      [new Gdp('IMF', 2022, 1105), new Gdp('World Bank', 2021, 1187), new Gdp('United Nations', 2020, 1292)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 260274), new Gdp('World Bank', 2021, 238129), new Gdp('CIA', 2020, 247240)],
      [new Gdp('IMF', 2022, 4830), new Gdp('World Bank', 2021, 4345), new Gdp('CIA', 2020, 4500)],
    );
    const population = new Population(55294979, 0.69, '1 Jul 2021', 'National annual projection');
    const area = new Area(676578, 653508);
    const socialProgressIndex = new SocialProgressIndex(
      58.62,
      70.07,
      57.46,
      48.34,
      78.29,
      67.52,
      65.27,
      69.19,
      64.97,
      54.88,
      49.56,
      60.42,
      61.14,
      58.97,
      42.97,
      30.27,
    );
    const anthemInfo = new AnthemInfo(
      'ကမ္ဘာမကျေ Kaba Ma Kyei',
      'Till the End of the World',
      '1948',
      'Saya Tin',
      39,
      '/wikipedia/commons/d/db/U.S._Navy_Band_-_Kaba_Ma_Kyei.oga',
      'Saya Tin',
    );
    const hdi = new Hdi(149, 0.585, 1.26, -1);
    const ciaRP = new CIArp(11.6, 1998);
    const gini = new Gini(30.7, 2017);
    const incomeEquity = new IncomeEquity(gini, null, ciaRP);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.legislature = legislature;
    this.languages = languages;
    this.maps = maps;
    this.citiesInfo = citiesInfo;
    this.countryCodesList = countryCodesList;
    this.name = name;
    this.religionInfo = religionInfo;
    this.ethnicGroups = ethnicGroups;
    this.militaryInfo = militaryInfo;
    this.drivingSide = drivingSide;
    this.gdpNominal = gdpNominal;
    this.gdpPPP = gdpPPP;
    this.population = population;
    this.area = area;
    this.socialProgressIndex = socialProgressIndex;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'myanmar';
    this.displayName = 'Myanmar';
    this.sealName = 'State Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+95';
  }
}
