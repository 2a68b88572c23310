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
import { UNrp } from '../model/country_params/un_rp';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Indonesia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 11345991, 10748353),
      new AgeGroup('5-9', 11832656, 11230524),
      new AgeGroup('10-14', 12261039, 11637624),
      new AgeGroup('15-19', 11681560, 11086129),
      new AgeGroup('20-24', 11179482, 10625919),
      new AgeGroup('25-29', 11026853, 10507308),
      new AgeGroup('30-34', 10582003, 10076346),
      new AgeGroup('35-39', 10513701, 10054896),
      new AgeGroup('40-44', 10358526, 10020669),
      new AgeGroup('45-49', 9413140, 9252910),
      new AgeGroup('50-54', 8382538, 8377904),
      new AgeGroup('55-59', 7123865, 7290803),
      new AgeGroup('60-64', 5536060, 5891575),
      new AgeGroup('65-69', 3816083, 4336309),
      new AgeGroup('70-74', 2319169, 2899259),
      new AgeGroup('75-79', 1346607, 1999205),
      new AgeGroup('80-84', 691811, 1175251),
      new AgeGroup('85-89', 239159, 475644),
      new AgeGroup('90-94', 50883, 121086),
      new AgeGroup('95-99', 6324, 17338),
      new AgeGroup('100+', 375, 1234),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
    );
    const briefHistory = new BriefHistory('Independence from the Netherlands', [
      new HistoryEvent('17 August 1945', 'Proclaimed'),
      new HistoryEvent('27 December 1949', 'Recognised (United States of Indonesia)'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1351, 603);
    const timeZoneInfoList = [
      new TimeZoneInfo(
        'UTC+07:00',
        'Western Indonesian Standard Time',
        'islands of Sumatra, Java, Madura, provinces of Bangka Belitung Islands, Riau Islands, West Kalimantan and Central Kalimantan',
      ),
      new TimeZoneInfo(
        'UTC+08:00',
        'Central Indonesian Standard Time',
        'islands of Sulawesi, Bali, provinces of East Nusa Tenggara, West Nusa Tenggara, East Kalimantan, North Kalimantan and South Kalimantan',
      ),
      new TimeZoneInfo(
        'UTC+09:00',
        'Eastern Indonesian Standard Time',
        'provinces of Maluku, North Maluku, Papua and West Papua',
      ),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.IDR)];
    const government = new Government(
      'Unitarypresidential republic',
      new Map([
        ['President', 'Joko Widodo'],
        ['Vice President', "Ma'ruf Amin"],
        ['House Speaker', 'Puan Maharani'],
        ['Chief Justice', 'Muhammad Syarifuddin'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      "People's Consultative Assembly (MPR)",
      new Map([
        ['Upper house', 'Regional Representative Council (DPD)'],
        ['Lower house', "People's Representative Council (DPR)"],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official language', '', ['Indonesian']),
      new LanguagesInfo('Regional languages', '', ['Over 700 languages']),
    ];
    const maps = [
      new MapInfo('indonesia_orthographic_projection.png', 'Indonesia on globe', true),
      new MapInfo('indonesia_location_indonesia_asean.png', 'Location Indonesia ASEAN', true),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Jakarta')],
      'A new purpose-built city named Nusantara in Kalimantan is planned to replace Jakarta as the national capital from the mid-2020s.',
    );
    const countryCodesList = [
      new CountryCodes('Indonesia', 'The Republic of Indonesia', 'ID', 'IDN', 360, 'UN member state', '.id'),
    ];
    const name = new Map([
      ['English', 'Republic of Indonesia'],
      ['Indonesian', 'Republik Indonesia'],
    ]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion(null, 'Islam', 86.7),
      new Religion(null, 'Christianity', 10.7),
      new Religion(null, 'Hinduism', 1.7),
      new Religion(null, 'Buddhism', 0.8),
      new Religion(null, 'Folk, Confucianism,', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Javanese', 40.1],
        ['Sundanese', 15.5],
        ['Malay', 3.7],
        ['Batak', 3.6],
        ['Madurese', 3],
        ['Betawi', 2.9],
        ['Minangkabau', 2.7],
        ['Buginese', 2.7],
        ['Other', 25.8],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      8.37,
      new Equipment(103, 0, 24, 0, 0, 7, 24, 0, 4, 108, 14, 0, 0),
      new Personnel(395500, 400000, 280000, 1075500, 4.1, 1.5),
      new MilitaryIndex(84, 0.73, 0.55, 0.39),
      ['Indonesian National Armed Forces', 'Indonesian Army', 'Indonesian Navy', 'Indonesian Air Force'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'Roads and railways were built by the Dutch, with left-hand traffic for roads to conform to British and Japanese standards and right-hand traffic for railways to conform with Dutch standards. Urban railways also use RHT. Did not change sides, unlike the Netherlands, in 1906.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1289429), new Gdp('World Bank', 2021, 1186093), new Gdp('United Nations', 2020, 1058424)],
      [new Gdp('IMF', 2022, 4691), new Gdp('World Bank', 2021, 4292), new Gdp('United Nations', 2020, 3870)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 4023501), new Gdp('World Bank', 2021, 3566265), new Gdp('CIA', 2020, 3130470)],
      [new Gdp('IMF', 2022, 14638), new Gdp('World Bank', 2021, 12904), new Gdp('CIA', 2020, 11400)],
    );
    const population = new Population(275773800, 3.5, '1 Jul 2022', 'Official estimate');
    const area = new Area(1904569, 1811569);
    const socialProgressIndex = new SocialProgressIndex(
      66.26,
      75.74,
      65.71,
      57.35,
      80.92,
      58.52,
      87.89,
      75.61,
      72.14,
      73.08,
      52.35,
      65.25,
      69.53,
      63.44,
      39.36,
      57.09,
    );
    const anthemInfo = new AnthemInfo(
      'Indonesia Raya',
      'Great Indonesia',
      '1945',
      'Wage Rudolf Supratman',
      103,
      '/wikipedia/commons/1/1e/Indonesia_Raya_instrumental.ogg',
      'Wage Rudolf Supratman',
    );
    const hdi = new Hdi(114, 0.705, 0.55, -3);
    const unRP = new UNrp(7.8, 6.6);
    const ciaRP = new CIArp(7.9, 2002);
    const gini = new Gini(37.9, 2021);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'indonesia';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Indonesia';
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
    this.callingCode = '+62';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
