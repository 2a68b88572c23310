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

export class Thailand extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(750, 714);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+07:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.THB, '')];
    const government = new Government(
      'Unitary parliamentary semi-democratic constitutional monarchy',
      new Map([
        ['Monarch', 'Vajiralongkorn (Rama X)'],
        ['Prime Minister', 'Prayut Chan-o-cha'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official language', '', ['Thai']),
      new LanguagesInfo('Spoken languages', '', [
        'Thai',
        'Isan',
        'Lanna',
        'Dambro',
        'Karen',
        'Pattani Malay',
        'Bangkok Malay',
      ]),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Bangkok')]);
    const countryCodesList = [
      new CountryCodes('Thailand', 'The Kingdom of Thailand', 'TH', 'THA', 764, 'UN member state', '.th'),
    ];
    const name = new Map([
      ['English', 'Kingdom of Thailand'],
      ['Thai', 'ราชอาณาจักรไทย'],
    ]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion(null, 'Buddhism', 93.5),
      new Religion(null, 'Islam', 5.4),
      new Religion(null, 'Christianity', 1.13),
      new Religion(null, 'Hinduism', 0.02),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Thai (Central Thai)', 37],
        ['Thai Lao (Northeastern Thai)', 25],
        ['Lanna (Northern Thai)', 8],
        ['Dambro (Southern Thai)', 8],
        ['Karen (Western Thai)', 2],
        ['Thai Chinese', 10],
        ['Khmer', 3],
        ['other', 7],
      ]),
    );
    const militaries = ['Royal Thai Armed Forces', 'Royal Thai Army', 'Royal Thai Air Force', 'Royal Thai Navy'];
    const equipment = new Equipment(420, 1, 3, 0, 0, 7, 7, 0, 0, 160, 7, 0, 0);
    const personnel = new Personnel(360850, 200000, 138700, 699550, 10.2, 5.3);
    const militaryIndex = new MilitaryIndex(155, 1.13, 0.87, 1.1);
    const militaryInfo = new MilitaryInfo(6.99, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'Thailand is one of the few left-hand traffic countries that were never British colonies. It has a long land border with Myanmar, Laos and Cambodia, which drive on the right.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 534758)], [new Gdp('IMF', 2022, 7631)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 1479644)], [new Gdp('IMF', 2022, 21114)]);
    const population = new Population(66872230, 0.84, '18 Dec 2022', 'National population clock');
    const area = new Area(513120, 510890);
    const socialProgressIndex = new SocialProgressIndex(70.96);
    const anthemInfo = new AnthemInfo(
      'Phleng Chat',
      'National Song',
      '1939',
      'Luang Saranupraphan',
      44,
      '/wikipedia/commons/f/f3/Thai_National_Anthem_-_US_Navy_Band.ogg',
      'Phra Chenduriyang',
    );
    const hdi = new Hdi(66, 0.8, 0.75, -6);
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
    this.key = 'thailand';
    this.displayName = 'Thailand';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+66';
  }
}
