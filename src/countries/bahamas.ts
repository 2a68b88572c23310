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
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Bahamas extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(920, 701);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221205:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BSD, '')];
    const positions = new Map<string, string>([
      ['Monarch', 'Charles III'],
      ['Governor-General', 'Sir Cornelius A. Smith'],
      ['Prime Minister', 'Philip Davis'],
    ]);
    const government = new Government('Unitary parliamentary constitutional monarchy', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'House of Assembly'],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Vernacular language', '', ['Bahamian Creole']),
    ];
    const maps = [new MapInfo('bahamas_location_of_the_bahamas.png', 'Bahamas on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Nassau', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Bahamas', 'The Commonwealth of The Bahamas', 'BS', 'BHS', 44, 'UN member state', '.bs'),
    ];
    const name = new Map<string, string>([['English', 'Commonwealth of The Bahamas']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Protestantism', 75.1),
      new Religion('Christianity', 'Other Christian', 17.9),
      new Religion(null, 'No religion', 4.5),
      new Religion(null, 'Folk religions', 1.9),
      new Religion(null, 'Others', 0.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map<string, number>([
        ['Black', 90.6],
        ['White', 4.7],
        ['Mixed', 2.1],
        ['Others', 1.9],
        ['Unspecified', 0.7],
      ]),
    );
    const militaries = ['Royal Bahamas Defence Force'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(1300, 0, 0, 1300, 3.9, 3.9);
    const militaryInfo = new MilitaryInfo(0.0923, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'British colony before 1973. Caribbean island. Most passenger vehicles are LHD due to them being imported from the United States.',
      ),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 12693), new Gdp('World Bank', 2021, 11209), new Gdp('United Nations', 2020, 9908)],
      [new Gdp('IMF', 2022, 32246), new Gdp('World Bank', 2021, 28239), new Gdp('United Nations', 2020, 25194)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 15661), new Gdp('World Bank', 2021, 13538), new Gdp('CIA', 2020, 12100)],
      [new Gdp('IMF', 2022, 39785), new Gdp('World Bank', 2021, 34108), new Gdp('CIA', 2020, 30800)],
    );
    // The count is derived from one source's GDP total and per-head figure of the same year.
    const population = new Population(396933, 0, '1 Jul 2021', 'National annual projection', null);
    const area = new Area(13943, 10010);
    const anthemInfo = new AnthemInfo(
      'March On, Bahamaland',
      null,
      '1973',
      'Timothy Gibson',
      75,
      '/wikipedia/commons/6/62/National_anthem_of_the_Bahamas.oga',
      'Timothy Gibson',
    );
    const hdi = new Hdi(55, 0.812, 0, -2);

    this.key = 'bahamas';
    this.displayName = 'Bahamas';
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
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+1242';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
