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

export class DemocraticRepublicOfTheCongo extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 9399886, 9300431),
      new AgeGroup('5-9', 7873234, 7849212),
      new AgeGroup('10-14', 6561672, 6572927),
      new AgeGroup('15-19', 5329795, 5350182),
      new AgeGroup('20-24', 4383514, 4411906),
      new AgeGroup('25-29', 3728591, 3773479),
      new AgeGroup('30-34', 3026771, 3086253),
      new AgeGroup('35-39', 2478513, 2538351),
      new AgeGroup('40-44', 1936885, 1994835),
      new AgeGroup('45-49', 1546425, 1616249),
      new AgeGroup('50-54', 1303910, 1388166),
      new AgeGroup('55-59', 1044584, 1135077),
      new AgeGroup('60-64', 793143, 883285),
      new AgeGroup('65-69', 571293, 657723),
      new AgeGroup('70-74', 378357, 455638),
      new AgeGroup('75-79', 232985, 300338),
      new AgeGroup('80-84', 104978, 149833),
      new AgeGroup('85-89', 31728, 52456),
      new AgeGroup('90-94', 5714, 12298),
      new AgeGroup('95-99', 486, 1604),
      new AgeGroup('100+', 8, 84),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('17 November 1879', 'Colonised'),
      new HistoryEvent('1 July 1885', 'Congo Free State'),
      new HistoryEvent('15 November 1908', 'Belgian Congo'),
      new HistoryEvent('30 June 1960', 'Independence from Belgium'),
      new HistoryEvent('20 September 1960', 'Admitted to the United Nations'),
      new HistoryEvent('1 August 1964', 'Democratic Republic'),
      new HistoryEvent('27 October 1971', 'Republic of Zaire'),
      new HistoryEvent('17 May 1997', 'First Congo War'),
      new HistoryEvent('18 February 2006', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(820, 550);
    const timeZoneInfoList = [
      new TimeZoneInfo(
        'UTC+01:00',
        'WAT',
        'provinces of Équateur, Kinshasa, Kongo Central, Kwango, Kwilu, Mai-Ndombe, Mongala, Nord-Ubangi, Sud-Ubangi and Tshuapa',
      ),
      new TimeZoneInfo(
        'UTC+02:00',
        'CAT',
        'provinces of Bas-Uele, Haut-Katanga, Haut-Lomami, Haut-Uele, Kasaï, Kasaï-Central, Kasaï Oriental, Lomami, Lualaba, Maniema, Nord-Kivu, Sankuru, Sud-Kivu, Tanganyika, Tshopo and Ituri Interim Administration',
      ),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.CDF, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Félix Tshisekedi'],
        ['Prime Minister', 'Jean-Michel Sama Lukonde'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('Recognised national languages', '', ['Kikongo ya leta', 'Lingala', 'Swahili', 'Tshiluba']),
    ];
    const maps = [
      new MapInfo(
        'democratic_republic_of_the_congo_orthographic_projection.png',
        'Democratic Republic of the Congo on globe',
        true,
      ),
      new MapInfo(
        'democratic_republic_of_the_congo_location_democratic_republic_of_the_congo_au_africa.png',
        'Location Democratic Republic of the Congo AU Africa',
        false,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Kinshasa', null)], null);
    const countryCodesList = [
      new CountryCodes(
        'Democratic Republic of the Congo',
        'The Democratic Republic of the Congo',
        'CD',
        'COD',
        180,
        'UN member state',
        '.cd',
      ),
    ];
    const name = new Map([
      ['English', 'Democratic Republic of the Congo'],
      ['French', 'République démocratique du Congo'],
      ['Kituba', 'Repubilika ya Kôngo ya Dimokalasi'],
      ['Lingala', 'Republíki ya Kongó Demokratíki'],
      ['Swahili', 'Jamhuri ya Kidemokrasia ya Kongo'],
      ['Luba-Lulua', 'Ditunga dia Kongu wa Mungalaata'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Catholicism', 54.9),
      new Religion('Christianity', 'Other Christian', 40.1),
      new Religion(null, 'Traditional faiths', 2.5),
      new Religion(null, 'Islam', 1.5),
      new Religion(null, 'Others / None', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Kongo', 48],
        ['Luba', 17],
        ['Mongo', 8],
        ['Lunda', 5],
        ['others', 22],
      ]),
    );
    const militaries = [
      'Armed Forces of the Democratic Republic of the Congo',
      'Air Force of the Democratic Republic of the Congo',
      'Land Forces of the Democratic Republic of the Congo',
      'Navy of the Democratic Republic of the Congo',
      'Republican Guard',
    ];
    const equipment = new Equipment(174, 0, 0, 0, 0, 0, 0, 0, 0, 4, 7, 0, 0, '');
    const personnel = new Personnel(134250, 0, 0, 134250, 1.6, 1.6);
    const militaryIndex = new MilitaryIndex(71, 0.59, 0.51, 0.32);
    const militaryInfo = new MilitaryInfo(0.329, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'Belgian colony before 1960. RHD vehicles are common, especially in the southeast.',
      ),
    );
    // The sources give these per-capita figures only as totals: total / population, rounded.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 63909), new Gdp('World Bank', 2021, 53959), new Gdp('United Nations', 2020, 45308)],
      [new Gdp('IMF', 2022, 645), new Gdp('World Bank', 2021, 545), new Gdp('United Nations', 2020, 458)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 128535), new Gdp('World Bank', 2021, 112587), new Gdp('CIA', 2020, 96030)],
      [new Gdp('IMF', 2022, 1328), new Gdp('World Bank', 2021, 1219), new Gdp('CIA', 2020, 1100)],
    );
    const population = new Population(99010000, 1.2, '1 Jul 2022', 'UN projection');
    const area = new Area(2344858, 2267048);
    const socialProgressIndex = new SocialProgressIndex(
      49.45,
      55.68,
      53.08,
      39.6,
      65.88,
      51.32,
      60.22,
      45.29,
      69.73,
      39.84,
      44.52,
      58.22,
      48.76,
      44.51,
      28.85,
      36.29,
    );
    const anthemInfo = new AnthemInfo(
      'Debout Congolais',
      'Arise Congolese',
      '1960|1997',
      'Joseph Lutumba',
      87,
      '/wikipedia/en/3/3f/Democratic_Republic_of_the_Congo%27s_national_anthem.ogg',
      'Simon-Pierre Boka di Mpasi Londi',
    );
    const hdi = new Hdi(179, 0.479, 1.01, -1);
    const gini = new Gini(42.1, 2012);
    const incomeEquity = new IncomeEquity(gini);

    this.key = 'democratic_republic_of_the_congo';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Democratic Republic of the Congo';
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
    this.callingCode = '+243';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
