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

export class MarshallIslands extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_LEFT_1,
      ParamLocation.BOTTOM_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United States', [
      new HistoryEvent('May 1, 1979', 'Self-government'),
      new HistoryEvent('October 21, 1986', 'Compact of Free Association'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1030, 750);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+12:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.USD, '')];
    const government = new Government(
      'Unitary parliamentary republic with an executive presidency',
      new Map([
        ['President', 'David Kabua'],
        ['Speaker', 'Kenneth Kedi'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Nitijela', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Marshallese', 'English'])];
    const maps = [
      new MapInfo('marshall_islands_location_of_the_marshall_islands.png', 'Marshall Islands on globe', true),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Majuro')],
      'Self-governing in free association with the United States. The seat of government is at Delpa-Uliga-Djarrit, a settlement on the attoll of Majuro.',
    );
    const countryCodesList = [
      new CountryCodes(
        'Marshall Islands',
        'The Republic of the Marshall Islands',
        'MH',
        'MHL',
        584,
        'UN member state',
        '.mh',
      ),
    ];
    const name = new Map([
      ['English', 'Republic of the Marshall Islands'],
      ['Marshallese', 'Aolepān Aorōkin Ṃajeḷ'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Protestantism', 87),
      new Religion('Christianity', 'Catholicism', 8.4),
      new Religion('Christianity', 'Other Christian', 2.1),
      new Religion(null, 'No religion', 1.5),
      new Religion(null, 'Other', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2006',
      new Map([
        ['Marshallese', 92.1],
        ['Mixed Marshallese', 5.9],
        ['Others', 2],
      ]),
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'Was under American control.'));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 191), new Gdp('World Bank', 2021, 164), new Gdp('United Nations', 2020, 162)],
      [new Gdp('IMF', 2022, 4859), new Gdp('World Bank', 2021, 4171), new Gdp('United Nations', 2020, 4130)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 173), new Gdp('World Bank', 2021, 164), new Gdp('CIA', 2019, 157)],
      [new Gdp('IMF', 2022, 4395), new Gdp('World Bank', 2021, 4182), new Gdp('CIA', 2019, 4000)],
    );
    const population = new Population(39262, 0, '1 Jul 2021', '2021 Census');
    const area = new Area(181, 181);
    const anthemInfo = new AnthemInfo(
      'Forever Marshall Islands',
      null,
      '1991',
      'Amata Kabua',
      138,
      '/wikipedia/commons/a/a3/National_Anthem_of_Marshall_Islands_by_US_Navy_Band.ogg',
      'Amata Kabua',
    );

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
    this.key = 'marshall_islands';
    this.displayName = 'Marshall Islands';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = false;
    this.callingCode = '+692';
  }
}
