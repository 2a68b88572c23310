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
import { GeneralInfoLayout } from '../model/country_params/general_info_layout';
import { Government } from '../model/country_params/government';
import { HistoryEvent } from '../model/country_params/history_event';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class VaticanCity extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Holy Roman Empire', [
      new HistoryEvent('754', 'Donation of Pepin'),
      new HistoryEvent('11 February 1929', 'Lateran Treaty'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(1200, 800);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR, '')];
    const government = new Government(
      'Unitary Catholic theocratic elective absolute monarchy',
      new Map([
        ['Sovereign entity', 'Holy See'],
        ['Sovereign', 'Francis'],
        ['Secretary of State', 'Pietro Parolin'],
        ['President of the Governorate', 'Fernando Vérgez Alzaga'],
      ]),
      5,
      4,
    );
    const legislature = new Legislature('Pontifical Commission', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Latin']),
      new LanguagesInfo('National language', '', ['Italian (de facto)']),
    ];
    const maps = [
      new MapInfo(
        'vatican_city_location_of_vatican_city_green_in_europe_dark_grey.png',
        'Location of Vatican City (green) in Europe (dark grey)',
        true,
      ),
      new MapInfo(
        'vatican_city_location_of\u00A0vatican_city\u00A0green_in_europe\u00A0dark_grey.png',
        'Location of\u00A0Vatican City\u00A0(green) in Europe\u00A0(dark grey)',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Vatican City')], 'City-state');
    const countryCodesList = [
      new CountryCodes('Vatican City', 'The Holy See', 'VA', 'VAT', 336, 'UN member state', '.va'),
    ];
    const name = new Map([
      ['English', 'Vatican City State'],
      ['Latin', 'Status Civitatis Vaticanae'],
      ['Italian', 'Stato della Città del Vaticano'],
    ]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Roman Catholicism', 100)]);
    const ethnicGroups = new EthnicGroups(null, new Map<string, number>());
    const militaries = [
      'Military of the Vatican City',
      'Corps of Gendarmerie of Vatican City',
      'Pontifical Swiss Guard',
    ];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT, null, 'Enclave of Rome.'));
    const population = new Population(
      825,
      0,
      '1 Feb 2019',
      'Monthly national estimate',
      'The total population of 825 consisted of 453 residents and 372 non-resident citizens.',
    );
    const area = new Area(0.49, 0.49);
    const anthemInfo = new AnthemInfo(
      'Marche Pontificale',
      'Pontifical Anthem and March',
      '1950',
      'Raffaello Lavagna',
      193,
      '/wikipedia/commons/d/d1/United_States_Navy_Band_-_Inno_e_Marcia_Pontificale.ogg',
      'Charles Gounod',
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
    this.militaryInfo = militaryInfo;
    this.drivingSide = drivingSide;
    this.population = population;
    this.area = area;
    this.anthemInfo = anthemInfo;
    this.key = 'vatican_city';
    this.displayName = 'Vatican City';
    this.emblemName = 'Coat of arms';
    this.sealName = 'Seal';
    this.hasSeal = true;
    this.hasEmblem = true;
    this.callingCode = '+379';
  }
}
