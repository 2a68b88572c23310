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
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class SaoTomeAndPrincipe extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(750, 668);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.STN, '')];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Carlos Vila Nova'],
        ['Prime Minister', 'Patrice Trovoada'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('National Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Portuguese']),
      new LanguagesInfo('Recognised regional languages', '', ['Forro', 'Angolar', 'Principense']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('São Tomé')]);
    const countryCodesList = [
      new CountryCodes(
        'Sao Tome and Principe',
        'The Democratic Republic of São Tomé and Príncipe',
        'ST',
        'STP',
        678,
        'UN member state',
        '.st',
      ),
    ];
    const name = new Map([
      ['English', 'Democratic Republic of São Tomé and Príncipe'],
      ['Portuguese', 'República Democrática deSão Tomé e Príncipe'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Catholic Church', 81.1),
      new Religion(null, 'No religion', 13.2),
      new Religion(null, 'Folk religions', 3.1),
      new Religion(null, 'Others', 2.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '* mixed African and European ancestry',
      new Map([
        ['Mestico*', 86.4],
        ['African', 5.7],
        ['European', 1.3],
        ['Angolan', 1.1],
        ['Other', 5.5],
      ]),
    );
    const militaries = [
      'Military of São Tomé and Príncipe',
      'Army of São Tomé and Príncipe',
      'Coast Guard of São Tomé and Príncipe',
      'Air Force of São Tomé and Príncipe',
      'São Tomé Presidential Guard',
    ];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, '1928', 'Portuguese colony until 1975.'));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 506)], [new Gdp('IMF', 2022, 2231)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 1069)], [new Gdp('IMF', 2022, 4710)]);
    const population = new Population(226964, 0, '1 Jul 2021', 'National annual projection');
    const area = new Area(964, 964);
    const anthemInfo = new AnthemInfo(
      'Independência total',
      'Total Independence',
      '1975',
      'Alda Neves da Graça do Espírito Santo',
      125,
      '/wikipedia/commons/a/a5/Independ%C3%AAncia_total_%28instrumental%29.ogg',
      'Manuel dos Santos Barreto de Sousa e Almeida',
    );
    const hdi = new Hdi(138, 0.618, 1, -4);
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
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.incomeEquity = incomeEquity;
    this.key = 'sao_tome_and_principe';
    this.displayName = 'São Tomé and Príncipe';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+239';
  }
}
