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

export class Mauritania extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 365124, 356014),
      new AgeGroup('5-9', 327945, 320521),
      new AgeGroup('10-14', 320416, 311309),
      new AgeGroup('15-19', 270661, 271486),
      new AgeGroup('20-24', 217801, 228450),
      new AgeGroup('25-29', 180979, 195918),
      new AgeGroup('30-34', 150210, 166467),
      new AgeGroup('35-39', 125323, 141238),
      new AgeGroup('40-44', 101306, 116683),
      new AgeGroup('45-49', 83007, 96640),
      new AgeGroup('50-54', 69652, 79142),
      new AgeGroup('55-59', 55787, 62735),
      new AgeGroup('60-64', 43679, 48470),
      new AgeGroup('65-69', 31661, 35185),
      new AgeGroup('70-74', 20593, 23159),
      new AgeGroup('75-79', 11970, 13924),
      new AgeGroup('80-84', 5880, 7084),
      new AgeGroup('85-89', 2076, 2776),
      new AgeGroup('90-94', 530, 867),
      new AgeGroup('95-99', 103, 183),
      new AgeGroup('100+', 8, 18),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('28 November 1958', 'Republic established'),
      new HistoryEvent('28 November 1960', 'Independence from France'),
      new HistoryEvent('12 July 1991', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(680, 650);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MRU, '')];
    const government = new Government(
      'Unitary semi-presidential Islamic republic',
      new Map([
        ['President', 'Mohamed Ould Ghazouani'],
        ['Prime Minister', 'Mohamed Ould Bilal'],
        ['President of the National Assembly', 'Cheikh Ould Baya'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic']),
      new LanguagesInfo('Spoken languages', '', [
        'Arabic (Hassaniya)',
        'French',
        'Wolof',
        'Pulaar',
        'Soninke',
        'Zenaga',
      ]),
    ];
    const maps = [
      new MapInfo('mauritania_location_of_mauritania_dark_green_in_western_africa.png', 'Mauritania on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Nouakchott')]);
    const countryCodesList = [
      new CountryCodes('Mauritania', 'The Islamic Republic of Mauritania', 'MR', 'MRT', 478, 'UN member state', '.mr'),
    ];
    const name = new Map([['English', 'Islamic Republic of Mauritania']]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Sunni Islam', 100)]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Haratine', 40],
        ['Arab-Berber', 30],
        ['Fulani', 15],
        ['Soninke', 10],
        ['Wolof', 5],
      ]),
    );
    const militaries = ['Armed Forces of Mauritania', 'Mauritania Islamic Air Force', 'National Guard'];
    const equipment = new Equipment(35, 0, 1, 0, 0, 0, 0, 0, 0, 2, 3);
    const personnel = new Personnel(15850, 0, 5000, 20850, 5.4, 4.1);
    const militaryIndex = new MilitaryIndex(191, 1.73, 1.07, 1.03);
    const militaryInfo = new MilitaryInfo(0.16, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'Part of French West Africa before 1960. Mining roads between Fderîck and Zouérat are LHT.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 10091), new Gdp('World Bank', 2021, 8228), new Gdp('United Nations', 2020, 7916)],
      [new Gdp('IMF', 2022, 2328), new Gdp('World Bank', 2021, 1723), new Gdp('United Nations', 2020, 1702)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 30013), new Gdp('World Bank', 2021, 26702), new Gdp('CIA', 2020, 23170)],
      [new Gdp('IMF', 2022, 6925), new Gdp('World Bank', 2021, 5592), new Gdp('CIA', 2020, 5000)],
    );
    const population = new Population(4271197, 0.05, '1 Jul 2021', 'National annual projection');
    const area = new Area(1030700, 1025520);
    const socialProgressIndex = new SocialProgressIndex(
      47.63,
      58.07,
      49.34,
      35.49,
      69.63,
      43.78,
      61.53,
      57.33,
      43.4,
      49.24,
      54.89,
      49.8,
      54.01,
      41.43,
      17.22,
      29.29,
    );
    const anthemInfo = new AnthemInfo(
      '',
      'Country of the Proud, Guiding Noblemen',
      '2017',
      'Unknown',
      77,
      '/wikipedia/commons/9/93/United_States_Navy_Band_-_Bil%C4%81da_l-%CA%BEub%C4%81ti_l-hud%C4%81ti_l-kir%C4%81m.ogg',
      'Rageh Daoud',
    );
    const hdi = new Hdi(158, 0.556, 0.79, -2);
    const unRP = new UNrp(12, 5.4);
    const ciaRP = new CIArp(11.8, 2000);
    const gini = new Gini(32.6, 2014);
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
    this.key = 'mauritania';
    this.displayName = 'Mauritania';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+222';
  }
}
