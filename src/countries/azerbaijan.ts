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
import { CurrencyCollection } from '../utils/currency_collection';

export class Azerbaijan extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(1150, 795);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.AZN, '')];
    const positions = new Map<string, string>([
      ['President', 'Ilham Aliyev'],
      ['Vice President', 'Mehriban Aliyeva'],
      ['Prime Minister', 'Ali Asadov'],
      ['National Assembly Speaker', 'Sahiba Gafarova'],
    ]);
    const government = new Government('Unitary semi-presidential republic', positions, 6, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Azerbaijani']),
      new LanguagesInfo('Minority languages', '', ['See full list']),
    ];
    const maps = [
      new MapInfo('azerbaijan_location_map_2013_aze_unocha.png', 'Azerbaijan map', false),
      new MapInfo('azerbaijan_with_nagorno_karabakh_region.png', 'Azerbaijan on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Baku', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Azerbaijan', 'The Republic of Azerbaijan', 'AZ', 'AZE', 31, 'UN member state', '.az'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Azerbaijan'],
      ['Azerbaijani', 'Azərbaycan Respublikası'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Islam', 'Shia Islam', 85.1),
      new Religion('Islam', 'Sunni Islam', 11.1),
      new Religion(null, 'Christianity', 2.4),
      new Religion(null, 'No religion', 1.3),
      new Religion(null, 'Other', 0.1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2009',
      new Map<string, number>([
        ['Azerbaijani', 91.6],
        ['Lezgin', 2],
        ['Armenian', 1.4],
        ['Russian', 1.3],
        ['Talysh', 1.3],
        ['others', 2.4],
      ]),
    );
    const militaries = [
      'Azerbaijani Armed Forces',
      'Azerbaijani Air Forces',
      'Azerbaijani Land Forces',
      'Azerbaijani Navy',
    ];
    const equipment = new Equipment(437, 0, 3, 0, 0, 0, 1, 0, 0, 36, 26, 0, 0, '');
    const personnel = new Personnel(126950, 330000, 15000, 471950, 47, 12.6);
    const militaryIndex = new MilitaryIndex(278, 2.62, 0.93, 2.01);
    const militaryInfo = new MilitaryInfo(2.27, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, null), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 70066), new Gdp('World Bank', 2021, 54622), new Gdp('United Nations', 2020, 42607)],
      [new Gdp('IMF', 2022, 6842), new Gdp('World Bank', 2021, 5384), new Gdp('United Nations', 2020, 4202)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 178679), new Gdp('World Bank', 2021, 160730), new Gdp('CIA', 2020, 138510)],
      [new Gdp('IMF', 2022, 17448), new Gdp('World Bank', 2021, 15843), new Gdp('CIA', 2020, 13700)],
    );
    const population = new Population(10204774, 0.13, '1 Oct 2022', 'Monthly national estimate', null);
    const area = new Area(86600, 86100);
    const socialProgressIndex = new SocialProgressIndex(
      62.9,
      84.01,
      65.11,
      39.57,
      92.99,
      86.82,
      92.92,
      63.33,
      83.61,
      71.93,
      47.56,
      57.34,
      37.4,
      51.39,
      21.94,
      47.54,
    );
    const anthemInfo = new AnthemInfo(
      'Azərbaycan marşı',
      "Azerbaijan's Anthem",
      '1918',
      'Ahmed Javad',
      132,
      '/wikipedia/commons/5/5d/Az%C9%99rbaycan_mar%C5%9F%C4%B1_instrumental.ogg',
      'Uzeyir Hajibeyov',
    );
    const hdi = new Hdi(91, 0.745, 0.22, -1);
    const ciaRP = new CIArp(9.5, 2001);
    const gini = new Gini(33.7, 2008);
    const incomeEquity = new IncomeEquity(gini, null, ciaRP);

    this.key = 'azerbaijan';
    this.displayName = 'Azerbaijan';
    this.emblemName = 'National Emblem';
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
    this.dateFormat = 'dd.mm.yyyy (CE)';
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+994';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
