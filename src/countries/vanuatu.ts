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
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Vanuatu extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(550, 553);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+11:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.VUV, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Nikenike Vurobaravu'],
        ['Prime Minister', 'Ishmael Kalsakau'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Parliament', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Bislama', 'English', 'French'])];
    const maps = [new MapInfo('vanuatu_location_of_vanuatu.png', 'Vanuatu on globe', true)];
    const citiesInfo = new CitiesInfo([new City('Port Vila')]);
    const countryCodesList = [
      new CountryCodes('Vanuatu', 'The Republic of Vanuatu', 'VU', 'VUT', 548, 'UN member state', '.vu'),
    ];
    const name = new Map([
      ['English', 'Republic of Vanuatu'],
      ['Bislama', 'Ripablik blong Vanuatu'],
      ['French', 'République de Vanuatu'],
    ]);
    const religionInfo = new ReligionInfo('2010', [
      new Religion('Christianity', 'Presbyterianism', 35),
      new Religion('Christianity', 'Other Protestant', 44.5),
      new Religion('Christianity', 'Catholicism', 13.8),
      new Religion(null, 'Folk religions', 4.1),
      new Religion(null, 'None', 1.2),
      new Religion(null, 'Others', 1.4),
    ]);
    const ethnicGroups = new EthnicGroups(
      '1999',
      new Map([
        ['Ni-Vanuatu', 98.5],
        ['Others', 1.5],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'Co-administered under France and the United Kingdom until 1980.'),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 919)], [new Gdp('IMF', 2022, 3050)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 861)], [new Gdp('IMF', 2022, 2858)]);
    const population = new Population(301295, 0, '1 Jul 2021', 'National annual projection');
    const area = new Area(12189, 12189);
    const anthemInfo = new AnthemInfo(
      'Yumi, Yumi, Yumi',
      'We, We, We',
      '1980',
      'François Vincent Ayssav',
      59,
      '/wikipedia/commons/7/7f/United_States_Navy_Band_-_Yumi%2C_Yumi%2C_Yumi.ogg',
      'François Vincent Ayssav',
    );
    const hdi = new Hdi(140, 0.607, 0.24, -3);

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
    this.drivingSide = drivingSide;
    this.gdpNominal = gdpNominal;
    this.gdpPPP = gdpPPP;
    this.population = population;
    this.area = area;
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.key = 'vanuatu';
    this.displayName = 'Vanuatu';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+678';
  }
}
