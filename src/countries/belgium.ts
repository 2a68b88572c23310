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
import { CurrencyCollection } from '../utils/currency_collection';

export class Belgium extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the Netherlands', []);
    const imageShapeInfo = new ImageShapeInfo(1080, 760);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const positions = new Map<string, string>([
      ['Monarch', 'Philippe'],
      ['Prime Minister', 'Alexander De Croo'],
    ]);
    const government = new Government('Federal parliamentary constitutional monarchy', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Senate'],
      ['Lower house', 'Chamber of Representatives'],
    ]);
    const legislature = new Legislature('Federal Parliament', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Dutch', 'French', 'German'])];
    const maps = [
      new MapInfo(
        'belgium_location_of_belgium_dark_green_in_europe_green_dark_grey_in_the_european_union_green.png',
        'Location of Belgium (dark green) \u2013 in Europe (green & dark grey) \u2013 in the European Union (green)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Brussels', null)],
      'Also the de facto capital of the  European Union.',
      null,
    );
    const countryCodesList = [
      new CountryCodes('Belgium', 'The Kingdom of Belgium', 'BE', 'BEL', 56, 'UN member state', '.be'),
    ];
    const name = new Map<string, string>([
      ['English', 'Kingdom of Belgium'],
      ['Dutch', 'Koninkrijk België'],
      ['French', 'Royaume de Belgique'],
      ['German', 'Königreich Belgien'],
    ]);
    const religionInfo = new ReligionInfo('2019', [
      new Religion('Christianity', 'Roman Catholic', 54),
      new Religion('Christianity', 'Other Christian', 6),
      new Religion(null, 'No religion', 31),
      new Religion(null, 'Islam', 7),
      new Religion(null, 'Others', 2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2022',
      new Map<string, number>([
        ['Belgians', 66.6],
        ['Others', 33.4],
      ]),
    );
    const militaries = [
      'Belgian Armed Forces',
      'Belgian Land Component',
      'Belgian Air Component',
      'Belgian Navy',
      'Belgian Medical Component',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 2, 0, 0, 0, 72, 14, 0, 0, '');
    const personnel = new Personnel(26300, 5100, 0, 31400, 2.7, 2.3);
    const militaryIndex = new MilitaryIndex(122, 0.85, 0.18, 1.42);
    const militaryInfo = new MilitaryInfo(4.83, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1899', null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 589491), new Gdp('World Bank', 2021, 599879), new Gdp('United Nations', 2020, 521861)],
      [new Gdp('IMF', 2022, 50598), new Gdp('World Bank', 2021, 51768), new Gdp('United Nations', 2020, 45028)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 723090), new Gdp('World Bank', 2021, 682885), new Gdp('CIA', 2020, 557110)],
      [new Gdp('IMF', 2022, 62065), new Gdp('World Bank', 2021, 58931), new Gdp('CIA', 2020, 48200)],
    );
    const population = new Population(11671737, 0.15, '1 May 2022', 'Official estimate', null);
    const area = new Area(30528, 30278);
    const socialProgressIndex = new SocialProgressIndex(
      88.68,
      93.13,
      88.12,
      84.79,
      98.55,
      97.86,
      94.72,
      81.39,
      95.15,
      87.97,
      86.21,
      83.15,
      97.44,
      86.83,
      72.82,
      82.08,
    );
    const anthemInfo = new AnthemInfo(
      'La Brabançonne',
      'The Brabantian',
      '1830',
      'Jenneval (Louis-Alexandre Dechet)',
      63,
      '/wikipedia/commons/e/e8/La_Braban%C3%A7onne.oga',
      'François Van Campenhout',
    );
    const hdi = new Hdi(13, 0.937, 0.25, -2);
    const unRP = new UNrp(8.2, 4.2);
    const ciaRP = new CIArp(8.3, 2000);
    const gini = new Gini(27.2, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'belgium';
    this.displayName = 'Belgium';
    this.emblemName = 'Greater coat of arms';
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
    this.callingCode = '+32';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
