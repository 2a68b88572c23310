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
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Seychelles extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BOTTOM_LEFT_3,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(934, 702);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+04:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SCR, '')];
    const government = new Government(
      'Unitary presidential republic',
      new Map([
        ['President', 'Wavel Ramkalawan'],
        ['Vice-President', 'Ahmed Afif'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Lasanble Nasyonal', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['English', 'French', 'Seychellois'])];
    const citiesInfo = new CitiesInfo([new City('Victoria')]);
    const countryCodesList = [
      new CountryCodes('Seychelles', 'The Republic of Seychelles', 'SC', 'SYC', 690, 'UN member state', '.sc'),
    ];
    const name = new Map([
      ['English', 'Republic of Seychelles'],
      ['French', 'République des Seychelles'],
      ['Seychellois', 'Repiblik Sesel'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion('Christianity', 'Catholicism', 76.2),
      new Religion('Christianity', 'Anglicanism', 6.1),
      new Religion('Christianity', 'Other Christian', 6.9),
      new Religion(null, 'Hinduism', 2.4),
      new Religion(null, 'Islam', 1.6),
      new Religion(null, 'Others', 1.1),
      new Religion(null, 'None', 0.9),
      new Religion(null, 'Undeclared', 4.8),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Seychellois Creoles', 93],
        ['British', 3],
        ['French', 1.8],
        ['Chinese', 0.5],
        ['Indian', 0.3],
        ['others', 1.4],
      ]),
    );
    const militaries = ["Seychelles People's Defence Force", 'Seychelles Coast Guard', 'Seychelles Air Force'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const personnel = new Personnel(420, 0, 0, 420, 4.4, 4.4);
    const militaryIndex = new MilitaryIndex(82, 1.15, 0.48, 0);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'This island nation was a British colony until 1976.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 2005)], [new Gdp('IMF', 2022, 20266)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 3725)], [new Gdp('IMF', 2022, 37661)]);
    const population = new Population(100447, 0, '22 Apr 2022', '2022 Census');
    const area = new Area(455, 452);
    const anthemInfo = new AnthemInfo(
      'Koste Seselwa',
      'Join together all Seychellois',
      '1996',
      'David François Marc André|George Charles Robert Payet',
      67,
      '/wikipedia/commons/8/81/Koste_Seselwa_%28instrumental%29.ogg',
      'David François Marc André|George Charles Robert Payet',
    );
    const hdi = new Hdi(72, 0.785, 0.1, -8);
    const incomeEquity = new IncomeEquity();

    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.legislature = legislature;
    this.languages = languages;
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
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'seychelles';
    this.displayName = 'Seychelles';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+248';
  }
}
