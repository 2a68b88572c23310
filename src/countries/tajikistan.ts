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

export class Tajikistan extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.TOP_RIGHT_1,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(910, 687);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+05:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.TJS, '')];
    const government = new Government(
      'Unitary presidential republic under an authoritarian dictatorship',
      new Map([
        ['President', 'Emomali Rahmon'],
        ['Prime Minister', 'Kokhir Rasulzoda'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Supreme Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Tajik (national)', 'Russian (interethnic)']),
      new LanguagesInfo('Spoken languages', '', [
        'Tajik',
        'Russian',
        'Uzbek',
        'Kyrgyz',
        'Turkmen',
        'Shughni',
        'Rushani',
        'Yaghnobi',
        'Bartangi',
        'Sanglechi-Ishkashimi',
        'Central Asian Arabic',
        'Parya',
        'Bukhori',
        'Tatar',
        'Ukrainian',
        'others',
      ]),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Dushanbe')]);
    const countryCodesList = [
      new CountryCodes('Tajikistan', 'The Republic of Tajikistan', 'TJ', 'TJK', 762, 'UN member state', '.tj'),
    ];
    const name = new Map([
      ['English', 'Republic of Tajikistan'],
      ['Tajik', 'Ҷумҳурии Тоҷикистон'],
      ['Russian', 'Республика Таджикистан'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Islam', 96.5),
      new Religion(null, 'Christianity', 0.2),
      new Religion(null, 'Other religions', 0.1),
      new Religion(null, 'Unaffiliated (no religion)', 3.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map([
        ['Tajiks', 84.3],
        ['Uzbeks', 12.2],
        ['Kyrgyz', 0.8],
        ['Pamiris', 0.4],
        ['East Slavs', 0.5],
        ['Others', 1.8],
      ]),
    );
    const militaries = [
      'Armed Forces of the Republic of Tajikistan',
      'Tajik Ground Forces',
      'Tajik Mobile Forces',
      'Presidential National Guard',
      'Tajik Air Force',
      'Tajik Border Troops',
      'Tajik Internal Troops',
    ];
    const equipment = new Equipment(37, 0, 0, 0, 0, 0, 0, 0, 0, 0, 4, 0, 0);
    const personnel = new Personnel(8800, 0, 7500, 16300, 1.9, 1);
    const militaryIndex = new MilitaryIndex(88, 0.84, 0.09, 0.65);
    const militaryInfo = new MilitaryInfo(0.187, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 9983)], [new Gdp('IMF', 2022, 1015)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 47241)], [new Gdp('IMF', 2022, 4803)]);
    const population = new Population(9506000, 0.12, '1 Jan 2021', 'Official estimate');
    const area = new Area(143100, 141510);
    const socialProgressIndex = new SocialProgressIndex(56.33);
    const anthemInfo = new AnthemInfo(
      'Surudi Milli',
      'National Anthem',
      '1991',
      'Gulnazar Keldi',
      115,
      '/wikipedia/commons/b/b9/Tajikistan_anthem.ogg',
      'Suleiman Yudakov',
    );
    const hdi = new Hdi(122, 0.685, 0.68, -3);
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
    this.key = 'tajikistan';
    this.displayName = 'Tajikistan';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+992';
  }
}
