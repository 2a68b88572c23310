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

export class Mauritius extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 33409, 32374),
      new AgeGroup('5-9', 33986, 32982),
      new AgeGroup('10-14', 38066, 37417),
      new AgeGroup('15-19', 45088, 44685),
      new AgeGroup('20-24', 47859, 47783),
      new AgeGroup('25-29', 48661, 48443),
      new AgeGroup('30-34', 49892, 49002),
      new AgeGroup('35-39', 44900, 43294),
      new AgeGroup('40-44', 50562, 49164),
      new AgeGroup('45-49', 47037, 46470),
      new AgeGroup('50-54', 41340, 41275),
      new AgeGroup('55-59', 44538, 46261),
      new AgeGroup('60-64', 39806, 43205),
      new AgeGroup('65-69', 31187, 35500),
      new AgeGroup('70-74', 22402, 27591),
      new AgeGroup('75-79', 11986, 16593),
      new AgeGroup('80-84', 5975, 9470),
      new AgeGroup('85-89', 2901, 5431),
      new AgeGroup('90-94', 987, 2124),
      new AgeGroup('95-99', 215, 583),
      new AgeGroup('100+', 23, 79),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('12 March 1968', 'Constitution of Mauritius'),
      new HistoryEvent('12 March 1992', 'Republic'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(650, 519);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Prithvirajsing Roopun'],
        ['Vice President', 'Eddy Boissézon'],
        ['Prime Minister', 'Pravind Jugnauth'],
        ['Speaker of the National Assembly', 'Sooroojdev Phokeer'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['None (de jure)', 'English(de facto)', 'French(de facto)[Note 1]']),
      new LanguagesInfo('Languages', '', [
        'Mauritian Creole',
        'Bhojpuri',
        'French',
        'Two languages',
        'Others (incl. English, Tamil, and Chinese)',
      ]),
    ];
    const maps = [
      new MapInfo(
        'mauritius_islands_of_the_republic_of_mauritius_excluding_chagos_archipelago_and_tromelin_island.png',
        'Mauritius on globe',
        true,
      ),
      new MapInfo(
        'mauritius_islands_of_the_republic_of_mauritius_labelled_in_black_chagos_archipelago_and_tromelin_are_claimed_by_mauritius.png',
        'Islands of the Republic of Mauritius labelled in black; Chagos Archipelago and Tromelin are claimed by Mauritius.',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Port Louis')]);
    const countryCodesList = [
      new CountryCodes('Mauritius', 'The Republic of Mauritius', 'MU', 'MUS', 480, 'UN member state', '.mu'),
    ];
    const name = new Map([
      ['English', 'Republic of Mauritius'],
      ['French', 'République de Maurice'],
      ['Morisyen', 'Repiblik Moris'],
    ]);
    const religionInfo = new ReligionInfo('2011 census', [
      new Religion(null, 'Hinduism', 48.54),
      new Religion(null, 'Christianity', 32.71),
      new Religion(null, 'Islam', 17.3),
      new Religion(null, 'Others / None', 1.45),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Indian', 67],
        ['Creole', 28],
        ['Chinese', 3],
        ['French', 2],
      ]),
    );
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 9);
    const personnel = new Personnel(0, 0, 2550, 2550, 1.9, 0);
    const militaryIndex = new MilitaryIndex(47, 0.19, 0.24, 0.51);
    const militaryInfo = new MilitaryInfo(0.22, equipment, personnel, militaryIndex, null);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'This island nation was a British colony before 1968.'),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 11497), new Gdp('World Bank', 2021, 11157), new Gdp('United Nations', 2020, 10921)],
      [new Gdp('IMF', 2022, 9112), new Gdp('World Bank', 2021, 8812), new Gdp('United Nations', 2020, 8587)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 32013), new Gdp('World Bank', 2021, 28157), new Gdp('CIA', 2020, 24640)],
      [new Gdp('IMF', 2022, 25372), new Gdp('World Bank', 2021, 22240), new Gdp('CIA', 2020, 19500)],
    );
    const population = new Population(1266334, 0.02, '30 Jun 2021', 'National semi-annual estimate');
    const area = new Area(2040, 2030);
    const socialProgressIndex = new SocialProgressIndex(
      77.3,
      90.31,
      76.9,
      64.7,
      92.4,
      96.75,
      91.33,
      80.76,
      87.95,
      74.72,
      67.67,
      77.27,
      86.97,
      67.93,
      51.58,
      52.32,
    );
    const anthemInfo = new AnthemInfo(
      'Motherland',
      null,
      '1968',
      'Jean Georges Prosper',
      59,
      '/wikipedia/commons/7/75/Motherland_%28instrumental%29.ogg',
      'Philippe Gentil (M.B.E. Esq.)',
    );
    const hdi = new Hdi(63, 0.802, 0.55, -2);
    const gini = new Gini(36.8, 2017);
    const incomeEquity = new IncomeEquity(gini);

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
    this.key = 'mauritius';
    this.displayName = 'Mauritius';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+230';
  }
}
