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

export class Angola extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_RIGHT_1,
      ParamLocation.TOP_RIGHT_2,
      ParamLocation.TOP_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(825, 590);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AOA, '')];
    const positions = new Map<string, string>([
      ['President', 'João Lourenço'],
      ['Vice President', 'Esperança da Costa'],
    ]);
    const government = new Government('Unitary dominant-party presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Portuguese']),
      new LanguagesInfo('National languages', '', ['Kimbundu', 'Umbundu', 'Chokwe', 'Kikongo']),
    ];
    const maps = [
      new MapInfo('angola_orthographic_projection.png', 'Angola on globe', true),
      new MapInfo('angola_location_angola_au_africa.png', 'Location Angola AU Africa', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Luanda', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Angola', 'The Republic of Angola', 'AO', 'AGO', 24, 'UN member state', '.ao'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Angola'],
      ['Portuguese', 'República de Angola'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Roman Catholic', 53.9),
      new Religion('Christianity', 'Protestant', 27.4),
      new Religion('Christianity', 'Other Christian', 11.6),
      new Religion(null, 'Traditional faiths', 5.1),
      new Religion(null, 'Islam', 1.1),
      new Religion(null, 'Other / None', 0.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2000[citation needed]',
      new Map<string, number>([
        ['Ovimbundu', 37],
        ['Ambundu', 25],
        ['Bakongo', 13],
        ['Other African', 21],
        ['Mestiço (mixed European and African)', 2],
        ['Chinese', 1],
        ['European', 1],
      ]),
    );
    const militaries = ['Angolan Armed Forces', 'Angolan Army', 'Angolan Navy', 'National Air Force of Angola'];
    const equipment = new Equipment(300, 0, 0, 0, 0, 0, 0, 0, 0, 97, 56, 0, 0, '');
    const personnel = new Personnel(107000, 0, 10000, 117000, 3.9, 3.5);
    const militaryIndex = new MilitaryIndex(162, 1.1, 0.94, 1.2);
    const militaryInfo = new MilitaryInfo(1.04, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '1928', 'Portuguese colony until 1975.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 124794), new Gdp('World Bank', 2021, 72547), new Gdp('United Nations', 2020, 62307)],
      [new Gdp('IMF', 2022, 3791), new Gdp('World Bank', 2021, 2138), new Gdp('United Nations', 2020, 1896)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 245442), new Gdp('World Bank', 2021, 223319), new Gdp('CIA', 2020, 203710)],
      [new Gdp('IMF', 2022, 7455), new Gdp('World Bank', 2021, 6581), new Gdp('CIA', 2020, 6200)],
    );
    const population = new Population(33086278, 0.41, '30 Jun 2022', 'National annual projection', null);
    const area = new Area(1246700, 1246700);
    const socialProgressIndex = new SocialProgressIndex(
      47.23,
      51.63,
      48.78,
      41.27,
      67.38,
      33.72,
      57.44,
      48,
      50.36,
      37.99,
      44.58,
      62.18,
      54.37,
      48.19,
      34.36,
      28.18,
    );
    const anthemInfo = new AnthemInfo(
      'Angola Avante',
      'Onward Angola',
      '1975',
      'Manuel Rui Alves Monteiro',
      75,
      '/wikipedia/commons/d/dd/Angolan-National-Anthem-_US-Navy-Band.ogg',
      'Rui Alberto Vieira Dias Mingas',
    );
    const hdi = new Hdi(148, 0.586, 1.27, -3);
    const gini = new Gini(51.3, 2018);
    const incomeEquity = new IncomeEquity(gini, null, null);

    this.key = 'angola';
    this.displayName = 'Angola';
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
    this.dateFormat = 'dd/mm/yyyy';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+244';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
