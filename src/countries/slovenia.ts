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
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import type { MapInfo } from '../model/country_params/map_info';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Slovenia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(1300, 920);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Nataša Pirc Musar'],
        ['Prime Minister', 'Robert Golob'],
        ['Speaker of the National Assembly', 'Urška Klakočar Zupančič'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'National Council'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Slovene']),
      new LanguagesInfo('Recognised regional languages', '', ['Italian', 'Hungarian']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Ljubljana')]);
    const countryCodesList = [
      new CountryCodes('Slovenia', 'The Republic of Slovenia', 'SI', 'SVN', 705, 'UN member state', '.si'),
    ];
    const name = new Map([
      ['English', 'Republic of Slovenia'],
      ['Slovene', 'Republika Slovenija'],
    ]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion('Christianity', 'Catholicism', 73.4),
      new Religion('Christianity', 'Orthodoxy', 3.7),
      new Religion('Christianity', 'Other Christian', 0.7),
      new Religion(null, 'No religion', 18.3),
      new Religion(null, 'Others', 3.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2002',
      new Map([
        ['Slovenes', 83.1],
        ['Serbs', 2],
        ['Croats', 1.8],
        ['Bosniaks', 1.6],
        ['Romani', 0.4],
        ['Hungarians', 0.3],
        ['Italians', 0.1],
        ['Others', 2.2],
        ['Unspecified', 8.5],
      ]),
    );
    const militaries = [
      'Slovenian Armed Forces',
      'Slovenian Ground Force',
      'Slovenian Air Force and Air Defence',
      'Slovenian Navy',
    ];
    const equipment = new Equipment(46, 0, 0, 0, 0, 0, 0, 0, 0, 9, 8, 0, 0);
    const personnel = new Personnel(7250, 1500, 5950, 14700, 7, 3.4);
    const militaryIndex = new MilitaryIndex(146, 0.95, 0.35, 1.63);
    const militaryInfo = new MilitaryInfo(0.63, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1926',
        'Switched as part of the Kingdom of Serbs, Croats and Slovenes. Officially left-hand traffic from 1915, as part of Austria-Hungary.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 62191)], [new Gdp('IMF', 2022, 29469)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 105450)], [new Gdp('IMF', 2022, 49968)]);
    const population = new Population(2108977, 0.03, '1 Jan 2021', '2021 census result');
    const area = new Area(20273, 20151);
    const socialProgressIndex = new SocialProgressIndex(85.83);
    const anthemInfo = new AnthemInfo(
      'Zdravljica',
      'A Toast',
      '1989',
      'France Prešeren',
      56,
      '/wikipedia/commons/3/30/Slovenia%27s_national_anthem%2C_performed_by_the_United_States_Navy_Band.oga',
      'Stanko Premrl',
    );
    const hdi = new Hdi(23, 0.918, 0.28, -1);
    const incomeEquity = new IncomeEquity();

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
    this.key = 'slovenia';
    this.displayName = 'Slovenia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+386';
  }
}
