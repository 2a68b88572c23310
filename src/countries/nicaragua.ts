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

export class Nicaragua extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 351177, 340479),
      new AgeGroup('5-9', 353616, 343182),
      new AgeGroup('10-14', 344698, 335007),
      new AgeGroup('15-19', 330365, 321894),
      new AgeGroup('20-24', 324713, 318029),
      new AgeGroup('25-29', 319298, 315646),
      new AgeGroup('30-34', 292657, 296879),
      new AgeGroup('35-39', 246742, 262436),
      new AgeGroup('40-44', 210285, 230236),
      new AgeGroup('45-49', 182319, 196506),
      new AgeGroup('50-54', 149757, 161400),
      new AgeGroup('55-59', 114805, 129526),
      new AgeGroup('60-64', 87663, 103605),
      new AgeGroup('65-69', 65589, 80972),
      new AgeGroup('70-74', 46454, 61334),
      new AgeGroup('75-79', 27907, 38085),
      new AgeGroup('80-84', 16751, 24938),
      new AgeGroup('85-89', 6078, 11074),
      new AgeGroup('90-94', 1021, 2692),
      new AgeGroup('95-99', 86, 372),
      new AgeGroup('100+', 3, 23),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory(
      'Independence from Spain, Mexico and the Federal Republic of Central America',
      [
        new HistoryEvent('15 September 1821', 'Declared'),
        new HistoryEvent('25 July 1850', 'Recognized'),
        new HistoryEvent('1 July 1823', 'from the First Mexican Empire'),
        new HistoryEvent('31 May 1838', 'from the Federal Republic of Central America'),
        new HistoryEvent('19 July 1979', 'Revolution'),
        new HistoryEvent('9 January 1987', 'Current constitution'),
      ],
    );
    const imageShapeInfo = new ImageShapeInfo(860, 639);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221206:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.NIO, '')];
    const government = new Government(
      'Unitary dominant-party presidential republic',
      new Map([
        ['President', 'Daniel Ortega'],
        ['Vice President', 'Rosario Murillo'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Spanish']),
      new LanguagesInfo('Recognised regional languages', '', [
        'English',
        'Miskito',
        'Rama',
        'Sumo',
        'Miskito Coast Creole',
        'Garifuna',
        'Rama Cay Creole',
      ]),
    ];
    const maps = [new MapInfo('nicaragua_location_of_nicaragua.png', 'Nicaragua on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Managua')]);
    const countryCodesList = [
      new CountryCodes('Nicaragua', 'The Republic of Nicaragua', 'NI', 'NIC', 558, 'UN member state', '.ni'),
    ];
    const name = new Map([
      ['English', 'Republic of Nicaragua'],
      ['Spanish', 'República de Nicaragua'],
    ]);
    const religionInfo = new ReligionInfo('2015', [
      new Religion('Christianity', 'Roman Catholic', 55),
      new Religion('Christianity', 'Protestant', 27.2),
      new Religion('Christianity', 'Other Christian', 2.2),
      new Religion(null, 'No religion', 14.7),
      new Religion(null, 'Other', 0.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* mixed White and Indigenous',
      new Map([
        ['Mestizo*', 69],
        ['White', 17],
        ['Black', 9],
        ['Indigenous', 5],
      ]),
    );
    const militaries = ['Nicaraguan Armed Forces', 'Nicaraguan Air Force', 'Nicaraguan Navy'];
    const equipment = new Equipment(147, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7);
    const personnel = new Personnel(12000, 0, 0, 12000, 2, 2);
    const militaryIndex = new MilitaryIndex(116, 0.55, 0.28, 1.49);
    const militaryInfo = new MilitaryInfo(0.0784, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 15695), new Gdp('World Bank', 2021, 14013), new Gdp('United Nations', 2020, 12621)],
      [new Gdp('IMF', 2022, 2375), new Gdp('World Bank', 2021, 2091), new Gdp('United Nations', 2020, 1905)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 47273), new Gdp('World Bank', 2021, 42437), new Gdp('CIA', 2020, 34980)],
      [new Gdp('IMF', 2022, 7154), new Gdp('World Bank', 2021, 6332), new Gdp('CIA', 2020, 5300)],
    );
    const population = new Population(6595674, 0.08, '30 Jun 2020', 'Official estimate');
    const area = new Area(130373, 119990);
    const socialProgressIndex = new SocialProgressIndex(
      62.45,
      73.52,
      67.32,
      46.51,
      87.43,
      76.13,
      77.75,
      52.77,
      78.81,
      50.36,
      69.7,
      70.41,
      46.84,
      59.33,
      45.33,
      34.54,
    );
    const anthemInfo = new AnthemInfo(
      'Salve a ti, Nicaragua',
      'Hail to Thee, Nicaragua',
      '1918',
      'Salomón Ibarra Mayorga',
      56,
      '/wikipedia/commons/6/6f/Nicaragua_%28himno%29.opus',
      'Luis Abraham Delgadillo',
    );
    const hdi = new Hdi(126, 0.667, 0.76, -1);
    const unRP = new UNrp(31, 10.2);
    const ciaRP = new CIArp(15.4, 2001);
    const gini = new Gini(46.2, 2014);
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
    this.key = 'nicaragua';
    this.displayName = 'Nicaragua';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+505';
  }
}
