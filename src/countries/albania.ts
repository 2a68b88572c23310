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

export class Albania extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', []);
    const imageShapeInfo = new ImageShapeInfo(700, 613);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ALL, '')];
    const positions = new Map<string, string>([
      ['President', 'Bajram Begaj'],
      ['Prime Minister', 'Edi Rama'],
      ['Parliament Speaker', 'Lindita Nikolla'],
    ]);
    const government = new Government('Unitary parliamentary republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('Kuvendi', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Albanian']),
      new LanguagesInfo('Recognised minority languages', '', ['Greek', 'Aromanian', 'Macedonian']),
    ];
    const maps = [new MapInfo('albania_location_albania_europe.png', 'Location Albania Europe', true)];
    const citiesInfo = new CitiesInfo([new City('Tirana', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Albania', 'The Republic of Albania', 'AL', 'ALB', 8, 'UN member state', '.al'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Albania'],
      ['Albanian', 'Republika e Shqipërisë'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Islam', 59),
      new Religion(null, 'Christianity', 17),
      new Religion(null, 'No religion', 9),
      new Religion(null, 'Undeclared', 15),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['Albanians', 82.6],
        ['Greeks', 0.9],
        ['Macedonians', 0.2],
        ['Montenegrins', 0.01],
        ['Aromanians', 0.3],
        ['Romani', 0.3],
        ['Balkan Egyptians', 0.1],
        ['Other', 0.1],
        ['No declared', 14],
        ['Not relevant', 1.49],
      ]),
    );
    const militaries = [
      'Albanian Armed Forces',
      'General Staff of the Armed Forces',
      'Albanian Air Force',
      'Albanian Land Force',
      'Albanian Naval Force',
      'Military Police',
      'Support Command',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(8000, 0, 0, 8000, 2.6, 2.6);
    const militaryIndex = new MilitaryIndex(108, 1.12, 0.36, 0.68);
    const militaryInfo = new MilitaryInfo(0.187, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 18256), new Gdp('World Bank', 2021, 18260), new Gdp('United Nations', 2020, 14910)],
      [new Gdp('IMF', 2022, 6369), new Gdp('World Bank', 2021, 6494), new Gdp('United Nations', 2020, 5181)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 51189), new Gdp('World Bank', 2021, 43991), new Gdp('CIA', 2020, 37730)],
      [new Gdp('IMF', 2022, 17858), new Gdp('World Bank', 2021, 15646), new Gdp('CIA', 2020, 13300)],
    );
    const population = new Population(2829741, 0.04, '1 Jan 2021', 'Official estimate', null);
    const area = new Area(28748, 27398);
    const socialProgressIndex = new SocialProgressIndex(
      74.51,
      86.59,
      78.26,
      58.69,
      91.97,
      92.18,
      89.92,
      72.29,
      93.11,
      74.17,
      73.52,
      72.24,
      80.28,
      47.46,
      47.5,
      59.5,
    );
    const anthemInfo = new AnthemInfo(
      'Betimi mbi Flamur',
      'The Pledge on the Flag',
      '1912',
      'Aleksandër Stavre Drenova',
      66,
      '/wikipedia/commons/5/52/Hymni_i_Flamurit_instrumental.ogg',
      'Ciprian Porumbescu',
    );
    const hdi = new Hdi(67, 0.796, 0.49, -2);
    const unRP = new UNrp(7.2, 4.2);
    const ciaRP = new CIArp(7.2, 2004);
    const gini = new Gini(30.8, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'albania';
    this.displayName = 'Albania';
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
    this.dateFormat = 'dd.mm.yyyy';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+355';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
