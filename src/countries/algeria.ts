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

export class Algeria extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', []);
    const imageShapeInfo = new ImageShapeInfo(1000, 747);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.DZD, '')];
    const positions = new Map<string, string>([
      ['President', 'Abdelmadjid Tebboune'],
      ['Prime Minister', 'Aymen Benabderrahmane'],
      ['Council President', 'Salah Goudjil'],
      ['Assembly President', 'Brahim Boughali'],
    ]);
    const government = new Government('Unitary semi-presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>([
      ['Upper house', 'Council of the Nation'],
      ['Lower house', "People's National Assembly"],
    ]);
    const legislature = new Legislature('Parliament', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Arabic', 'Tamazight']),
      new LanguagesInfo('Other languages', '', ['Algerian Arabic (Darja)', 'French']),
    ];
    const maps = [
      new MapInfo('algeria_location_of_algeria_dark_green.png', 'Location of Algeria (dark green)', true),
      new MapInfo(
        'algeria_location_of\u00A0algeria\u00A0dark_green.png',
        'Location of\u00A0Algeria\u00A0(dark green)',
        false,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Algiers', null)], null, null);
    const countryCodesList = [
      new CountryCodes(
        'Algeria',
        "The People's Democratic Republic of Algeria",
        'DZ',
        'DZA',
        12,
        'UN member state',
        '.dz',
      ),
    ];
    const name = new Map<string, string>([
      ['English', "People's Democratic Republic of Algeria"],
      ['French', 'République algérienne démocratique et populaire'],
    ]);
    const religionInfo = new ReligionInfo('* official', [
      new Religion(null, 'Sunni Islam*', 99),
      new Religion(null, 'other (inc. Christians and Jews)', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map<string, number>([
        ['Arabs', 85],
        ['Berbers', 15],
      ]),
    );
    const militaries = [
      "Algerian People's National Army",
      'Algerian Land Forces',
      'Algerian National Navy',
      'Algerian Air Force',
      'Territorial Air Defence Forces',
      'Republican Guard',
    ];
    const equipment = new Equipment(1496, 0, 4, 0, 0, 5, 3, 0, 6, 133, 45, 0, 0, '');
    const personnel = new Personnel(130000, 150000, 187200, 467200, 11.2, 3.1);
    const militaryIndex = new MilitaryIndex(250, 2.51, 0.82, 1.67);
    const militaryInfo = new MilitaryInfo(24, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'French Algeria until 1962.'), null);
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 187155), new Gdp('World Bank', 2021, 167983), new Gdp('United Nations', 2020, 147689)],
      [new Gdp('IMF', 2022, 4151), new Gdp('World Bank', 2021, 3765), new Gdp('United Nations', 2020, 3368)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 600668), new Gdp('World Bank', 2021, 537072), new Gdp('CIA', 2020, 468400)],
      [new Gdp('IMF', 2022, 13324), new Gdp('World Bank', 2021, 12038), new Gdp('CIA', 2020, 10700)],
    );
    const population = new Population(45400000, 0.57, '1 Jan 2022', 'Official estimate', null);
    const area = new Area(2381741, 2381741);
    const socialProgressIndex = new SocialProgressIndex(
      67.04,
      84.7,
      62.27,
      54.16,
      92.07,
      92.78,
      86.65,
      67.29,
      77.27,
      49.66,
      70.1,
      52.03,
      54.11,
      67.1,
      41.55,
      53.9,
    );
    const anthemInfo = new AnthemInfo(
      '',
      'We Pledge',
      '1962',
      'Moufdi Zakaria',
      73,
      '/wikipedia/commons/4/48/Kassaman_instrumental.ogg',
      'Mohamed Fawzi',
    );
    const hdi = new Hdi(91, 0.745, 0.3, -2);
    const unRP = new UNrp(9.6, 4);
    const ciaRP = new CIArp(9.6, 1995);
    const gini = new Gini(27.6, 2011);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'algeria';
    this.displayName = 'Algeria';
    this.emblemName = 'Emblem';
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
    this.callingCode = '+213';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
