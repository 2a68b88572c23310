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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Djibouti extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 59540, 57871),
      new AgeGroup('5-9', 57118, 55830),
      new AgeGroup('10-14', 56026, 55032),
      new AgeGroup('15-19', 57022, 56185),
      new AgeGroup('20-24', 54759, 54274),
      new AgeGroup('25-29', 48261, 48159),
      new AgeGroup('30-34', 44097, 44325),
      new AgeGroup('35-39', 38730, 39346),
      new AgeGroup('40-44', 34981, 36110),
      new AgeGroup('45-49', 31090, 32591),
      new AgeGroup('50-54', 25406, 27084),
      new AgeGroup('55-59', 19344, 21064),
      new AgeGroup('60-64', 14151, 15848),
      new AgeGroup('65-69', 9816, 11443),
      new AgeGroup('70-74', 6750, 8245),
      new AgeGroup('75-79', 4154, 5367),
      new AgeGroup('80-84', 1865, 2634),
      new AgeGroup('85-89', 586, 950),
      new AgeGroup('90-94', 113, 233),
      new AgeGroup('95-99', 11, 32),
      new AgeGroup('100+', 0, 2),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('20 May 1883', 'French Somaliland'),
      new HistoryEvent('5 July 1967', 'French Territory of the Afars and Issas'),
      new HistoryEvent('27 June 1977', 'Independence from France'),
      new HistoryEvent('20 September 1977', 'Admitted to the United Nations'),
      new HistoryEvent('4 September 1992', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(900, 750);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.DJF, '')];
    const government = new Government(
      'Unitary presidential republic under a hereditary dictatorship',
      new Map([
        ['President', 'Ismaïl Omar Guelleh'],
        ['Prime Minister', 'Abdoulkader Kamil Mohamed'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic', 'French']),
      new LanguagesInfo('National languages', '', ['Somali', 'Afar']),
    ];
    const maps = [
      new MapInfo('djibouti_orthographic_projection.png', 'Djibouti on globe', true),
      new MapInfo('djibouti_location_djibouti_au_africa.png', 'Location Djibouti AU Africa', false),
    ];
    const citiesInfo = new CitiesInfo([new City('Djibouti City', null)], null);
    const countryCodesList = [
      new CountryCodes('Djibouti', 'The Republic of Djibouti', 'DJ', 'DJI', 262, 'UN member state', '.dj'),
    ];
    const name = new Map([
      ['English', 'Republic of Djibouti'],
      ['French', 'République de Djibouti'],
      ['Somali', 'Jamhuuriyadda Jabuuti'],
      ['Afar', 'Gabuutih Ummuuno'],
    ]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Islam', 94), new Religion(null, 'Christianity', 6)]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Somali', 60],
        ['Afar', 35],
        ['Other', 5],
      ]),
    );
    const militaries = [
      'Djibouti Armed Forces',
      'Djibouti Air Force',
      'Djiboutian Army',
      'Djiboutian Navy',
      'Djiboutian National Gendarmerie',
      'Republican Guard',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7, 0, 0, '');
    const personnel = new Personnel(10450, 0, 2650, 13100, 14.8, 11.8);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'Frenchcolony before 1977.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 3725), new Gdp('World Bank', 2021, 3371), new Gdp('United Nations', 2020, 3423)],
      [new Gdp('IMF', 2022, 3666), new Gdp('World Bank', 2021, 3364), new Gdp('United Nations', 2020, 3465)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 6619), new Gdp('World Bank', 2021, 5939), new Gdp('CIA', 2020, 5420)],
      [new Gdp('IMF', 2022, 6514), new Gdp('World Bank', 2021, 5926), new Gdp('CIA', 2020, 5500)],
    );
    const population = new Population(976107, 0.01, '1 Jul 2019', 'National annual projection');
    const area = new Area(23200, 23180);
    const socialProgressIndex = new SocialProgressIndex(
      49.91,
      62.68,
      43.61,
      43.45,
      64.99,
      71.55,
      59.07,
      55.12,
      38.73,
      37.68,
      47.37,
      50.65,
      47.81,
      54.32,
      44.92,
      26.75,
    );
    const anthemInfo = new AnthemInfo(
      'Djibouti',
      null,
      '1977',
      'Aden Elmi',
      48,
      '/wikipedia/commons/b/bf/The_Djiboutian_anthem.ogg',
      'Abdi Robleh',
    );
    const hdi = new Hdi(171, 0.509, 0.96, -1);
    const gini = new Gini(41.6, 2017);
    const incomeEquity = new IncomeEquity(gini);

    this.key = 'djibouti';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Djibouti';
    this.emblemName = 'Emblem';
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
    this.callingCode = '+253';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
