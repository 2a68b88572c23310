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

export class Zimbabwe extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(1000, 850);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ZWL, '')];
    const government = new Government(
      'Unitary dominant - party presidential republic',
      new Map([
        ['President', 'Emmerson Mnangagwa'],
        ['Vice-President', 'Constantino Chiwenga'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', [
        'Chewa',
        'Chibarwe',
        'English',
        'Kalanga',
        "'Koisan' (presumably Tsoa)",
        'Nambya',
        'Ndau',
        'Ndebele',
        'Shangani',
        'Shona',
        "'sign language'",
        'Sotho',
        'Tonga',
        'Tswana',
        'Venda',
        'Xhosa',
      ]),
    ];
    const maps = [
      new MapInfo(
        'zimbabwe_location_of\u00A0zimbabwe\u00A0dark_green.png',
        'Location of\u00A0Zimbabwe\u00A0(dark green)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Harare')]);
    const countryCodesList = [
      new CountryCodes('Zimbabwe', 'The Republic of Zimbabwe', 'ZW', 'ZWE', 716, 'UN member state', '.zw'),
    ];
    const name = new Map([['English', 'Republic of Zimbabwe']]);
    const religionInfo = new ReligionInfo('2017', [
      new Religion('Christianity', 'Protestantism', 69.2),
      new Religion('Christianity', 'Other Christian', 14.9),
      new Religion(null, 'No religion', 10.2),
      new Religion(null, 'Traditional faiths', 4.5),
      new Religion(null, 'Others', 1.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '*  mainly Shona and Ndebele',
      new Map([
        ['Black African*', 99.49],
        ['White African', 0.22],
        ['Coloured', 0.18],
        ['Asian', 0.08],
        ['Other', 0.02],
        ['Not stated', 0.01],
      ]),
    );
    const militaries = ['Zimbabwe Defence Forces', 'Zimbabwe National Army', 'Air Force of Zimbabwe'];
    const equipment = new Equipment(40, 0, 0, 0, 0, 0, 0, 0, 0, 45, 6, 0, 0);
    const personnel = new Personnel(29000, 0, 21800, 50800, 3.6, 2.1);
    const militaryIndex = new MilitaryIndex(78, 0.02, 0.92, 0.63);
    const militaryInfo = new MilitaryInfo(0.0389, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'British colony before 1965 (de facto) or 1980 (de jure).'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 38280)], [new Gdp('IMF', 2022, 2420)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 40408)], [new Gdp('IMF', 2022, 2555)]);
    const population = new Population(15178979, 0.19, '20 Apr 2022', '2022 preliminary census result');
    const area = new Area(390757, 386847);
    const socialProgressIndex = new SocialProgressIndex(53.33);
    const anthemInfo = new AnthemInfo(
      'Simudzai Mureza WeZimbabwe',
      'O Lift High the Banner of Zimbabwe',
      '1994',
      'Solomon Mutswairo',
      46,
      '/wikipedia/commons/9/97/National_Anthem_of_Zimbabwe.ogg',
      'Fred Changundega',
    );
    const hdi = new Hdi(146, 0.593, 1.34, -1);
    const gini = new Gini(50.3, 2019);
    const incomeEquity = new IncomeEquity(gini);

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
    this.key = 'zimbabwe';
    this.displayName = 'Zimbabwe';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+263';
    this.dateFormat = 'dd/mm/yyyy';
  }
}
