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

export class Ghana extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2208270, 2144390),
      new AgeGroup('5-9', 2137355, 2084913),
      new AgeGroup('10-14', 1977941, 1936841),
      new AgeGroup('15-19', 1756589, 1725449),
      new AgeGroup('20-24', 1534314, 1512499),
      new AgeGroup('25-29', 1313367, 1301440),
      new AgeGroup('30-34', 1239989, 1231848),
      new AgeGroup('35-39', 1150857, 1148955),
      new AgeGroup('40-44', 1016419, 1008827),
      new AgeGroup('45-49', 783880, 781641),
      new AgeGroup('50-54', 559048, 592476),
      new AgeGroup('55-59', 426218, 505654),
      new AgeGroup('60-64', 353937, 443589),
      new AgeGroup('65-69', 254199, 311777),
      new AgeGroup('70-74', 156057, 184348),
      new AgeGroup('75-79', 86135, 98982),
      new AgeGroup('80-84', 42388, 59101),
      new AgeGroup('85-89', 15720, 25267),
      new AgeGroup('90-94', 3476, 6532),
      new AgeGroup('95-99', 350, 875),
      new AgeGroup('100+', 12, 48),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('6 March 1957', 'Commonwealth realm'),
      new HistoryEvent('1 July 1960', 'Republic'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(850, 664);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.GHS)];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Nana Akufo-Addo'],
        ['Vice-President', 'Mahamudu Bawumia'],
        ['Speaker of Parliament', 'Alban Bagbin'],
        ['Chief Justice', 'Kwasi Anin-Yeboah'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Recognised national languages', '', [
        'Dagaare',
        'Dagbanli',
        'Dangme',
        'Ewe',
        'Frafra',
        'Ga',
        'Gonja',
        'Nzema',
        'Twi',
        'Fante',
        'Ghanaian Sign Language',
      ]),
    ];
    const maps = [new MapInfo('ghana_location_of_ghana.png', 'Ghana on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Accra')]);
    const countryCodesList = [
      new CountryCodes('Ghana', 'The Republic of Ghana', 'GH', 'GHA', 288, 'UN member state', '.gh'),
    ];
    const name = new Map([['English', 'Republic of Ghana']]);
    const religionInfo = new ReligionInfo('2021 census', [
      new Religion('Christianity', 'Protestantism', 49),
      new Religion('Christianity', 'Other Christian', 22.3),
      new Religion(null, 'Islam', 19.9),
      new Religion(null, 'Traditional faiths', 3.2),
      new Religion(null, 'No religion', 1.1),
      new Religion(null, 'Other / Unspecified', 4.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021 census',
      new Map([
        ['Akans', 45.7],
        ['Mole-Dagbon', 18.5],
        ['Ewe', 12.8],
        ['Ga-Adangbe', 7.1],
        ['Gurma', 6.4],
        ['Guan', 3.2],
        ['Gurunsi', 2.7],
        ['Mande', 2],
        ['Other / Unspecified', 1.6],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.233,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 8, 10, 0, 0),
      new Personnel(15500, 0, 0, 15500, 0.6, 0.6),
      new MilitaryIndex(65, 0.53, 0.38, 0.39),
      ['Ghana Armed Forces', 'Ghana Army', 'Ghana Air Force', 'Ghana Navy'],
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '4 August 1974',
        "British colony until 1957. Ghana switched to right-hand traffic in 1974, a Twi language slogan was 'Nifa, Nifa Enan' or 'Right, Right, Fourth'. Ghana has also banned RHD vehicles - it prohibited new registrations of RHD vehicles after 1 August 1974, three days before the traffic change.",
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 75996), new Gdp('World Bank', 2021, 77594), new Gdp('United Nations', 2020, 68532)],
      [new Gdp('IMF', 2022, 2369), new Gdp('World Bank', 2021, 2445), new Gdp('United Nations', 2020, 2206)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 217525), new Gdp('World Bank', 2021, 196050), new Gdp('CIA', 2020, 164840)],
      [new Gdp('IMF', 2022, 6780), new Gdp('World Bank', 2021, 6178), new Gdp('CIA', 2020, 5300)],
    );
    const population = new Population(30832019, 0.39, '27 Jun 2021', '2021 census results');
    const area = new Area(238533, 227533);
    const socialProgressIndex = new SocialProgressIndex(
      65.67,
      70.6,
      64.92,
      61.5,
      80.85,
      60.95,
      68.21,
      72.38,
      71.47,
      71.09,
      53.99,
      63.11,
      90.4,
      53.47,
      53.7,
      48.43,
    );
    const anthemInfo = new AnthemInfo(
      'God Bless Our Homeland Ghana',
      null,
      '1957',
      'Government committee',
      57,
      '/wikipedia/commons/4/43/National_Anthem_of_Ghana.ogg',
      'Philip Gbeho',
    );
    const hdi = new Hdi(133, 0.632, 0.88, -5);
    const unRP = new UNrp(14.1, 10.3);
    const ciaRP = new CIArp(13.7, 1999);
    const gini = new Gini(43.5, 2016);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'ghana';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Ghana';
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
    this.callingCode = '+233';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
