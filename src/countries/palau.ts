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
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Palau extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United States', [
      new HistoryEvent('18 July 1947', 'Trusteeship'),
      new HistoryEvent('2 April 1979', 'Constitution'),
      new HistoryEvent('1 January 1981', 'Establishment of the Republic of Palau'),
      new HistoryEvent('1 October 1994', 'Compact of Free Association'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1200, 1019);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+09:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.USD, '')];
    const government = new Government(
      'Unitary presidential republic under a non-partisan democracy',
      new Map([
        ['President', 'Surangel Whipps Jr.'],
        ['Vice President', 'Uduch Sengebau Senior'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature(
      'Olbiil era Kelulau',
      new Map([
        ['Upper house', 'Senate'],
        ['Lower house', 'House of Delegates'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['Palauan', 'English']),
      new LanguagesInfo('Recognized regional languages', '', ['Japanese', 'Sonsorolese', 'Tobian']),
    ];
    const maps = [new MapInfo('palau_location_of_palau.png', 'Palau on globe', true)];
    const citiesInfo = new CitiesInfo(
      [new City('Ngerulmud')],
      'Self-governing in free association with the United States. Koror City was the capital of Palau until 2006.',
    );
    const countryCodesList = [
      new CountryCodes('Palau', 'The Republic of Palau', 'PW', 'PLW', 585, 'UN member state', '.pw'),
    ];
    const name = new Map([
      ['English', 'Republic of Palau'],
      ['Palauan', 'Beluu er a Palau'],
    ]);
    const religionInfo = new ReligionInfo('2015', [
      new Religion(null, 'Christianity', 89.7),
      new Religion(null, 'Modekngei', 5.7),
      new Religion(null, 'Islam', 3),
      new Religion(null, 'Other / None', 1.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2015',
      new Map([
        ['Palauan', 73],
        ['Asian', 21.7],
        ['Carolinian', 2],
        ['European', 1.2],
        ['Other', 2.1],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'Most passenger vehicles are RHD due to them being imported from Australiaand Japan. Palau was under American control.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 212), new Gdp('World Bank', 2020, 238), new Gdp('United Nations', 2020, 244)],
      [new Gdp('IMF', 2022, 12663), new Gdp('World Bank', 2021, 14244), new Gdp('United Nations', 2020, 14567)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 221), new Gdp('World Bank', 2020, 273), new Gdp('CIA', 2019, 295)],
      [new Gdp('IMF', 2022, 13215), new Gdp('World Bank', 2020, 16319), new Gdp('CIA', 2019, 17600)],
    );
    const population = new Population(16733, 0, '1 Jul 2021', '2021 Census');
    const area = new Area(459, 459);
    const anthemInfo = new AnthemInfo(
      'Belau rekid',
      'Our Palau',
      '1980',
      'multiple',
      52,
      '/wikipedia/commons/8/8b/Belau_rekid_%28instrumental%29.oga',
      'Ymesei O. Ezekiel',
    );
    const hdi = new Hdi(80, 0.767, 0.07, -7);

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
    this.key = 'palau';
    this.displayName = 'Palau';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+680';
  }
}
