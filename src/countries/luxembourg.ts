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
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Luxembourg extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 17160, 16566),
      new AgeGroup('5-9', 17680, 16824),
      new AgeGroup('10-14', 17719, 16781),
      new AgeGroup('15-19', 17687, 16693),
      new AgeGroup('20-24', 19320, 18341),
      new AgeGroup('25-29', 23603, 22508),
      new AgeGroup('30-34', 26783, 25527),
      new AgeGroup('35-39', 25832, 25533),
      new AgeGroup('40-44', 25296, 24889),
      new AgeGroup('45-49', 24040, 23236),
      new AgeGroup('50-54', 24124, 22729),
      new AgeGroup('55-59', 24099, 22093),
      new AgeGroup('60-64', 19998, 19171),
      new AgeGroup('65-69', 15382, 15688),
      new AgeGroup('70-74', 11866, 12579),
      new AgeGroup('75-79', 8652, 9637),
      new AgeGroup('80-84', 5574, 7562),
      new AgeGroup('85-89', 3169, 5219),
      new AgeGroup('90-94', 1301, 2772),
      new AgeGroup('95-99', 243, 760),
      new AgeGroup('100+', 22, 100),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('9 June 1815', 'From the French Empire and elevation to Grand Duchy of Luxembourg'),
      new HistoryEvent('19 April 1839', 'Independence in personal Union with the Netherlands (Treaty of London)'),
      new HistoryEvent('11 May 1867', 'Reaffirmation of Independence Treaty of London'),
      new HistoryEvent('23 November 1890', 'End of personal union with the Kingdom of the Netherlands'),
      new HistoryEvent('1 August 1914', 'Occupation during World War I by the German Empire'),
      new HistoryEvent('1944/1945', 'Liberation from the Greater German Reich'),
      new HistoryEvent('24 October 1945', 'Admitted to the United Nations'),
      new HistoryEvent('1 January 1958', 'Founded the EEC'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(650, 634);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Grand Duke', 'Henri'],
        ['Prime Minister', 'Xavier Bettel'],
        ['Co-Deputy Prime Ministers', 'François Bausch and Paulette Lenert'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Chamber of Deputies', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Luxembourgish', 'French', 'German'])];
    const maps = [
      new MapInfo(
        'luxembourg_location_of_luxembourg_dark_green_in_europe_green_dark_gray_in_the_european_union_green.png',
        'Location of Luxembourg (dark green) \u2013 in Europe (green & dark gray) \u2013 in the European Union (green)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Luxembourg')]);
    const countryCodesList = [
      new CountryCodes('Luxembourg', 'The Grand Duchy of Luxembourg', 'LU', 'LUX', 442, 'UN member state', '.lu'),
    ];
    const name = new Map([
      ['English', 'Grand Duchy of Luxembourg'],
      ['Luxembourgish', 'Groussherzogtum Lëtzebuerg'],
      ['French', 'Grand-Duché de Luxembourg'],
      ['German', 'Großherzogtum Luxemburg'],
    ]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion('Christianity', 'Catholicism', 63.8),
      new Religion('Christianity', 'Other Christian', 9.4),
      new Religion(null, 'No religion', 23.4),
      new Religion(null, 'Other', 3.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Luxembourgers', 50.9],
        ['Portuguese', 18.2],
        ['French', 13.5],
        ['Germans', 10.3],
        ['Other', 7.1],
      ]),
    );
    const militaries = ['Luxembourg Army'];
    const equipment = new Equipment();
    const personnel = new Personnel(900, 0, 600, 1500, 2.5, 1.5);
    const militaryIndex = new MilitaryIndex(112, 0.6, 0.19, 1.45);
    const militaryInfo = new MilitaryInfo(0.344, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 82154), new Gdp('World Bank', 2021, 86711), new Gdp('United Nations', 2020, 73353)],
      [new Gdp('IMF', 2022, 127673), new Gdp('World Bank', 2021, 135683), new Gdp('United Nations', 2020, 117182)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 91107), new Gdp('World Bank', 2021, 86117), new Gdp('CIA', 2020, 69720)],
      [new Gdp('IMF', 2022, 141587), new Gdp('World Bank', 2021, 134754), new Gdp('CIA', 2020, 110300)],
    );
    const population = new Population(645397, 0.01, '1 Jan 2022', 'Official estimate');
    const area = new Area(2586, 2586);
    const socialProgressIndex = new SocialProgressIndex(
      88.75,
      92.98,
      91.52,
      81.74,
      98.78,
      98.8,
      90.04,
      84.32,
      98.83,
      90.82,
      88.56,
      87.85,
      95.34,
      89.56,
      76.06,
      65.99,
    );
    const anthemInfo = new AnthemInfo(
      'Ons Heemecht',
      'Our Homeland',
      '1993',
      'Michel Lentz',
      84,
      '/wikipedia/commons/f/f6/Ons_Heemecht.ogg',
      'Jean-Antoine Zinnen',
    );
    const hdi = new Hdi(17, 0.93, 0.18, -3);
    const ciaRP = new CIArp(6.8, 2000);
    const gini = new Gini(34.2, 2019);
    const incomeEquity = new IncomeEquity(gini, null, ciaRP);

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
    this.key = 'luxembourg';
    this.displayName = 'Luxembourg';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+352';
  }
}
