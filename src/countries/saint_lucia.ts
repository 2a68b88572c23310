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
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class SaintLucia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(750, 582);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XCD, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Governor-General', 'Errol Charles (acting)'],
        ['Prime Minister', 'Philip J. Pierre'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['English'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Castries')]);
    const countryCodesList = [
      new CountryCodes('Saint Lucia', 'Saint Lucia', 'LC', 'LCA', 662, 'UN member state', '.lc'),
    ];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('2010', [
      new Religion(null, 'Christianity', 90.3),
      new Religion(null, 'No religion', 5.9),
      new Religion(null, 'Rastafari', 1.9),
      new Religion(null, 'Other', 0.5),
      new Religion(null, 'Not Stated', 1.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2010',
      new Map([
        ['Black (African)', 85.3],
        ['Mixed', 10.9],
        ['Indian', 2.2],
        ['Other/Unspecified', 1.6],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'These Caribbean island nations were British colonies before 1979.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 1972)], [new Gdp('IMF', 2022, 10763)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 3008)], [new Gdp('IMF', 2022, 16417)]);
    const population = new Population(178696, 0, '1 Jul 2018', 'Official estimate');
    const area = new Area(616, 606);
    const anthemInfo = new AnthemInfo(
      'Sons and Daughters of Saint Lucia',
      null,
      '1979',
      'Charles Jesse',
      43,
      '/wikipedia/commons/6/6f/National_Anthem_of_Saint_Lucia.ogg',
      'Leton Felix Thomas',
    );
    const hdi = new Hdi(106, 0.715, 0.16, -11);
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
    this.drivingSide = drivingSide;
    this.gdpNominal = gdpNominal;
    this.gdpPPP = gdpPPP;
    this.population = population;
    this.area = area;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'saint_lucia';
    this.displayName = 'Saint Lucia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+1758';
  }
}
