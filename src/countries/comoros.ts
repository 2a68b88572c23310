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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Comoros extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(1054, 852);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.KMF, '')];
    const positions = new Map<string, string>([
      ['President', 'Azali Assoumani'],
      ['President of the Assembly', 'Moustadroine Abdou'],
    ]);
    const government = new Government('Federal Islamic presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Assembly of the Union', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Comorian', 'French', 'Arabic'])];
    const maps = [new MapInfo('comoros_location_of_the_comoros_circled.png', 'Comoros on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Moroni', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Comoros', 'The Union of the Comoros', 'KM', 'COM', 174, 'UN member state', '.km'),
    ];
    const name = new Map<string, string>([
      ['English', 'Union of the Comoros'],
      ['Ngazidja Comorian', 'Umoja wa Komori'],
      ['French', 'Union des Comores'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Islam (Official)', 98),
      new Religion(null, 'Christianity', 2),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['Antalote', 25],
        ['Cafre', 24],
        ['Makoa', 12],
        ['Sakalava', 10],
        ['Oimatsaha', 6],
        ['Androya', 6],
        ['Antesaka', 5],
        ['other', 12],
      ]),
    );
    const militaries = ['Army of National Development', 'Comoros Air Force', "Comorian People's Army"];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'French colony before 1975.'), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 1242), new Gdp('World Bank', 2021, 1328), new Gdp('United Nations', 2020, 1235)],
      [new Gdp('IMF', 2022, 1300), new Gdp('World Bank', 2021, 1495), new Gdp('United Nations', 2020, 1421)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 3214), new Gdp('World Bank', 2021, 2918), new Gdp('CIA', 2020, 2730)],
      [new Gdp('IMF', 2022, 3364), new Gdp('World Bank', 2021, 3284), new Gdp('CIA', 2020, 3100)],
    );
    const population = new Population(758316, 0.01, '15 Dec 2017', '2017 census result', null);
    const area = new Area(1862, 1862);
    const socialProgressIndex = new SocialProgressIndex(
      54.71,
      61.78,
      54.06,
      48.28,
      72.06,
      57.06,
      61.79,
      56.2,
      56.37,
      34.28,
      52.66,
      72.93,
      62.79,
      44.86,
      51.85,
      33.62,
    );
    const anthemInfo = new AnthemInfo(
      'Udzima wa ya Masiwa',
      'The Union of the Great Islands',
      '1978',
      'Said Hachim Sidi Abderemane',
      97,
      '/wikipedia/commons/a/ad/National_anthem_of_the_Comoros%2C_performed_by_the_U.S._Navy_Band.oga',
      'Said Hachim Sidi Abderemane Kamildine Abdallah',
    );
    const hdi = new Hdi(156, 0.558, 0.64, 0);
    const gini = new Gini(45.3, 2014);
    const incomeEquity = new IncomeEquity(gini, null, null);

    this.key = 'comoros';
    this.displayName = 'Comoros';
    this.sealName = 'National seal';
    this.hasSeal = true;
    this.hasEmblem = false;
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
    this.callingCode = '+269';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
