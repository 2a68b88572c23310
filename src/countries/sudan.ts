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
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Sudan extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(1000, 800);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SDG, '')];
    const government = new Government(
      'Federal provisional government',
      new Map([
        ['President', 'Abdel Fattah al-Burhan'],
        ['Vice President', 'Mohamed Hamdan Dagalo'],
        ['Prime Minister', 'Osman Hussein (acting)'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Transitional Legislative Council', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic', 'English'])];
    const citiesInfo = new CitiesInfo([new City('Khartoum')]);
    const countryCodesList = [
      new CountryCodes('Sudan', 'The Republic of the Sudan', 'SD', 'SDN', 729, 'UN member state', '.sd'),
    ];
    const name = new Map([['English', 'Republic of the Sudan']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam', 91.7),
      new Religion(null, 'Christianity', 4.5),
      new Religion(null, 'Traditional Faiths', 2.8),
      new Religion(null, 'Others', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Sudanese Arab', 70],
        ['Beja', 5.5],
        ['Nuba', 2.5],
        ['Fur', 2],
        ['Egyptian', 1.2],
        ['Hausa', 1],
        ['Fulani', 0.5],
        ['other', 17.3],
      ]),
    );
    const militaries = ['Sudanese Armed Forces', 'Sudanese Air Force'];
    const equipment = new Equipment(465, 0, 0, 0, 0, 0, 0, 0, 0, 59, 40, 0, 1);
    const personnel = new Personnel(104300, 0, 105000, 209300, 4.9, 2.4);
    const militaryIndex = new MilitaryIndex(147, 0.9, 0.86, 1.19);
    const militaryInfo = new MilitaryInfo(0.375, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1973',
        'Formerly Anglo-Egyptian Sudan; it changed sides seventeen years after independence to match its neighbours.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 42762)], [new Gdp('IMF', 2022, 950)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 207713)], [new Gdp('IMF', 2022, 4450)]);
    const population = new Population(45001790, 0.56, '18 Dec 2022', 'National population clock');
    const area = new Area(1861484, 1731671);
    const socialProgressIndex = new SocialProgressIndex(46.4);
    const anthemInfo = new AnthemInfo(
      '',
      'We Are the Army of God and of Our Land',
      '1956',
      'Ahmed Mohammed Salih',
      46,
      '/wikipedia/commons/9/9c/Sudanese_national_anthem%2C_performed_by_the_U.S._Navy_Band.oga',
      'Ahmed Murjan',
    );
    const hdi = new Hdi(172, 0.508, 0.4, -4);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.legislature = legislature;
    this.languages = languages;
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
    this.key = 'sudan';
    this.displayName = 'Sudan';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+249';
  }
}
