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
import { CurrencyCollection } from '../utils/currency_collection';

export class Chad extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from France', []);
    const imageShapeInfo = new ImageShapeInfo(850, 744);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XAF, '')];
    const positions = new Map<string, string>([
      ['Transitional President', 'Mahamat Déby'],
      ['Prime Minister', 'Saleh Kebzabo'],
      ['Vice President', 'Unknown'],
    ]);
    const government = new Government('Unitary republic under a military junta', positions, 5, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('None (transitional administration)', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic', 'French'])];
    const maps = [new MapInfo('chad_location_of_chad.png', 'Chad on globe', true)];
    const citiesInfo = new CitiesInfo([new City("N'Djamena", null)], null, null);
    const countryCodesList = [
      new CountryCodes('Chad', 'The Republic of Chad', 'TD', 'TCD', 148, 'UN member state', '.td'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Chad'],
      ['French', 'République du Tchad'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam', 55.1),
      new Religion(null, 'Christianity', 41.1),
      new Religion(null, 'No religion', 2.4),
      new Religion(null, 'Animism', 1.3),
      new Religion(null, 'Others', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2009 Census',
      new Map<string, number>([
        ['Sara', 26.6],
        ['Arab', 12.9],
        ['Kanembu', 8.5],
        ['Masalit', 7.2],
        ['Toubou', 6.9],
        ['Masa', 4.8],
        ['Bidiyo', 3.7],
        ['Bulala', 3.7],
        ['Maba', 3],
        ['Daju', 2.6],
        ['Mundang', 2.5],
        ['Gabri', 2.4],
        ['Zaghawa', 2.4],
        ['Fula', 2.1],
        ['Tupuri', 2],
        ['Tama', 1.6],
        ['Karo', 1.4],
        ['Bagirmi', 1.3],
        ['Masmaje', 1],
        ['Other Chadian', 2.6],
        ['Foreign', 0.8],
      ]),
    );
    const militaries = [
      'Chad National Army',
      'Chadian Air Force',
      'Chadian Ground Forces',
      'National and Nomadic Guard',
      'Chadian National Gendarmerie',
    ];
    const equipment = new Equipment(60, 0, 0, 0, 0, 0, 0, 0, 0, 14, 13, 0, 0, '');
    const personnel = new Personnel(33250, 0, 11900, 45150, 2.9, 2.1);
    const militaryIndex = new MilitaryIndex(189, 1.81, 1.13, 0.84);
    const militaryInfo = new MilitaryInfo(0.206, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    // Open per-head figures come from the totals where the same source or year gives a population, else are left out.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 12945), new Gdp('World Bank', 2021, 11780), new Gdp('United Nations', 2020, 11154)],
      [new Gdp('IMF', 2022, 744), new Gdp('World Bank', 2021, 697)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 29927), new Gdp('World Bank', 2021, 26904), new Gdp('CIA', 2020, 24970)],
      [new Gdp('IMF', 2022, 1719), new Gdp('World Bank', 2021, 1591), new Gdp('CIA', 2020, 1500)],
    );
    const population = new Population(16818391, 0.21, '1 Jul 2021', 'National annual projection', null);
    const area = new Area(1284000, 1259200);
    const socialProgressIndex = new SocialProgressIndex(
      34.6,
      35.65,
      36.26,
      31.87,
      47.24,
      21.48,
      33,
      40.9,
      23.14,
      24.31,
      41.47,
      56.13,
      52.04,
      28.66,
      22.03,
      24.76,
    );
    const anthemInfo = new AnthemInfo(
      'La Tchadienne',
      'People of Chad',
      '1960',
      'Louis Gidrol others',
      61,
      '/wikipedia/commons/8/8d/La_Tchadienne_%28instrumental%29.ogg',
      'Paul Villard',
    );
    const hdi = new Hdi(190, 0.394, 0.77, -1);
    const gini = new Gini(37.5, 2018);
    const incomeEquity = new IncomeEquity(gini, null, null);

    this.key = 'chad';
    this.displayName = 'Chad';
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
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+235';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
