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

export class Ecuador extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 757069, 725568),
      new AgeGroup('5-9', 772039, 740611),
      new AgeGroup('10-14', 818680, 785830),
      new AgeGroup('15-19', 798450, 768096),
      new AgeGroup('20-24', 798790, 774419),
      new AgeGroup('25-29', 787961, 771966),
      new AgeGroup('30-34', 745363, 736089),
      new AgeGroup('35-39', 681985, 679029),
      new AgeGroup('40-44', 596761, 601367),
      new AgeGroup('45-49', 515550, 524148),
      new AgeGroup('50-54', 448771, 461352),
      new AgeGroup('55-59', 382896, 401768),
      new AgeGroup('60-64', 311582, 335314),
      new AgeGroup('65-69', 246348, 273500),
      new AgeGroup('70-74', 183832, 213555),
      new AgeGroup('75-79', 117929, 145608),
      new AgeGroup('80-84', 70850, 95864),
      new AgeGroup('85-89', 31542, 50858),
      new AgeGroup('90-94', 10062, 20831),
      new AgeGroup('95-99', 1849, 5363),
      new AgeGroup('100+', 205, 824),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('10 August 1809', 'Declared'),
      new HistoryEvent('24 May 1822', 'from Spain'),
      new HistoryEvent('13 May 1830', 'from Gran Colombia'),
      new HistoryEvent('16 February 1840', 'Recognized by Spain'),
      new HistoryEvent('5 June 1895', 'Liberal Revolution'),
      new HistoryEvent('28 September 2008', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1050, 820);
    const timeZoneInfoList = [
      new TimeZoneInfo('UTC\u221206:00', 'GALT', 'Galápagos Province'),
      new TimeZoneInfo('UTC\u221205:00', 'Ecuador Time', 'main territory of Ecuador'),
    ];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.USD, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Guillermo Lasso'],
        ['Vice President', 'Alfredo Borrero'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Spanish']),
      new LanguagesInfo('Recognized regional languages', '', [
        "Kichwa (Quechua), Shuar and others 'are in official use for indigenous people'",
      ]),
    ];
    const maps = [new MapInfo('ecuador_location_of_ecuador_dark_green.png', 'Ecuador on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Quito', null)], 'Highest official capital (2,850 m).');
    const countryCodesList = [
      new CountryCodes('Ecuador', 'The Republic of Ecuador', 'EC', 'ECU', 218, 'UN member state', '.ec'),
    ];
    const name = new Map([
      ['English', 'Republic of Ecuador'],
      ['Spanish', 'República del Ecuador'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Roman Catholic', 68.8),
      new Religion('Christianity', 'Protestant', 16.8),
      new Religion('Christianity', 'Other Christian', 1.1),
      new Religion(null, 'No religion', 12.9),
      new Religion(null, 'Other', 0.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* mixed White and Indigenous',
      new Map([
        ['Mestizo*', 71.9],
        ['Montubio (coastal Mestizo)', 7.4],
        ['Black', 7.2],
        ['Indigenous', 7],
        ['White', 6.1],
        ['Other', 0.4],
      ]),
    );
    const equipment = new Equipment(0, 0, 0, 0, 0, 2, 6, 0, 2, 29, 0, 0, 0, '');
    const personnel = new Personnel(40250, 118000, 500, 158750, 9.6, 2.4);
    const militaryIndex = new MilitaryIndex(130, 1.53, 0.36, 0.72);
    const militaryInfo = new MilitaryInfo(1.55, equipment, personnel, militaryIndex, null);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 115469), new Gdp('World Bank', 2021, 106166), new Gdp('United Nations', 2020, 98808)],
      [new Gdp('IMF', 2022, 6413), new Gdp('World Bank', 2021, 5935), new Gdp('United Nations', 2020, 5600)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 229815), new Gdp('World Bank', 2021, 208601), new Gdp('CIA', 2020, 182240)],
      [new Gdp('IMF', 2022, 12763), new Gdp('World Bank', 2021, 11661), new Gdp('CIA', 2020, 10300)],
    );
    const population = new Population(18125964, 0.23, '18 Dec 2022', 'National population clock');
    const area = new Area(276841, 256369);
    const socialProgressIndex = new SocialProgressIndex(
      73.85,
      81.43,
      75.87,
      64.25,
      88.48,
      88.66,
      89.42,
      59.15,
      82.56,
      77.71,
      68.84,
      74.36,
      81.97,
      60.73,
      52.65,
      61.64,
    );
    const anthemInfo = new AnthemInfo(
      'Salve, Oh Patria',
      'We Salute You, Our Homeland',
      '1948',
      'Juan León Mera',
      199,
      '/wikipedia/commons/6/6e/Anthem_of_Ecuador.ogg',
      'Antonio Neumane',
    );
    const hdi = new Hdi(95, 0.74, 0.05, -14);
    const unRP = new UNrp(35.2, 10.7);
    const ciaRP = new CIArp(17.5, 2006);
    const gini = new Gini(47.3, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'ecuador';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Ecuador';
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
    this.callingCode = '+593';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
