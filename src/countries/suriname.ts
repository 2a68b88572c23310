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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Suriname extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(1100, 900);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221203:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SRD, '')];
    const government = new Government(
      'Unitary assembly-independent republic',
      new Map([
        ['President', 'Chan Santokhi'],
        ['Vice President', 'Ronnie Brunswijk'],
        ['National Assembly Chairman', 'Marinus Bee'],
        ['High Court of Justice President', 'Iwan Rasoelbaks (acting)'],
      ]),
      5,
      4,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Dutch']),
      new LanguagesInfo('Recognised regional languages', '', [
        'Akurio',
        'Arawak-Lokono',
        "Carib-Kari'nja",
        'Sikiana-Kashuyana',
        'Tiro-Tiriyó',
        'Waiwai',
        'Warao',
        'Wayana',
      ]),
      new LanguagesInfo('Other languages', '', [
        'Sarnami Hindustani',
        'Ndyuka',
        'Saramaccan',
        'Matawai',
        'Aluku',
        'Paramaccan',
        'Kwinti',
        'Javanese',
        'Chinese',
        'English',
        'French',
        'Portuguese',
        'Spanish',
      ]),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Paramaribo')]);
    const countryCodesList = [
      new CountryCodes('Suriname', 'The Republic of Suriname', 'SR', 'SUR', 740, 'UN member state', '.sr'),
    ];
    const name = new Map([
      ['English', 'Republic of Suriname'],
      ['Dutch', 'Republiek Suriname'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion(null, 'Christianity', 52.3),
      new Religion(null, 'Hinduism', 18.8),
      new Religion(null, 'Islam', 14.3),
      new Religion(null, 'No religion', 6.2),
      new Religion(null, 'Folk religions', 5.6),
      new Religion(null, 'Others', 2.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2012',
      new Map([
        ['Indian', 27.4],
        ['Maroon-Bushinengue', 21.7],
        ['Creole', 15.7],
        ['Javanese', 13.7],
        ['Multiracial', 13.4],
        ['Indigenous', 3.8],
        ['Chinese', 1.5],
        ['European', 0.3],
        ['Others', 2.5],
      ]),
    );
    const militaries = ['Suriname National Army', 'Suriname Air Force', 'Surinamese Land Forces'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 3, 0, 0);
    const personnel = new Personnel(1840, 0, 0, 1840, 3.1, 3.1);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        '1920s',
        'A Dutch colony until 1975. One of only two countries of continental America that drive on the left, the other being Guyana. Unlike the Netherlands, it did not switch sides.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 3011)], [new Gdp('IMF', 2022, 4880)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 10707)], [new Gdp('IMF', 2022, 17350)]);
    const population = new Population(632000, 0.01, '1 Jul 2019', 'Official estimate');
    const area = new Area(163820, 156000);
    const socialProgressIndex = new SocialProgressIndex(70.22);
    const anthemInfo = new AnthemInfo(
      'God zij met ons Suriname',
      'God Be With Our Suriname',
      '1959',
      'Cornelis Atses Hoekstra Henry de Ziel',
      54,
      '/wikipedia/commons/d/d9/Surinamese_national_anthem%2C_performed_by_the_U.S._Navy_Band.ogg',
      'Johannes Corstianus de Puy',
    );
    const hdi = new Hdi(99, 0.73, 0.09, -7);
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
    this.key = 'suriname';
    this.displayName = 'Suriname';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+597';
  }
}
