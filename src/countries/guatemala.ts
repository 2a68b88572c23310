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

export class Guatemala extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 944396, 913454),
      new AgeGroup('5-9', 1006435, 977258),
      new AgeGroup('10-14', 973551, 948405),
      new AgeGroup('15-19', 951688, 930198),
      new AgeGroup('20-24', 927376, 909871),
      new AgeGroup('25-29', 841875, 833589),
      new AgeGroup('30-34', 734766, 732594),
      new AgeGroup('35-39', 611702, 615845),
      new AgeGroup('40-44', 500985, 521719),
      new AgeGroup('45-49', 382873, 421774),
      new AgeGroup('50-54', 285727, 336086),
      new AgeGroup('55-59', 221260, 276341),
      new AgeGroup('60-64', 175231, 224347),
      new AgeGroup('65-69', 147709, 179650),
      new AgeGroup('70-74', 106337, 130836),
      new AgeGroup('75-79', 67129, 85768),
      new AgeGroup('80-84', 41106, 51722),
      new AgeGroup('85-89', 21218, 29174),
      new AgeGroup('90-94', 8390, 15312),
      new AgeGroup('95-99', 2177, 4897),
      new AgeGroup('100+', 324, 922),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', [
      new HistoryEvent('from the Spanish Empire', 'Declared'),
      new HistoryEvent('Declared from the', '15 September 1821'),
      new HistoryEvent('1 July 1823', 'First Mexican Empire'),
      new HistoryEvent('17 April 1839', 'Declared from the Federal Republic of Central America'),
      new HistoryEvent('31 May 1985', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(880, 557);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221206:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.GTQ)];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Alejandro Giammattei'],
        ['Vice President', 'Guillermo Castillo Reyes'],
        ['President of the Congress', 'Shirley Rivera'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('Congress of the Republic', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Spanish'])];
    const maps = [
      new MapInfo(
        'guatemala_location_of_guatemala_dark_green_in_the_western_hemisphere_grey.png',
        'Guatemala on globe',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Guatemala City')]);
    const countryCodesList = [
      new CountryCodes('Guatemala', 'The Republic of Guatemala', 'GT', 'GTM', 320, 'UN member state', '.gt'),
    ];
    const name = new Map([
      ['English', 'Republic of Guatemala'],
      ['Spanish', 'República de Guatemala'],
    ]);
    const religionInfo = new ReligionInfo('2017', [
      new Religion('Christianity', 'Roman Catholic', 45),
      new Religion('Christianity', 'Protestant', 42),
      new Religion('Christianity', 'Other Christian', 1),
      new Religion(null, 'No religion', 11),
      new Religion(null, 'Other', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map([
        ['Ladino / Mestizo', 56.01],
        ['Maya', 41.66],
        ['Xinca', 1.77],
        ['Afro-Guatemalan', 0.19],
        ['Garifuna', 0.13],
        ['Foreign', 0.24],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.337,
      new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 4, 0, 0),
      new Personnel(18050, 63850, 25000, 106900, 6.4, 1.1),
      new MilitaryIndex(63, 0.44, 0.43, 0.38),
      ['Armed Forces of Guatemala', 'Guatemalan Air Force', 'Presidential Honor Guard'],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 91318), new Gdp('World Bank', 2021, 85986), new Gdp('United Nations', 2020, 77605)],
      [new Gdp('IMF', 2022, 4880), new Gdp('World Bank', 2021, 5026), new Gdp('United Nations', 2020, 4332)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 185849), new Gdp('World Bank', 2021, 167149), new Gdp('CIA', 2020, 141500)],
      [new Gdp('IMF', 2022, 9931), new Gdp('World Bank', 2021, 9769), new Gdp('CIA', 2020, 8400)],
    );
    const population = new Population(17109746, 0.21, '1 Jul 2021', 'National annual projection');
    const area = new Area(108889, 107159);
    const socialProgressIndex = new SocialProgressIndex(
      59.54,
      66.55,
      63.91,
      48.15,
      77.61,
      64.06,
      79.12,
      45.43,
      66.75,
      67.08,
      59.48,
      62.31,
      66.22,
      53.36,
      32.86,
      40.16,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Nacional de Guatemala',
      'National Anthem of Guatemala',
      '1896',
      'José Joaquín Palma',
      98,
      '/wikipedia/commons/d/d8/Himno_Nacional_de_Guatemala.ogg',
      'Rafael Álvarez Ovalle',
    );
    const hdi = new Hdi(135, 0.627, 0.33, -6);
    const unRP = new UNrp(33.9, 11.9);
    const ciaRP = new CIArp(48.2, 2002);
    const gini = new Gini(48.3, 2014);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'guatemala';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Guatemala';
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
    this.callingCode = '+502';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
