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
import type { MapInfo } from '../model/country_params/map_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class SaintVincentAndTheGrenadines extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(800, 662);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221204:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XCD, '')];
    const government = new Government(
      'Unitary parliamentary constitutional monarchy',
      new Map([
        ['Monarch', 'Charles III'],
        ['Governor-General', 'Susan Dougan'],
        ['Prime Minister', 'Ralph Gonsalves'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('House of Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Vernacular language', '', ['Vincentian Creole']),
    ];
    const maps: MapInfo[] = [];
    const citiesInfo = new CitiesInfo([new City('Kingstown')]);
    const countryCodesList = [
      new CountryCodes(
        'Saint Vincent and the Grenadines',
        'Saint Vincent and the Grenadines',
        'VC',
        'VCT',
        670,
        'UN member state',
        '.vc',
      ),
    ];
    const name = new Map<string, string>();
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Protestantism', 70.2),
      new Religion('Christianity', 'Other Christian', 18.4),
      new Religion(null, 'Hinduism', 3.4),
      new Religion(null, 'No religion', 2.5),
      new Religion(null, 'Rastafari', 1.8),
      new Religion(null, "Baha'i faith", 1.6),
      new Religion(null, 'Islam', 1.5),
      new Religion(null, 'Other', 0.6),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Black (African)', 66],
        ['Mixed', 19],
        ['Indian', 6],
        ['European', 4],
        ['Kalinago', 2],
        ['Others', 3],
      ]),
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.LHT));
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 946)], [new Gdp('IMF', 2022, 8546)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 1751)], [new Gdp('IMF', 2022, 15786)]);
    const population = new Population(110696, 0, '1 Jul 2020', 'Official estimate');
    const area = new Area(389, 389);
    const anthemInfo = new AnthemInfo(
      'Saint Vincent, Land so beautiful',
      null,
      '1979',
      'Phyllis Joyce McClean Punnett',
      51,
      '/wikipedia/commons/b/b3/National_anthem_of_Saint_Vincent_and_the_Grenadines%2C_performed_by_the_United_States_Navy_Band.oga',
      'Joel Bertram Miguel',
    );
    const hdi = new Hdi(89, 0.751, 0.21, -4);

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
    this.key = 'saint_vincent_and_the_grenadines';
    this.displayName = 'Saint Vincent and the Grenadines';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+1784';
  }
}
