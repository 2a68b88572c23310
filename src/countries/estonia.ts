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

export class Estonia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 35412, 33559),
      new AgeGroup('5-9', 36610, 34369),
      new AgeGroup('10-14', 38484, 36709),
      new AgeGroup('15-19', 36659, 34607),
      new AgeGroup('20-24', 31657, 30257),
      new AgeGroup('25-29', 34482, 32614),
      new AgeGroup('30-34', 48301, 43688),
      new AgeGroup('35-39', 52230, 47642),
      new AgeGroup('40-44', 47749, 44748),
      new AgeGroup('45-49', 46163, 44252),
      new AgeGroup('50-54', 44856, 44920),
      new AgeGroup('55-59', 38992, 42082),
      new AgeGroup('60-64', 39030, 46164),
      new AgeGroup('65-69', 33550, 45347),
      new AgeGroup('70-74', 26449, 42228),
      new AgeGroup('75-79', 16537, 31005),
      new AgeGroup('80-84', 12181, 28898),
      new AgeGroup('85-89', 6394, 19437),
      new AgeGroup('90-94', 2393, 8938),
      new AgeGroup('95-99', 501, 2369),
      new AgeGroup('100+', 37, 256),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Independence from Russia and Germany', [
      new HistoryEvent('23\u201324 February 1918', 'Declaration of independence'),
      new HistoryEvent('22 September 1921', 'Joined the League of Nations'),
      new HistoryEvent('1940\u20131991', 'German and Soviet occupations'),
      new HistoryEvent('20 August 1991', 'Independence restored'),
      new HistoryEvent('1 May 2004', 'Joined the European Union'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(836, 554);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Alar Karis'],
        ['Prime Minister', 'Kaja Kallas'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Riigikogu', new Map<string, string>());
    const languages = [new LanguagesInfo('Official language', '', ['Estonian'])];
    const maps = [
      new MapInfo('estonia_on_the_globe_europe_centered.png', 'Estonia on globe', true),
      new MapInfo('estonia_euestonia.png', 'EU-Estonia', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Tallinn', null)], null);
    const countryCodesList = [
      new CountryCodes('Estonia', 'The Republic of Estonia', 'EE', 'EST', 233, 'UN member state', '.ee'),
    ];
    const name = new Map([
      ['English', 'Republic of Estonia'],
      ['Estonian', 'Eesti Vabariik'],
    ]);
    const religionInfo = new ReligionInfo('2011', [
      new Religion(null, 'No religion', 64.9),
      new Religion('Christianity', 'Orthodoxy', 19.9),
      new Religion('Christianity', 'Lutheranism', 12),
      new Religion('Christianity', 'Other Christian', 2.1),
      new Religion(null, 'Others', 1.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Estonians', 69.4],
        ['Russians', 23.6],
        ['Others', 7],
      ]),
    );
    const militaries = [
      'Estonian Defence Forces',
      'Estonian Land Forces',
      'Estonian Air Force',
      'Estonian Navy',
      'Estonian Defence League',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3, 0, 0, '');
    const personnel = new Personnel(7100, 17500, 0, 24600, 19.8, 5.7);
    const militaryIndex = new MilitaryIndex(203, 1.43, 0.6, 2.02);
    const militaryInfo = new MilitaryInfo(0.691, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 39054), new Gdp('World Bank', 2021, 36263), new Gdp('United Nations', 2020, 30650)],
      [new Gdp('IMF', 2022, 29344), new Gdp('World Bank', 2021, 27281), new Gdp('United Nations', 2020, 23106)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 61389), new Gdp('World Bank', 2021, 56083), new Gdp('CIA', 2020, 47440)],
      [new Gdp('IMF', 2022, 46126), new Gdp('World Bank', 2021, 42192), new Gdp('CIA', 2020, 35600)],
    );
    const population = new Population(1331796, 0.02, '1 Jan 2022', 'Official estimate');
    const area = new Area(45227, 42388);
    const socialProgressIndex = new SocialProgressIndex(
      87.38,
      92.34,
      91.1,
      78.71,
      97.56,
      98.91,
      94.99,
      77.9,
      98.53,
      96.73,
      78.26,
      90.87,
      94.52,
      85.15,
      58.15,
      77.04,
    );
    const anthemInfo = new AnthemInfo(
      'Mu isamaa, mu õnn ja rõõm',
      'My Fatherland, My Happiness and Joy',
      '1920',
      'Johann Voldemar Jannsen',
      32,
      '/wikipedia/commons/5/52/US_Navy_band_-_National_anthem_of_Estonia.ogg',
      'Fredrik Pacius',
    );
    const hdi = new Hdi(31, 0.89, 0.3, -2);
    const unRP = new UNrp(10.8, 5.4);
    const ciaRP = new CIArp(11, 2003);
    const gini = new Gini(30.8, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'estonia';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Estonia';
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
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+372';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
