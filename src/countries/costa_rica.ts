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

export class CostaRica extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from', []);
    const imageShapeInfo = new ImageShapeInfo(835, 703);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221206:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.CRC, '')];
    const positions = new Map<string, string>([
      ['President', 'Rodrigo Chaves Robles'],
      ['1st Vice-President', 'Stephan Brunner'],
      ['2nd Vice-President', 'Mary Munive'],
    ]);
    const government = new Government('Unitary presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Legislative Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Spanish']),
      new LanguagesInfo('Recognized regional languages', '', ['Mekatelyu', 'Bribri', 'Patois']),
    ];
    const maps = [new MapInfo('costa_rica_location_of_costa_rica.png', 'Costa Rica on globe', true)];
    const citiesInfo = new CitiesInfo([new City('San José', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Costa Rica', 'The Republic of Costa Rica', 'CR', 'CRI', 188, 'UN member state', '.cr'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Costa Rica'],
      ['Spanish', 'República de Costa Rica'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Roman Catholic (official)', 47.5),
      new Religion('Christianity', 'Protestant', 22.5),
      new Religion('Christianity', 'Other Christian', 2.6),
      new Religion(null, 'No religion', 27),
      new Religion(null, 'Others', 0.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map<string, number>([
        ['White or Mestizo', 83.6],
        ['Mulatto (mixed Black and White)', 6.7],
        ['Indigenous', 2.4],
        ['Black', 1.1],
        ['Others', 6.2],
      ]),
    );
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3, 0, 0, '');
    const personnel = new Personnel(0, 0, 9800, 9800, 2, 0);
    const militaryIndex = new MilitaryIndex(11, 0, 0.21, 0);
    const militaryInfo = new MilitaryInfo(0.433, equipment, personnel, militaryIndex, null);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 68489), new Gdp('World Bank', 2021, 64282), new Gdp('United Nations', 2020, 61521)],
      [new Gdp('IMF', 2022, 13090), new Gdp('World Bank', 2021, 12509), new Gdp('United Nations', 2020, 12077)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 129950), new Gdp('World Bank', 2021, 120188), new Gdp('CIA', 2020, 100250)],
      [new Gdp('IMF', 2022, 24837), new Gdp('World Bank', 2021, 23387), new Gdp('CIA', 2020, 19700)],
    );
    const population = new Population(5163038, 0.06, '30 Jun 2021', 'National annual projection', null);
    const area = new Area(51100, 51060);
    const socialProgressIndex = new SocialProgressIndex(
      81.73,
      87.11,
      82.59,
      75.48,
      96.13,
      92.88,
      90.35,
      69.1,
      87.96,
      83.52,
      81.41,
      77.48,
      95.51,
      73.79,
      71.1,
      61.53,
    );
    const anthemInfo = new AnthemInfo(
      'Himno Nacional de Costa Rica',
      'National Anthem of Costa Rica',
      '1853',
      'José María Zeledón Brenes',
      110,
      '/wikipedia/commons/7/79/Costa_Rica_National_Anthem.ogg',
      'Manuel María Gutiérrez',
    );
    const hdi = new Hdi(58, 0.809, 0.43, -4);
    const unRP = new UNrp(23.4, 12.3);
    const ciaRP = new CIArp(37.3, 2003);
    const gini = new Gini(49.3, 2020);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'costa_rica';
    this.displayName = 'Costa Rica';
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
    this.callingCode = '+506';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
