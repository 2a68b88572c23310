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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { UNrp } from '../model/country_params/un_rp';
import { CurrencyCollection } from '../utils/currency_collection';

export class Yemen extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
    );
    const briefHistory = new BriefHistory('Establishment', []);
    const imageShapeInfo = new ImageShapeInfo(1282, 765);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.YER, '')];
    const government = new Government(
      'Unitary provisional Islamic republic',
      new Map([
        ['Chairman', 'Rashad al-Alimi (disputed)'],
        ['Prime Minister', 'Maeen Abdulmalik Saeed (disputed)'],
      ]),
      2,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'Shura Council'],
        ['Lower house', 'House of Representatives'],
      ]),
    );
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic'])];
    const maps = [new MapInfo('yemen_orthographic_projection.png', 'Yemen on globe', true)];
    const citiesInfo = new CitiesInfo(
      [new City('Aden', 'de facto, temporary'), new City("Sana'a", 'de jure')],
      "Sana'a has been occupied by rebels since February 2015. Aden, the former capital of South Yemen, serves as the acting capital. See the Yemeni civil war that began in 2015.",
    );
    const countryCodesList = [
      new CountryCodes('Yemen', 'The Republic of Yemen', 'YE', 'YEM', 887, 'UN member state', '.ye'),
    ];
    const name = new Map([['English', 'Republic of Yemen']]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Islam (official)', 99),
      new Religion(null, 'includes Hindus, Christians and others', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Arab', 79.5],
        ['Afro-Arab', 13],
        ['Somalis', 3.8],
        ['Other', 3.7],
      ]),
    );
    const militaries = ['Republic of Yemen Armed Forces', 'Yemeni Air Force', 'Yemeni Navy'];
    const equipment = new Equipment(5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const personnel = new Personnel(40000, 0, 0, 40000, 1.4, 1.4);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1977',
        'South Yemen, the former British colony of Aden, changed to right-hand traffic in 1977, and a series of postage stamps was issued to mark the change. North Yemen already drove on the right.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 27594)], [new Gdp('IMF', 2022, 819)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 67454)], [new Gdp('IMF', 2022, 2136)]);
    const population = new Population(33697000, 0.42, '1 Jul 2022', 'UN projection');
    const area = new Area(555000, 555000);
    const socialProgressIndex = new SocialProgressIndex(38.9);
    const anthemInfo = new AnthemInfo(
      'National anthem of Yemen',
      null,
      '1990',
      'Abdullah Abdulwahab Noman',
      49,
      '/wikipedia/commons/1/13/United_States_Navy_Band_-_United_Republic.ogg',
      'Ayoob Tarish',
    );
    const hdi = new Hdi(183, 0.455, 1.03, -6);
    const unRP = new UNrp(8.6, 6.1);
    const ciaRP = new CIArp(8.6, 2003);
    const gini = new Gini(36.7, 2014);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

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
    this.key = 'yemen';
    this.displayName = 'Yemen';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+967';
  }
}
