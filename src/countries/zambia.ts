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
import { Gini } from '../model/country_params/gini';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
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
import { CurrencyCollection } from '../utils/currency_collection';

export class Zambia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(688, 600);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ZMW, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Hakainde Hichilema'],
        ['Vice President', 'Mutale Nalumango'],
        ['Speaker', 'Nelly Mutti'],
        ['Chief Justice', 'Mumba Malila'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Recognised regional languages', '', [
        'Bemba',
        'Nyanja',
        'Tonga',
        'Tumbuka',
        'Lozi',
        'Chewa',
        'Nsenga',
        'Lunda',
        'Kaonde',
        'Lala',
        'Lamba',
        'English',
        'Luvale',
        'Mambwe',
        'Lenje',
        'Namwanga',
        'Bisa',
        'Ushi',
        'Ila',
        'Mbunda',
        'Ngoni',
        'Senga',
        'Lungu',
        'Toka-Leya',
        'Others',
      ]),
    ];
    const maps = [new MapInfo('zambia_location_of_zambia.png', 'Zambia on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Lusaka')]);
    const countryCodesList = [
      new CountryCodes('Zambia', 'The Republic of Zambia', 'ZM', 'ZMB', 894, 'UN member state', '.zm'),
    ];
    const name = new Map([['English', 'Republic of Zambia']]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Christianity (official)', 100)]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map([
        ['Bemba', 19],
        ['Tonga', 13.6],
        ['Tumbuka', 7.5],
        ['Chewa', 6],
        ['Lozi', 5.7],
        ['Nsenga', 5.3],
        ['Ngoni', 3],
        ['Lala', 3.1],
        ['Kaonde', 3.9],
        ['Namwanga', 2.8],
        ['Lunda (Northern)', 2.6],
        ['Mambwe', 2.5],
        ['Luvale', 2.2],
        ['Lamba', 2.4],
        ['Ushi', 1.9],
        ['Bisa', 1.6],
        ['Lenje', 1.6],
        ['Mbunda', 1.2],
        ['Lunda (Luapula)', 0.9],
        ['Senga', 0.9],
        ['Ila', 0.8],
        ['Lungu', 0.8],
        ['Tabwa', 0.7],
        ['Soli', 0.7],
        ['Kunda', 0.7],
        ['Ngumbo', 0.6],
        ['Chishinga', 0.5],
        ['Chokwe', 0.5],
        ['Nkoya', 0.5],
        ['Other ethnics', 5.4],
        ['Major racial', 0.8],
        ['Unclassified', 0.3],
      ]),
    );
    const militaries = ['Zambian Defence Force', 'Zambia Army', 'Zambian Air Force', 'Zambia National Service'];
    const equipment = new Equipment(30, 0, 0, 0, 0, 0, 0, 0, 0, 21, 5, 0, 0);
    const personnel = new Personnel(15100, 3000, 1400, 19500, 1.2, 0.9);
    const militaryIndex = new MilitaryIndex(115, 1.06, 0.63, 0.61);
    const militaryInfo = new MilitaryInfo(0.387, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.LHT, null, 'British colony before 1964.'));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 27025)], [new Gdp('IMF', 2022, 1348)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 76325)], [new Gdp('IMF', 2022, 3808)]);
    const population = new Population(18400556, 0.23, '1 Jul 2021', 'National annual projection');
    const area = new Area(752612, 743398);
    const socialProgressIndex = new SocialProgressIndex(53.29);
    const anthemInfo = new AnthemInfo(
      'Stand and Sing of Zambia, Proud and Free',
      null,
      '1964',
      'collectively',
      117,
      '/wikipedia/commons/f/f6/Zambian_national_anthem.oga',
      'Enoch Sontonga',
    );
    const hdi = new Hdi(154, 0.565, 0.6, -4);
    const gini = new Gini(57.1, 2015);
    const incomeEquity = new IncomeEquity(gini);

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
    this.key = 'zambia';
    this.displayName = 'Zambia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+260';
    this.dateFormat = 'dd/mm/yyyy';
  }
}
