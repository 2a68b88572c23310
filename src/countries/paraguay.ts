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

export class Paraguay extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 347169, 331699),
      new AgeGroup('5-9', 341894, 326733),
      new AgeGroup('10-14', 317427, 303621),
      new AgeGroup('15-19', 306449, 293665),
      new AgeGroup('20-24', 304563, 293277),
      new AgeGroup('25-29', 305241, 296071),
      new AgeGroup('30-34', 288949, 282639),
      new AgeGroup('35-39', 257990, 254364),
      new AgeGroup('40-44', 212728, 211190),
      new AgeGroup('45-49', 173467, 172987),
      new AgeGroup('50-54', 152887, 155122),
      new AgeGroup('55-59', 132741, 143219),
      new AgeGroup('60-64', 102157, 116560),
      new AgeGroup('65-69', 76000, 86957),
      new AgeGroup('70-74', 54812, 62889),
      new AgeGroup('75-79', 35013, 42576),
      new AgeGroup('80-84', 19907, 25939),
      new AgeGroup('85-89', 8300, 12739),
      new AgeGroup('90-94', 2836, 5719),
      new AgeGroup('95-99', 762, 1824),
      new AgeGroup('100+', 106, 326),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Spain', [
      new HistoryEvent('14 May 1811', 'Declared'),
      new HistoryEvent('25 November 1842', 'Recognized'),
      new HistoryEvent('20 June 1992', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(695, 705);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.PYG, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Mario Abdo Benítez'],
        ['Vice President', 'Hugo Velázquez'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Congress',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'Chamber of Deputies'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Spanish', 'Guarani'])];
    const maps = [
      new MapInfo('paraguay_location_of_paraguay_dark_green_in_south_america_grey.png', 'Paraguay on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Asunción')]);
    const countryCodesList = [
      new CountryCodes('Paraguay', 'The Republic of Paraguay', 'PY', 'PRY', 600, 'UN member state', '.py'),
    ];
    const name = new Map([
      ['English', 'Republic of Paraguay'],
      ['Spanish', 'República del Paraguay'],
      ['Guarani', 'Tavakuairetã Paraguái'],
    ]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion('Christianity', 'Roman Catholic', 87.3),
      new Religion('Christianity', 'Other Christian', 8.8),
      new Religion(null, 'No religion', 2.6),
      new Religion(null, 'Other', 0.5),
      new Religion(null, 'Unknown', 0.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2019',
      new Map([
        ['Mestizo', 75],
        ['White', 20],
        ['Black', 3],
        ['Indigenous', 2],
      ]),
    );
    const militaries = ['Armed Forces of Paraguay', 'Paraguayan Army', 'Paraguayan Air Force', 'Paraguayan Navy'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 6);
    const personnel = new Personnel(13950, 164500, 14800, 193250, 27.5, 2);
    const militaryIndex = new MilitaryIndex(94, 0.82, 0.77, 0.29);
    const militaryInfo = new MilitaryInfo(0.288, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1945'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 41855), new Gdp('World Bank', 2021, 38987), new Gdp('United Nations', 2020, 35304)],
      [new Gdp('IMF', 2022, 5615), new Gdp('World Bank', 2021, 5400), new Gdp('United Nations', 2020, 4950)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 108290), new Gdp('World Bank', 2021, 100901), new Gdp('CIA', 2020, 87980)],
      [new Gdp('IMF', 2022, 14528), new Gdp('World Bank', 2021, 13976), new Gdp('CIA', 2020, 12300)],
    );
    const population = new Population(7353038, 0.09, '1 Jul 2021', 'National annual projection');
    const area = new Area(406752, 397302);
    const socialProgressIndex = new SocialProgressIndex(
      71.49,
      82.8,
      72.99,
      58.68,
      91.54,
      91.17,
      83.55,
      64.93,
      71.45,
      81.47,
      61.49,
      77.54,
      81.1,
      61.78,
      41.01,
      50.83,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Nacional Paraguayo',
      'Paraguayan National Anthem',
      '1933',
      'Francisco Acuña de Figueroa',
      191,
      '/wikipedia/commons/a/a6/Paraguayan_National_Anthem.oga',
      'Francisco José Debali',
    );
    const hdi = new Hdi(105, 0.717, 0.42, -2);
    const unRP = new UNrp(38.8, 11.7);
    const ciaRP = new CIArp(65.9, 2003);
    const gini = new Gini(43.5, 2020);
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
    this.key = 'paraguay';
    this.displayName = 'Paraguay';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+595';
  }
}
