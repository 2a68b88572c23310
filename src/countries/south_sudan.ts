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

export class SouthSudan extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Sudan', []);
    const imageShapeInfo = new ImageShapeInfo(1200, 900);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SSP, '')];
    const government = new Government(
      'Federal provisionalunity government',
      new Map([
        ['President', 'Salva Kiir Mayardit'],
        ['Vice President', 'Riek Machar'],
        ['Speaker', 'Jemma Nunu Kumba'],
        ['Chief Justice', 'Chan Reec Madut'],
      ]),
      3,
      5,
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Recognised national languages', '', [
        'Dinka',
        'Nuer',
        'Luo (Anyuak, Acholi, Shilluk, Pari, Jur-Luo, others)',
        "Ma'di",
        'Otuho',
        'Zande',
      ]),
      new LanguagesInfo('Spoken languages', '', [
        'Bari',
        'Juba Arabic',
        'Nuer',
        'Zande',
        'Jur (Luo)',
        'Murle',
        'Shilluk',
        'Kanuri',
        'various others',
      ]),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Juba')]);
    const countryCodesList = [
      new CountryCodes('South Sudan', 'The Republic of South Sudan', 'SS', 'SSD', 728, 'UN member state', '.ss'),
    ];
    const name = new Map([
      ['English', 'Republic of South Sudan'],
      ['Dinka', 'Paankɔc Cuëny Thudän'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 60.5),
      new Religion(null, 'Traditional faiths', 32.9),
      new Religion(null, 'Islam', 6.2),
      new Religion(null, 'Others / None', 0.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Dinka', 35.8],
        ['Nuer', 15.6],
        ['Shilluk', 5.2],
        ['Azande', 4.5],
        ['Bari', 3.7],
        ['Other tribes', 35.2],
      ]),
    );
    const militaries = ["South Sudan People's Defense Forces", 'South Sudan Air Force'];
    const equipment = new Equipment(81, 0, 0, 0, 0, 0, 0, 0, 0, 2, 14, 0, 0);
    const personnel = new Personnel(185000, 0, 0, 185000, 18.1, 18.1);
    const militaryIndex = new MilitaryIndex(215, 1.55, 2.38, 0.37);
    const militaryInfo = new MilitaryInfo(0.0701, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1973', 'Part of Sudan until 2011.'));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 4784)], [new Gdp('IMF', 2022, 361)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 13633)], [new Gdp('IMF', 2022, 1029)]);
    const population = new Population(13249924, 0.17, '1 Jul 2020', 'National annual projection');
    const area = new Area(644329, 644329);
    const socialProgressIndex = new SocialProgressIndex(32.5);
    const anthemInfo = new AnthemInfo(
      'South Sudan Oyee!',
      null,
      '2011',
      'Students teachers of Juba University',
      77,
      '/wikipedia/commons/1/16/South_Sudan_Oyee%21_%28instrumental%29.ogg',
      'Students teachers of Juba University',
    );
    const hdi = new Hdi(191, 0.385, 1, -3);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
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
    this.key = 'south_sudan';
    this.displayName = 'South Sudan';
    this.emblemName = 'Coat of arms';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = true;
  }
}
