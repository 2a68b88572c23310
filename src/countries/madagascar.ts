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

export class Madagascar extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2169696, 2104693),
      new AgeGroup('5-9', 1963523, 1912681),
      new AgeGroup('10-14', 1815965, 1779194),
      new AgeGroup('15-19', 1632621, 1609955),
      new AgeGroup('20-24', 1438816, 1424701),
      new AgeGroup('25-29', 1275361, 1266472),
      new AgeGroup('30-34', 1046732, 1044602),
      new AgeGroup('35-39', 845598, 847465),
      new AgeGroup('40-44', 717609, 722906),
      new AgeGroup('45-49', 621518, 630835),
      new AgeGroup('50-54', 508169, 521119),
      new AgeGroup('55-59', 383486, 399194),
      new AgeGroup('60-64', 295739, 314555),
      new AgeGroup('65-69', 217142, 238792),
      new AgeGroup('70-74', 143670, 164810),
      new AgeGroup('75-79', 66793, 84608),
      new AgeGroup('80-84', 32591, 44613),
      new AgeGroup('85-89', 12463, 18236),
      new AgeGroup('90-94', 2858, 4873),
      new AgeGroup('95-99', 327, 678),
      new AgeGroup('100+', 17, 45),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('c.1540', 'Kingdom'),
      new HistoryEvent('6 August 1896', 'French colony'),
      new HistoryEvent('14 October 1958', 'Republic proclaimed'),
      new HistoryEvent('26 June 1960', 'Declaration of independence'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(550, 560);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MGA, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Andry Rajoelina'],
        ['Prime Minister', 'Christian Ntsay'],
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
    const languages = [new LanguagesInfo('Official languages', '', ['Malagasy', 'French'])];
    const maps = [new MapInfo('madagascar_location_of_madagascar_dark_green.png', 'Madagascar on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Antananarivo')]);
    const countryCodesList = [
      new CountryCodes('Madagascar', 'The Republic of Madagascar', 'MG', 'MDG', 450, 'UN member state', '.mg'),
    ];
    const name = new Map([
      ['English', 'Republic of Madagascar'],
      ['Malagasy', "Repoblikan'i Madagasikara"],
      ['French', 'République de Madagascar'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Protestantism', 45.8),
      new Religion('Christianity', 'Catholicism', 38.1),
      new Religion('Christianity', 'Other Christian', 0.8),
      new Religion(null, 'No religion', 7.3),
      new Religion(null, 'Traditional faiths', 4.7),
      new Religion(null, 'Islam', 3.1),
      new Religion(null, 'Others', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2004',
      new Map([
        ['Merina', 26],
        ['Betsimisaraka', 15],
        ['Betsileo', 12],
        ['Tsimihety', 7],
        ['Sakalava', 6],
        ['Antaisaka', 5],
        ['Antandroy', 5],
        ['Others', 24],
      ]),
    );
    const militaries = [
      'Madagascar People\u2019s Armed Forces',
      'Malagasy Air Force',
      'Madagascar Navy',
      'Malagasy Army',
      'Malagasy National Gendarmerie',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3);
    const personnel = new Personnel(13500, 0, 8100, 21600, 0.8, 0.5);
    const militaryIndex = new MilitaryIndex(68, 0.76, 0.47, 0.14);
    const militaryInfo = new MilitaryInfo(0.0772, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'This island nation was a French colony until 1958.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 15106), new Gdp('World Bank', 2021, 14637), new Gdp('United Nations', 2020, 13008)],
      [new Gdp('IMF', 2022, 561), new Gdp('World Bank', 2021, 544), new Gdp('United Nations', 2020, 483)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 51849), new Gdp('World Bank', 2021, 46491), new Gdp('CIA', 2020, 41820)],
      [new Gdp('IMF', 2022, 1790), new Gdp('World Bank', 2021, 1635), new Gdp('CIA', 2020, 1500)],
    );
    const population = new Population(26923353, 0.34, '1 Jul 2021', 'National annual projection');
    const area = new Area(587041, 581540);
    const socialProgressIndex = new SocialProgressIndex(
      48.75,
      46.14,
      50.38,
      49.75,
      56.92,
      14.8,
      41.33,
      71.49,
      65.87,
      32.61,
      38.04,
      64.99,
      74.22,
      47.18,
      43.82,
      33.78,
    );
    const anthemInfo = new AnthemInfo(
      'Ry Tanindrazanay malala ô!',
      'Oh, Beloved Land of our Ancestors',
      '1958',
      'Pasteur Rahajason',
      62,
      '/wikipedia/commons/d/dd/Ry_Tanindrazanay_malala_%C3%B4%21_%28instrumental%29.ogg',
      'Norbert Raharisoa',
    );
    const hdi = new Hdi(173, 0.501, 0.16, -3);
    const unRP = new UNrp(19.2, 8.7);
    const ciaRP = new CIArp(19.3, 2001);
    const gini = new Gini(42.6, 2012);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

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
    this.key = 'madagascar';
    this.displayName = 'Madagascar';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+261';
    this.dateFormat = 'dd/mm/yyyy';
  }
}
