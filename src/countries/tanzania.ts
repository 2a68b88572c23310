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

export class Tanzania extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(1000, 680);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.TZS, '')];
    const government = new Government(
      'Unitary dominant-party presidential republic',
      new Map([
        ['President', 'Samia Suluhu Hassan'],
        ['Vice-President', 'Philip Mpango'],
        ['Prime Minister', 'Kassim Majaliwa'],
        ['Speaker', 'Tulia Ackson'],
        ['Chief Justice', 'Ibrahim Hamis Juma'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Swahili', 'English', 'Arabic (only in Zanzibar)']),
      new LanguagesInfo('National language', '', ['Swahili']),
      new LanguagesInfo('Other languages', '', [
        'Sukuma',
        'Nyamwezi',
        'Chaga',
        'Ha',
        'Bena',
        'Gogo',
        'Haya',
        'Dholuo',
        'Makonde',
        'Nyaturu',
        'Maasai',
        'Jita',
        'Pare',
      ]),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo(
      [new City('Dar es Salaam', 'de facto, judicial'), new City('Dodoma', 'official, legislative')],
      'Dar es Salaam, the former capital and the largest city, remains the de facto seat of government: it hosts the presidency, the ministries, the judiciary and the foreign missions.',
    );
    const countryCodesList = [
      new CountryCodes('Tanzania', 'The United Republic of Tanzania', 'TZ', 'TZA', 834, 'UN member state', '.tz'),
    ];
    const name = new Map([
      ['English', 'United Republic of Tanzania'],
      ['Swahili', 'Jamhuri ya Muungano wa Tanzania'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 63.1),
      new Religion(null, 'Islam', 34.1),
      new Religion(null, 'No religion', 1.5),
      new Religion(null, 'Traditional faiths', 1.2),
      new Religion(null, 'Others', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Sukuma', 16],
        ['Chagga', 11],
        ['Haya', 5],
        ['Nyakyusa', 5],
        ['Hehe', 4],
        ['Other', 59],
      ]),
    );
    const militaries = ["Tanzania People's Defence Force", 'Tanzania Air Force Command', 'Tanzania Naval Command'];
    const equipment = new Equipment(45, 0, 0, 0, 0, 0, 0, 0, 0, 17, 1, 0, 0);
    const personnel = new Personnel(27000, 80000, 1400, 108400, 2, 0.5);
    const militaryIndex = new MilitaryIndex(96, 0.97, 0.66, 0.29);
    const militaryInfo = new MilitaryInfo(0.827, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.LHT, null, 'Was British colony until 1961.'));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 76582)], [new Gdp('IMF', 2022, 1245)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 207550)], [new Gdp('IMF', 2022, 3374)]);
    const population = new Population(61741120, 1, '23 Aug 2022', 'Census results', 'Includes Zanzibar.');
    const area = new Area(945087, 885800);
    const socialProgressIndex = new SocialProgressIndex(55.17);
    const anthemInfo = new AnthemInfo(
      'Mungu ibariki Afrika',
      'God Bless Africa',
      '1961',
      'collectively',
      52,
      '/wikipedia/commons/c/c4/Tanzanian_national_anthem%2C_performed_by_the_United_States_Navy_Band.oga',
      'Enoch Sontonga',
    );
    const hdi = new Hdi(160, 0.549, 0.98, -2);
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
    this.key = 'tanzania';
    this.displayName = 'Tanzania';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+255';
  }
}
