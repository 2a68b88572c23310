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

export class Bulgaria extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BAR_LEFT,
    );
    const briefHistory = new BriefHistory('Establishment history', []);
    const imageShapeInfo = new ImageShapeInfo(1320, 636);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.BGN, '')];
    const positions = new Map<string, string>([
      ['President', 'Rumen Radev'],
      ['Vice President', 'Iliana Iotova'],
      ['Prime Minister', 'Galab Donev'],
      ['Chairperson of the National Assembly', 'Unknown'],
    ]);
    const government = new Government('Unitary parliamentary republic', positions, 6, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['Bulgarian'])];
    const maps = [
      new MapInfo(
        'bulgaria_location_of_bulgaria_dark_green_in_europe_green_dark_grey_in_the_european_union_green__legend.png',
        'Location of Bulgaria (dark green) \u2013 in Europe (green & dark grey) \u2013 in the European Union (green)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Sofia', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Bulgaria', 'The Republic of Bulgaria', 'BG', 'BGR', 100, 'UN member state', '.bg'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Bulgaria'],
      ['Bulgarian', 'Република България'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Bulgarian Orthodoxy', 62.7),
      new Religion('Christianity', 'Other Christian', 2),
      new Religion(null, 'No religion', 15.9),
      new Religion(null, 'Islam', 9.8),
      new Religion(null, 'Others', 0.1),
      new Religion(null, 'Unanswered', 9.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map<string, number>([
        ['Bulgarians', 84.6],
        ['Turks', 8.4],
        ['Roma', 4.4],
        ['Others', 2.6],
      ]),
    );
    const militaries = ['Bulgarian Armed Forces', 'Bulgarian Land Forces', 'Bulgarian Air Force', 'Bulgarian Navy'];
    const equipment = new Equipment(90, 0, 0, 0, 0, 3, 1, 0, 0, 21, 13, 0, 0, '');
    const personnel = new Personnel(36950, 3000, 0, 39950, 5.7, 5.2);
    const militaryIndex = new MilitaryIndex(156, 1.17, 0.47, 1.49);
    const militaryInfo = new MilitaryInfo(2.07, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 85008), new Gdp('World Bank', 2021, 80271), new Gdp('United Nations', 2020, 69888)],
      [new Gdp('IMF', 2022, 12505), new Gdp('World Bank', 2021, 11635), new Gdp('United Nations', 2020, 10058)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 198349), new Gdp('World Bank', 2021, 184244), new Gdp('CIA', 2020, 155060)],
      [new Gdp('IMF', 2022, 29178), new Gdp('World Bank', 2021, 26705), new Gdp('CIA', 2020, 22400)],
    );
    const population = new Population(6520314, 0.08, '7 Sep 2021', 'Official estimate', null);
    const area = new Area(111002, 108612);
    const socialProgressIndex = new SocialProgressIndex(
      78.81,
      90.43,
      75.04,
      70.95,
      95.82,
      98.51,
      90.1,
      77.27,
      86.5,
      82.75,
      61.72,
      69.18,
      83.58,
      72.27,
      58.12,
      69.84,
    );
    const anthemInfo = new AnthemInfo(
      'Mila Rodino',
      'Dear Motherland',
      '1964',
      'Tsvetan Radoslavov',
      121,
      '/wikipedia/commons/4/4f/Mila_Rodino_instrumental.ogg',
      'Tsvetan Radoslavov',
    );
    const hdi = new Hdi(68, 0.795, 0.06, -9);
    const unRP = new UNrp(7, 7.3);
    const ciaRP = new CIArp(8.8, 2005);
    const gini = new Gini(40.3, 2019);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'bulgaria';
    this.displayName = 'Bulgaria';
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
    this.callingCode = '+359';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
