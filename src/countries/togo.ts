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

export class Togo extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Germany and France', []);
    const imageShapeInfo = new ImageShapeInfo(700, 728);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XOF, '')];
    const government = new Government(
      'Unitary dominant-party presidential republic',
      new Map([
        ['President', 'Faure Gnassingbé'],
        ['Prime Minister', 'Victoire Tomegah Dogbé'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['French']),
      new LanguagesInfo('Recognised national languages', '', ['Ewe', 'Kabiye']),
      new LanguagesInfo('Spoken languages', '', [
        'Arabic',
        'English',
        'French',
        'German',
        'Ewe',
        'Gbe',
        'Gur',
        'Kwa',
        'Kabiye',
        'Talensi',
        'Wasa',
        'African French',
        'Aguna',
        'Aja',
        'Ngangam',
        'Ntcham',
        'Tammari',
        'Tem',
        'Ifè',
      ]),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Lomé')]);
    const countryCodesList = [
      new CountryCodes('Togo', 'The Togolese Republic', 'TG', 'TGO', 768, 'UN member state', '.tg'),
    ];
    const name = new Map([
      ['English', 'Togolese Republic'],
      ['French', 'République togolaise'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 47.8),
      new Religion(null, 'Traditional faiths', 33),
      new Religion(null, 'Islam', 18.4),
      new Religion(null, "Baha'i faith", 0.5),
      new Religion(null, 'Others / None', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Ewe', 21],
        ['Kabye', 13],
        ['Mina', 3],
        ['Kotokoli', 4],
        ['Tem', 23],
        ['Other', 36],
      ]),
    );
    const militaries = ['Togolese Armed Forces', 'Gendarmerie Nationale Togolaise'];
    const equipment = new Equipment(2, 0, 0, 0, 0, 0, 0, 0, 0, 10, 4, 0, 0);
    const personnel = new Personnel(8550, 0, 750, 9300, 1.1, 1);
    const militaryIndex = new MilitaryIndex(137, 1.3, 0.76, 0.68);
    const militaryInfo = new MilitaryInfo(0.107, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Part of French West Africa until 1960.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 8359)], [new Gdp('IMF', 2022, 1060)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 22781)], [new Gdp('IMF', 2022, 2619)]);
    const population = new Population(7886000, 0.1, '1 Jul 2021', 'National annual projection');
    const area = new Area(56785, 54385);
    const socialProgressIndex = new SocialProgressIndex(53.51);
    const anthemInfo = new AnthemInfo(
      'Salut à toi, pays de nos aïeux',
      'Hail to Thee, Land of our Forefathers',
      '1960',
      'Alex Casimir-Dosseh',
      52,
      '/wikipedia/commons/0/03/Togo%27s_national_anthem_%28instrumental%29.ogg',
      'Alex Casimir-Dosseh',
    );
    const hdi = new Hdi(162, 0.539, 1.12, -4);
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
    this.key = 'togo';
    this.displayName = 'Togo';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+228';
  }
}
