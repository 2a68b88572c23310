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
import { MapLegend } from '../model/country_params/map_legend';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { UNrp } from '../model/country_params/un_rp';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Israel extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 453202, 430506),
      new AgeGroup('5-9', 452770, 428831),
      new AgeGroup('10-14', 408736, 389463),
      new AgeGroup('15-19', 367665, 351218),
      new AgeGroup('20-24', 342285, 328831),
      new AgeGroup('25-29', 313811, 303100),
      new AgeGroup('30-34', 301616, 291492),
      new AgeGroup('35-39', 296047, 288702),
      new AgeGroup('40-44', 280795, 278087),
      new AgeGroup('45-49', 267081, 268479),
      new AgeGroup('50-54', 230060, 235016),
      new AgeGroup('55-59', 189845, 196556),
      new AgeGroup('60-64', 174338, 189335),
      new AgeGroup('65-69', 155605, 175499),
      new AgeGroup('70-74', 138776, 161890),
      new AgeGroup('75-79', 96806, 118040),
      new AgeGroup('80-84', 52650, 71960),
      new AgeGroup('85-89', 35040, 52819),
      new AgeGroup('90-94', 15444, 26009),
      new AgeGroup('95-99', 4783, 8845),
      new AgeGroup('100+', 943, 1536),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Israel within internationally recognized borders'],
        [0xff8dc78c, 'Israeli-occupied territories'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('14 May 1948', 'Declaration'),
      new HistoryEvent('11 May 1949', 'Admission to the United Nations'),
      new HistoryEvent('1958\u20132018', 'Basic Laws'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(600, 733);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ILS)];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Isaac Herzog'],
        ['Prime Minister', 'Benjamin Netanyahu'],
        ['Knesset Speaker', 'Amir Ohana'],
        ['Chief Justice', 'Esther Hayut'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Knesset', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Hebrew']),
      new LanguagesInfo('Recognized languages', '', ['Arabic']),
    ];
    const maps = [
      new MapInfo(
        'israel_proper_shown_in_dark_green_israelioccupied_territories_shown_in_light_green.png',
        'Israel on globe',
        true,
      ),
      new MapInfo('israel_map_of_israel_green_line.png', 'Map of Israel (Green Line)', true),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Jerusalem')],
      'The Jerusalem Law states that Jerusalem, complete and united, is the capital of Israel\u2019 and the city serves as the seat of the Israeli government and its institutions. United Nations Security Council Resolution 478 declared the Jerusalem Law \u2018null and void\u2019 and called on member states to withdraw their diplomatic missions from Jerusalem. Most countries currently maintain their embassies in and around Tel Aviv. The United States recognized Jerusalem as the capital and moved its embassy there in May 2018.  Many countries officially adhere to the proposal that Jerusalem have international status, as called for in the 1947 Partition Plan.',
    );
    const countryCodesList = [
      new CountryCodes('Israel', 'The State of Israel', 'IL', 'ISR', 376, 'UN member state', '.il'),
    ];
    const name = new Map([
      ['English', 'State of Israel'],
      ['Hebrew', 'מְדִינַת יִשְׂרָאֵל\u200E'],
    ]);
    const religionInfo = new ReligionInfo('2022', [
      new Religion(null, 'Judaism', 73.6),
      new Religion(null, 'Islam', 18.1),
      new Religion(null, 'Christianity', 1.9),
      new Religion(null, 'Druze', 1.6),
      new Religion(null, 'others', 4.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2022',
      new Map([
        ['Jews', 73.6],
        ['Arabs', 21.1],
        ['others', 5.3],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      23.4,
      new Equipment(1370, 0, 0, 0, 0, 0, 3, 0, 5, 334, 43, 90, 10),
      new Personnel(169500, 465000, 8000, 642500, 76.3, 20.1),
      new MilitaryIndex(359, 2.34, 1.75, 3.08),
      ['Israel Defense Forces', 'Israeli Ground Forces', 'Israeli Air Force', 'Israeli Navy'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 527179), new Gdp('World Bank', 2021, 481591), new Gdp('United Nations', 2020, 407101)],
      [new Gdp('IMF', 2022, 55359), new Gdp('World Bank', 2021, 51430), new Gdp('United Nations', 2020, 47034)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 496841), new Gdp('World Bank', 2021, 409409), new Gdp('CIA', 2020, 353390)],
      [new Gdp('IMF', 2022, 52173), new Gdp('World Bank', 2021, 43722), new Gdp('CIA', 2020, 38300)],
    );
    const population = new Population(
      9621020,
      0.12,
      '18 Dec 2022',
      'National population clock',
      'The figure includes East Jerusalem and the Golan Heights. It also includes Israeli settlers within Area C of the West Bank.',
    );
    const area = new Area(20770, 20330);
    const socialProgressIndex = new SocialProgressIndex(
      83.81,
      90.95,
      85.39,
      75.09,
      98.67,
      97.29,
      89.26,
      78.57,
      90.24,
      82.31,
      86.2,
      82.8,
      90.61,
      76.89,
      54.51,
      78.36,
    );
    const anthemInfo = new AnthemInfo(
      'הַתִּקְוָה Hatikvah',
      'The Hope',
      '2004',
      'Naftali Herz Imber',
      74,
      '/wikipedia/commons/2/26/Hatikvah_instrumental.ogg',
      'Samuel Cohen',
    );
    const hdi = new Hdi(22, 0.919, 0.25, 0);
    const unRP = new UNrp(13.4, 8.5);
    const ciaRP = new CIArp(11.8, 2005);
    const gini = new Gini(38.6, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'israel';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Israel';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.maps = maps;
    this.mapLegend = mapLegend;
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
    this.callingCode = '+972';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
