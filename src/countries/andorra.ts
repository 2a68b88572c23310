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
import { Gini } from '../model/country_params/gini';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Andorra extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(1000, 810);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const positions = new Map<string, string>([
      ['Co-Princes', 'Emmanuel Macron|Joan Enric Vives i Sicília'],
      ['Representatives', 'Patrick Strzoda|Josep Maria Mauri'],
      ['Prime Minister', 'Xavier Espot Zamora'],
      ['General Syndic', 'Roser Suñé Pascuet'],
    ]);
    const government = new Government('Unitary parliamentary constitutional elective diarchy', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('General Council', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Catalan'])];
    const maps = [
      new MapInfo(
        'andorra_location_of_andorra_centre_of_green_circle_in_europe_dark_grey__legend.png',
        'Location of Andorra (centre of green circle) in Europe (dark grey)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Andorra la Vella', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Andorra', 'The Principality of Andorra', 'AD', 'AND', 20, 'UN member state', '.ad'),
    ];
    const name = new Map<string, string>([
      ['English', 'Principality of Andorra'],
      ['Catalan', "Principat d'Andorra"],
    ]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Christianity (Catholicism)', 100)]);
    const ethnicGroups = new EthnicGroups(
      '2017',
      new Map<string, number>([
        ['Andorran', 48.8],
        ['Spanish', 25.1],
        ['Portuguese', 12],
        ['French', 4.4],
        ['others', 9.7],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Landlocked between France and Spain.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 3302), new Gdp('World Bank', 2021, 3330), new Gdp('United Nations', 2020, 2864)],
      [new Gdp('IMF', 2022, 40723), new Gdp('World Bank', 2021, 43048), new Gdp('United Nations', 2020, 37072)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 5301), new Gdp('CIA', 2015, 3327)],
      [new Gdp('IMF', 2022, 65372), new Gdp('CIA', 2015, 49900)],
    );
    const population = new Population(81057, 0, '31 Oct 2022', 'Official estimate', null);
    const area = new Area(468, 468);
    const anthemInfo = new AnthemInfo(
      'El gran Carlemany',
      'The Great Charlemagne',
      '1914',
      'Joan Benlloch i Vivó',
      66,
      '/wikipedia/commons/5/5b/El_Gran_Carlemany.ogg',
      'Enric Marfany Bons',
    );
    const hdi = new Hdi(40, 0.858, 0.11, -6);
    const gini = new Gini(27.21, 2003);
    const incomeEquity = new IncomeEquity(gini, null, null);

    this.key = 'andorra';
    this.displayName = 'Andorra';
    this.emblemName = 'Coat of arms';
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
    this.hdi = hdi;
    this.dateFormat = 'dd/mm/yyyy';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+376';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
