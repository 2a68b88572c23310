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
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Tunisia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(700, 693);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.TND, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Kais Saied'],
        ['Prime Minister', 'Najla Bouden'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Assembly of the Representatives of the People(dissolved)',
      new Map<string, string>(),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic']),
      new LanguagesInfo('Foreign languages', '', ['French', 'English', 'Italian']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Tunis')]);
    const countryCodesList = [
      new CountryCodes('Tunisia', 'The Republic of Tunisia', 'TN', 'TUN', 788, 'UN member state', '.tn'),
    ];
    const name = new Map([
      ['English', 'Republic of Tunisia'],
      ['French', 'République tunisienne'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Islam (official)', 99),
      new Religion(null, 'Others (inc. Christians, Jews, Shia Islam and Bahá\u02BCís)', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Arabs', 98],
        ['Berbers', 1],
        ['Jews and others', 1],
      ]),
    );
    const militaries = ['Tunisian Armed Forces', 'Tunisian Army', 'Tunisian Air Force', 'Tunisian Navy'];
    const equipment = new Equipment(84, 0, 0, 0, 0, 0, 0, 0, 0, 23, 0, 0, 0);
    const personnel = new Personnel(35800, 0, 12000, 47800, 4.2, 3.1);
    const militaryIndex = new MilitaryIndex(179, 1.69, 0.57, 1.33);
    const militaryInfo = new MilitaryInfo(1.14, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'RHT was enforced in the French protectorate of Tunisia from 1881 to 1956.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 46282)], [new Gdp('IMF', 2022, 3816)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 151495)], [new Gdp('IMF', 2022, 12490)]);
    const population = new Population(11803588, 0.15, '1 Jan 2022', 'National semi-annual estimate');
    const area = new Area(163610, 155360);
    const socialProgressIndex = new SocialProgressIndex(73.95);
    const anthemInfo = new AnthemInfo(
      'Humat al-Hima',
      'Defenders of the Homeland',
      '1987',
      "Mostafa Saadeq Al-Rafe'i|Aboul-Qacem Echebbi",
      52,
      '/wikipedia/commons/2/23/Humat_al-Hima.ogg',
      'Mohammed Abdel Wahab',
    );
    const hdi = new Hdi(97, 0.731, 0.14, -1);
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
    this.key = 'tunisia';
    this.displayName = 'Tunisia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+216';
  }
}
