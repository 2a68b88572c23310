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
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import type { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Syria extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.TOP_LEFT_1,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(856, 771);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SYP, '')];
    const legislature = new Legislature("People's Assembly", new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Damascus')]);
    const countryCodesList = [
      new CountryCodes('Syria', 'The Syrian Arab Republic', 'SY', 'SYR', 760, 'UN member state', '.sy'),
    ];
    const name = new Map([['English', 'Syrian Arab Republic']]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Islam', 87),
      new Religion(null, 'Christianity', 10),
      new Religion(null, 'Druze', 3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2018',
      new Map([
        ['Arab', 85],
        ['Kurdish', 10],
        ['Other ethnicities', 5],
      ]),
    );
    const militaries = [
      'Syrian Armed Forces',
      'Syrian Army',
      'Syrian Air Force',
      'Syrian Navy',
      'Syrian Air Defense Force',
    ];
    const equipment = new Equipment(11, 0, 3, 0, 0, 0, 1, 0, 0, 184, 20, 0, 0);
    const personnel = new Personnel(169000, 0, 100000, 269000, 13.8, 8.7);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'Was under Frenchcontrol.'));
    const gdpNominal = new GdpInfo([new Gdp('World Bank', 2018, 21446)], [new Gdp('World Bank', 2018, 1266)]);
    const gdpPPP = new GdpInfo([new Gdp('CIA', 2015, 50280)], [new Gdp('IMF', 2010, 6374)]);
    const population = new Population(22125000, 0.28, '1 Jul 2021', 'UN projection');
    const area = new Area(185180, 183630);
    const socialProgressIndex = new SocialProgressIndex(53.78);
    const anthemInfo = new AnthemInfo(
      'Humāt ad-Diyār',
      'Guardians of the Homeland',
      '1936',
      'Khalil Mardam Bey',
      66,
      '/wikipedia/commons/f/fc/National_Anthem_of_Syria.ogg',
      'Mohammed Flayfel|Ahmed Flayfel',
    );
    const hdi = new Hdi(150, 0.577, 1.21, -5);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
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
    this.key = 'syria';
    this.displayName = 'Syria';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+963';
  }
}
