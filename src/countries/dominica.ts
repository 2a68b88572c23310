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

export class Dominica extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from the United Kingdom', [
      new HistoryEvent('1 March 1967', 'West Indies Associated States'),
      new HistoryEvent('3 November 1978', 'Sovereignty and constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(750, 705);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XCD, '')];
    const government = new Government(
      'Unitary dominant-party parliamentary republic',
      new Map([
        ['President', 'Charles Savarin'],
        ['Prime Minister', 'Roosevelt Skerrit'],
        ['Speaker of the House of Assembly', 'Joseph Isaac'],
      ]),
      6,
      3,
    );
    const legislature = new Legislature('House of Assembly of Dominica', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['English'])];
    const maps = [
      new MapInfo(
        'dominica_location_of_dominica_circled_in_red_in_the_western_hemisphere.png',
        'Dominica on globe',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Roseau', null)], null);
    const countryCodesList = [
      new CountryCodes('Dominica', 'The Commonwealth of Dominica', 'DM', 'DMA', 212, 'UN member state', '.dm'),
    ];
    const name = new Map([['English', 'Commonwealth of Dominica']]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion(null, 'Christianity', 94.4),
      new Religion(null, 'Folk religions', 3),
      new Religion(null, 'Other', 1.7),
      new Religion(null, 'None', 0.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2014',
      new Map([
        ['African', 76],
        ['Multiracial', 19],
        ['Kalinago', 4],
        ['European or Other', 0.8],
        ['Unspecified', 0.2],
      ]),
    );
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.LHT, null, 'British colony before 1978. Caribbean island.'),
    );
    // The sources give these totals only per person: per-capita figure x population, rounded.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 582), new Gdp('World Bank', 2021, 544), new Gdp('United Nations', 2020, 507)],
      [new Gdp('IMF', 2022, 8086), new Gdp('World Bank', 2021, 7560), new Gdp('United Nations', 2020, 7038)],
    );
    // The sources give these totals only per person: per-capita figure x population, rounded.
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 938), new Gdp('World Bank', 2021, 862), new Gdp('CIA', 2020, 713)],
      [new Gdp('IMF', 2022, 13030), new Gdp('World Bank', 2021, 11974), new Gdp('CIA', 2020, 9900)],
    );
    const population = new Population(72000, 0, '1 Jul 2021', 'UN projection');
    const area = new Area(751, 751);
    const anthemInfo = new AnthemInfo(
      'Isle of Beauty, Isle of Splendour',
      null,
      '1978',
      'Wilfred Oscar Morgan Pond',
      49,
      '/wikipedia/commons/9/9a/National_Anthem_of_Dominica_by_US_Navy_Band.ogg',
      'Lemuel McPherson Christian',
    );
    const hdi = new Hdi(102, 0.72, 0.11, -11);

    this.key = 'dominica';
    this.displayName = 'Dominica';
    this.emblemName = 'Coat of arms';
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
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+1767';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
