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
import { MapLegend } from '../model/country_params/map_legend';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Ukraine extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const mapLegend = new MapLegend(
      new Map([
        [0xff336830, 'Location of Ukraine'],
        [0xff8dc78c, 'Russian-occupied territories of Ukraine'],
      ]),
    );
    const imageShapeInfo = new ImageShapeInfo(1246, 862);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.UAH, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Volodymyr Zelenskyy'],
        ['Prime Minister', 'Denys Shmyhal'],
        ['Chairman of the Verkhovna Rada', 'Ruslan Stefanchuk'],
      ]),
      5,
      4,
    );
    const legislature = new Legislature('Verkhovna Rada', new Map<string, string>());
    const languages = [new LanguagesInfo('Official language', '', ['Ukrainian'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Kyiv')]);
    const countryCodesList = [new CountryCodes('Ukraine', 'Ukraine', 'UA', 'UKR', 804, 'UN member state', '.ua')];
    const name = new Map([['Ukrainian', 'Україна']]);
    const religionInfo = new ReligionInfo('2018', [
      new Religion(null, 'Christianity', 87.3),
      new Religion(null, 'No religion', 11),
      new Religion(null, 'Others', 0.8),
      new Religion(null, 'Unanswered', 0.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2001',
      new Map([
        ['Ukrainians', 77.8],
        ['Russians', 17.3],
        ['Others', 4.9],
      ]),
    );
    const militaries = [
      'Armed Forces of Ukraine',
      'General Staff of the Ukrainian Armed Forces',
      'Ukrainian Ground Forces',
      'Ukrainian Air Force',
      'Ukrainian Navy',
      'Ukrainian Marine Corps',
      'Ukrainian Air Assault Forces',
      'Special Forces of Ukraine',
    ];
    const equipment = new Equipment(2123, 0, 1, 0, 0, 1, 1, 0, 0, 125, 35, 0, 0);
    const personnel = new Personnel(209000, 900000, 102000, 1211000, 27.6, 4.8);
    const militaryIndex = new MilitaryIndex(230, 1.82, 0.47, 1.85);
    const militaryInfo = new MilitaryInfo(44, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1922',
        'Western parts of the country had left-hand traffic under Austro-Hungarian Empire',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2021, 199719)], [new Gdp('IMF', 2021, 4862)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2021, 588448)], [new Gdp('IMF', 2021, 14326)]);
    const population = new Population(
      41130432,
      0.51,
      '1 Feb 2022',
      'National monthly estimate',
      'Excluding Crimea and Sevastopol, which are *de jure* part of Ukraine but occupied by Russia; including the partly occupied Donbas region.',
    );
    const area = new Area(603550, 579300);
    const socialProgressIndex = new SocialProgressIndex(75.78);
    const anthemInfo = new AnthemInfo(
      'Shche ne vmerla Ukraina',
      "Ukraine's Glory Has Not Perished",
      '1917',
      'Pavlo Chubynskyi',
      80,
      '/wikipedia/commons/6/6d/National_anthem_of_Ukraine%2C_instrumental.oga',
      'Mykhailo Verbytskyi',
    );
    const hdi = new Hdi(77, 0.773, 0.11, -2);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.mapLegend = mapLegend;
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
    this.key = 'ukraine';
    this.displayName = 'Ukraine';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+380';
  }
}
