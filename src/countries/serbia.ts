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

export class Serbia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Establishment history', []);
    const imageShapeInfo = new ImageShapeInfo(750, 653);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.RSD, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Aleksandar Vučić'],
        ['Prime Minister', 'Ana Brnabić'],
        ['President of the National Assembly', 'Vladimir Orlić'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Serbian'])];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Belgrade')]);
    const countryCodesList = [
      new CountryCodes('Serbia', 'The Republic of Serbia', 'RS', 'SRB', 688, 'UN member state', '.rs'),
    ];
    const name = new Map([
      ['English', 'Republic of Serbia'],
      ['Serbian', 'Република Србија'],
    ]);
    const religionInfo = new ReligionInfo('2011', [
      new Religion('Christianity', 'Eastern Orthodoxy', 84.6),
      new Religion('Christianity', 'Catholicism', 5),
      new Religion('Christianity', 'Protestantism', 1),
      new Religion(null, 'Islam', 3.1),
      new Religion(null, 'No religion', 1.1),
      new Religion(null, 'Other / No answer', 5.2),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2011',
      new Map([
        ['Serbs', 83.3],
        ['Hungarians', 3.5],
        ['Roma', 2.1],
        ['Bosniaks', 2],
        ['Other / No answer', 9.1],
      ]),
    );
    const militaries = ['Serbian Armed Forces', 'Serbian Army', 'Serbian Air Force and Air Defence'];
    const equipment = new Equipment(214, 0, 0, 0, 0, 0, 0, 0, 0, 61, 6, 0, 0);
    const personnel = new Personnel(28150, 50150, 3700, 82000, 11.6, 4);
    const militaryIndex = new MilitaryIndex(189, 1.36, 0.48, 1.94);
    const militaryInfo = new MilitaryInfo(0.878, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        '1926',
        'Switched as part of the Kingdom of Serbs, Croats and Slovenes. Vojvodina drove on the left while it belonged to Austria-Hungary.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 62721)], [new Gdp('IMF', 2022, 9164)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 164835)], [new Gdp('IMF', 2022, 24084)]);
    const population = new Population(6797105, 0.09, '1 Jan 2022', 'Official estimate', 'Excluding Kosovo.');
    const area = new Area(88361, 88246);
    const socialProgressIndex = new SocialProgressIndex(75.99);
    const anthemInfo = new AnthemInfo(
      'Bože pravde',
      'God of Justice',
      '2006',
      'Jovan Đorđević',
      103,
      '/wikipedia/commons/transcoded/d/dd/National_anthem_of_Serbia%2C_performed_by_the_United_States_Navy_Band.wav/National_anthem_of_Serbia%2C_performed_by_the_United_States_Navy_Band.wav.ogg',
      'Davorin Jenko',
    );
    const hdi = new Hdi(63, 0.802, 0.41, -4);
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
    this.key = 'serbia';
    this.displayName = 'Serbia';
    this.emblemName = 'Greater coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+381';
  }
}
