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

export class Norway extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 140875, 133231),
      new AgeGroup('5-9', 154597, 146013),
      new AgeGroup('10-14', 166658, 158275),
      new AgeGroup('15-19', 166829, 158960),
      new AgeGroup('20-24', 171884, 162111),
      new AgeGroup('25-29', 185299, 174909),
      new AgeGroup('30-34', 198512, 190616),
      new AgeGroup('35-39', 190444, 181354),
      new AgeGroup('40-44', 183563, 173145),
      new AgeGroup('45-49', 182030, 173124),
      new AgeGroup('50-54', 194211, 185267),
      new AgeGroup('55-59', 183802, 175111),
      new AgeGroup('60-64', 161078, 156303),
      new AgeGroup('65-69', 144811, 146012),
      new AgeGroup('70-74', 126386, 129878),
      new AgeGroup('75-79', 108178, 117378),
      new AgeGroup('80-84', 59186, 72652),
      new AgeGroup('85-89', 29846, 44739),
      new AgeGroup('90-94', 11932, 23929),
      new AgeGroup('95-99', 2579, 7366),
      new AgeGroup('100+', 233, 1042),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('History', [
      new HistoryEvent('872', 'State established prior unification'),
      new HistoryEvent('1263', 'Old Kingdom of Norway (Peak extent)'),
      new HistoryEvent('1397', 'Kalmar Union'),
      new HistoryEvent('1524', 'Denmark\u2013Norway'),
      new HistoryEvent('25 February 1814', 'Re-established state'),
      new HistoryEvent('17 May 1814', 'Constitution'),
      new HistoryEvent('4 November 1814', 'Union between Sweden and Norway'),
      new HistoryEvent('7 June 1905', 'Dissolution of the union between Norway and Sweden'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(750, 681);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.NOK, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Harald V'],
        ['Prime Minister', 'Jonas Gahr Støre'],
        ['President of the Storting', 'Masud Gharahkhani'],
        ['Chief Justice', 'Toril Marie Øie'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Storting', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Norwegian', 'Sámi']),
      new LanguagesInfo('Recognised national languages', '', [
        'Kven',
        'Romani',
        'Scandoromani',
        'Norwegian Sign Language',
      ]),
    ];
    const maps = [
      new MapInfo('norway_europenorway.png', 'Europe-Norway', true),
      new MapInfo('norway_europenorway_orthographic_projection.png', 'Europe-Norway (orthographic projection)', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Oslo')]);
    const countryCodesList = [
      new CountryCodes('Norway', 'The Kingdom of Norway', 'NO', 'NOR', 578, 'UN member state', '.no'),
      new CountryCodes('Bouvet Island', 'Bouvet Island', 'BV', 'BVT', 74, 'Norway', ''),
      new CountryCodes('Svalbard', 'Svalbard and Jan Mayen', 'SJ', 'SJM', 744, 'Norway', ''),
    ];
    const name = new Map([
      ['English', 'Kingdom of Norway'],
      ['Bokmål', 'Kongeriket Norge'],
      ['Nynorsk', 'Kongeriket Noreg'],
      ['Northern Sami', 'Norgga gonagasriika'],
      ['Lule Sami', 'Vuona gånågisrijkka'],
      ['Southern Sami', 'Nöörjen gånkarïjhke'],
      ['Kven', 'Norjan kuninkhaanvaltakunta'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Church of Norway', 68),
      new Religion('Christianity', 'Other Christian', 6.9),
      new Religion(null, 'No religion', 21.2),
      new Religion(null, 'Islam', 3.1),
      new Religion(null, 'Buddhism', 0.4),
      new Religion(null, 'Others', 0.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Norwegian', 81.5],
        ['non-Norwegian', 18.5],
      ]),
    );
    const militaries = [
      'Norwegian Armed Forces',
      'Norwegian Army',
      'Royal Norwegian Air Force',
      'Royal Norwegian Navy',
      'Norwegian Cyber Defence Force',
      'Norwegian Home Guard',
    ];
    const equipment = new Equipment(52, 0, 0, 0, 0, 4, 0, 0, 6, 68);
    const personnel = new Personnel(23250, 40000, 0, 63250, 11.8, 4.3);
    const militaryIndex = new MilitaryIndex(180, 1.23, 0.45, 1.91);
    const militaryInfo = new MilitaryInfo(8.252, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 504703), new Gdp('World Bank', 2021, 482437), new Gdp('United Nations', 2020, 362522)],
      [new Gdp('IMF', 2022, 92646), new Gdp('World Bank', 2021, 89203), new Gdp('United Nations', 2020, 66871)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 425612), new Gdp('World Bank', 2021, 428346), new Gdp('CIA', 2020, 342060)],
      [new Gdp('IMF', 2022, 78128), new Gdp('World Bank', 2021, 79201), new Gdp('CIA', 2020, 63600)],
    );
    const population = new Population(
      5475240,
      0.07,
      '30 Sep 2022',
      'National quarterly estimate',
      'Includes Svalbard.',
    );
    const area = new Area(385207, 365957);
    const socialProgressIndex = new SocialProgressIndex(
      92.63,
      95.29,
      93.3,
      89.3,
      98.81,
      98.33,
      93.75,
      90.29,
      98.66,
      95.8,
      89.32,
      89.44,
      96.34,
      91.16,
      83.77,
      85.92,
    );
    const anthemInfo = new AnthemInfo(
      'Ja, vi elsker dette landet',
      'Yes, We Love This Country',
      '2019',
      'Bjørnstjerne Bjørnson',
      62,
      '/wikipedia/commons/f/f6/Norway_%28National_Anthem%29.ogg',
      'Rikard Nordraak',
    );
    const hdi = new Hdi(2, 0.961, 0.19, 0);
    const unRP = new UNrp(6.1, 4.1);
    const ciaRP = new CIArp(6, 2000);
    const gini = new Gini(27.7, 2019);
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
    this.key = 'norway';
    this.displayName = 'Norway';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+47';
  }
}
