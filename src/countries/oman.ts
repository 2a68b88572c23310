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
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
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

export class Oman extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 213956, 205619),
      new AgeGroup('5-9', 235347, 226118),
      new AgeGroup('10-14', 189863, 183216),
      new AgeGroup('15-19', 144145, 137872),
      new AgeGroup('20-24', 159901, 122735),
      new AgeGroup('25-29', 328513, 153394),
      new AgeGroup('30-34', 404163, 180721),
      new AgeGroup('35-39', 380143, 174503),
      new AgeGroup('40-44', 276962, 138545),
      new AgeGroup('45-49', 182265, 97363),
      new AgeGroup('50-54', 121222, 59729),
      new AgeGroup('55-59', 73616, 42791),
      new AgeGroup('60-64', 46700, 34682),
      new AgeGroup('65-69', 27492, 27393),
      new AgeGroup('70-74', 17931, 19423),
      new AgeGroup('75-79', 9664, 11243),
      new AgeGroup('80-84', 4288, 5955),
      new AgeGroup('85-89', 2226, 3098),
      new AgeGroup('90-94', 511, 824),
      new AgeGroup('95-99', 72, 152),
      new AgeGroup('100+', 4, 14),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment', [
      new HistoryEvent('130', 'Azd tribe migration'),
      new HistoryEvent('629', 'Al-Julanda'),
      new HistoryEvent('751', 'Imamate established'),
      new HistoryEvent('1154', 'Nabhani dynasty'),
      new HistoryEvent('1507\u20131656', 'Portuguese rule'),
      new HistoryEvent('1624', 'Yaruba dynasty'),
      new HistoryEvent('1744', 'Al Said dynasty'),
      new HistoryEvent('8 January 1856', 'Muscat and Oman'),
      new HistoryEvent('9 August 1970', 'Sultanate of Oman'),
      new HistoryEvent('6 November 1996 (established)|2011 (amended)|2021 (amended)', 'Basic Statute'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(700, 641);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.OMR, '')];
    const government = new Government(
      'Unitary Islamic absolute monarchy',
      new Map([
        ['Sultan', 'Haitham bin Tariq'],
        ['Crown Prince', 'Theyazin bin Haitham'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Council of Oman',
      new Map([
        ['Upper house', 'Council of State (Majlis al-Dawla)'],
        ['Lower house', 'Consultative Assembly (Majlis al-Shura)'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic'])];
    const maps = [new MapInfo('oman_location_of_oman_in_the_arabian_peninsula_dark_green.png', 'Oman on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Muscat')]);
    const countryCodesList = [
      new CountryCodes('Oman', 'The Sultanate of Oman', 'OM', 'OMN', 512, 'UN member state', '.om'),
    ];
    const name = new Map([['English', 'Sultanate of Oman']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Islam', 'Ibadism (official)', 35.2),
      new Religion('Islam', 'Sunni Islam', 47.2),
      new Religion('Islam', 'Shia Islam', 6.5),
      new Religion(null, 'Hinduism', 5.5),
      new Religion(null, 'Christianity', 3.6),
      new Religion(null, 'Others', 2),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Omani Arab', 72],
        ['Baluchi', 15],
        ['Indian, Pakistani, Sri Lankan, Bangladeshi', 8],
        ['Other', 5],
      ]),
    );
    const militaries = [
      "Sultan of Oman's Armed Forces",
      'Royal Air Force of Oman',
      'Royal Army of Oman',
      'Royal Navy of Oman',
      'Royal Guard of Oman',
      "Sultan's Special Force",
    ];
    const equipment = new Equipment(117, 0, 1, 0, 0, 3, 2, 0, 0, 63);
    const personnel = new Personnel(42600, 0, 4400, 47000, 13.5, 12.2);
    const militaryIndex = new MilitaryIndex(293, 3.08, 0.91, 1.86);
    const militaryInfo = new MilitaryInfo(7.48, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 108969), new Gdp('World Bank', 2021, 85869), new Gdp('United Nations', 2020, 63368)],
      [new Gdp('IMF', 2022, 23542), new Gdp('World Bank', 2021, 16439), new Gdp('United Nations', 2020, 12409)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 190475), new Gdp('World Bank', 2020, 158907), new Gdp('CIA', 2019, 135790)],
      [new Gdp('IMF', 2022, 41150), new Gdp('World Bank', 2020, 31118), new Gdp('CIA', 2019, 27300)],
    );
    const population = new Population(4527446, 0.06, '31 Dec 2021', 'Monthly national estimate');
    const area = new Area(309500, 309500);
    const socialProgressIndex = new SocialProgressIndex(
      68.09,
      84.46,
      68.05,
      51.76,
      92.46,
      85.37,
      92.34,
      67.65,
      79.08,
      81.9,
      68.89,
      42.31,
      51.8,
      68.05,
      34.21,
      53.01,
    );
    const anthemInfo = new AnthemInfo(
      'Nashid as-Salaam as-Sultani',
      'Sultanic Salute',
      '1932',
      'Rashid bin Aziz al-Khusaidi',
      114,
      '/wikipedia/commons/5/5a/Peace_to_the_Sultan_%28%D9%86%D8%B4%D9%8A%D8%AF_%D8%A7%D9%84%D8%B3%D9%84%D8%A7%D9%85_%D8%A7%D9%84%D8%B3%D9%84%D8%B7%D8%A7%D9%86%D9%8A%29.ogg',
      'James Frederick Mills|arranged by Bernard Ebbinghaus',
    );
    const hdi = new Hdi(54, 0.816, 0.32, -3);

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
    this.key = 'oman';
    this.displayName = 'Oman';
    this.emblemName = 'National emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+968';
  }
}
