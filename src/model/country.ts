import type { AnthemInfo } from './country_params/anthem_info';
import type { Area } from './country_params/area';
import type { BriefHistory } from './country_params/brief_history';
import type { CitiesInfo } from './country_params/cities_info';
import type { CountryCodes } from './country_params/country_codes';
import type { CurrencyInfo } from './country_params/currency_info';
import type { DrivingSide } from './country_params/driving_side';
import type { EthnicGroups } from './country_params/ethnic_groups';
import type { GdpInfo } from './country_params/gdp_info';
import type { GeneralInfoLayout } from './country_params/general_info_layout';
import type { Government } from './country_params/government';
import type { Hdi } from './country_params/hdi';
import type { ImageShapeInfo } from './country_params/image_shape_info';
import type { IncomeEquity } from './country_params/income_equity';
import type { Independence } from './country_params/independence';
import type { LanguagesInfo } from './country_params/languages_info';
import type { Legislature } from './country_params/legislature';
import type { MapInfo } from './country_params/map_info';
import type { MapLegend } from './country_params/map_legend';
import type { MilitaryInfo } from './country_params/military_info';
import type { Population } from './country_params/population';
import type { ReligionInfo } from './country_params/religion_info';
import type { SocialProgressIndex } from './country_params/social_progress_index';
import type { TimeZoneInfo } from './country_params/time_zone_info';
import { emblemFileExists } from './emblem_file_checker';
import { type JsonMap, mapToJson } from './json_value';
import { listFlagPathOf } from './list_flag_path';
import type { PopulationPyramid } from './population_pyramid';

// One country's facts. Each record class sets these fields in its constructor; a part it lacks stays null.
export abstract class Country {
  key!: string;
  populationPyramid: PopulationPyramid | null = null;
  isValid: boolean | null = null;
  displayName!: string;
  emblemName: string | null = null;
  sealName: string | null = null;
  hasSeal!: boolean;
  hasEmblem!: boolean;
  generalInfoLayout!: GeneralInfoLayout;
  name!: Map<string, string>;
  motto: Map<string, string> | null = null;
  maps: MapInfo[] | null = null;
  mapLegend: MapLegend | null = null;
  anthemInfo!: AnthemInfo;
  languages!: LanguagesInfo[];
  gdpPPP: GdpInfo | null = null;
  gdpNominal: GdpInfo | null = null;
  citiesInfo!: CitiesInfo;
  government: Government | null = null;
  legislature: Legislature | null = null;
  currencyInfoList!: CurrencyInfo[];
  religionInfo!: ReligionInfo;
  ethnicGroups!: EthnicGroups;
  incomeEquity: IncomeEquity | null = null;
  militaryInfo: MilitaryInfo | null = null;
  hdi: Hdi | null = null;
  dateFormat: string | null = null;
  countryCodesList!: CountryCodes[];
  timeZoneInfoList!: TimeZoneInfo[];
  briefHistory: BriefHistory | null = null;
  population!: Population;
  area!: Area;
  callingCode: string | null = null;
  socialProgressIndex: SocialProgressIndex | null = null;
  drivingSide!: DrivingSide;
  airplaneCodes: string[] | null = null;
  carCode: string | null = null;
  emergencyNumbers: Map<string, string> | null = null;
  // Set in every record; the remote data corrections may replace it.
  imageShapeInfo: ImageShapeInfo | null = null;
  independence: Independence | null = null;

  get flagPath(): string {
    return `assets/flags/${this.key}.png`;
  }

  get unifiedFlagPath(): string {
    return `assets/flags_unified/${this.key}.png`;
  }

  /** The 4:3 flag at the size a list row shows it; lists draw it instead of the larger unified copy. */
  get listFlagPath(): string {
    return listFlagPathOf(this.key);
  }

  get emblemPath(): string {
    return `assets/emblems/${this.key}.png`;
  }

  get sealPath(): string {
    return `assets/seals/${this.key}.png`;
  }

  get shapePath(): string {
    return `assets/shapes/${this.key}.png`;
  }

  get mapGlobePath(): string {
    return `assets/map_globes/${this.key}.png`;
  }

  get populationPyramidPath(): string {
    return `assets/population_pyramids/${this.key}.csv`;
  }

  // Asks the installed file checker (the asset manifest's list), without requesting the picture itself.
  get isEmblemAvailable(): boolean {
    return emblemFileExists(`assets/emblems/${this.key}.png`);
  }

  // Every field but the pyramid and the map legend; absent parts are written as null.
  toJson(): JsonMap {
    return {
      key: this.key,
      isValid: this.isValid,
      displayName: this.displayName,
      emblemName: this.emblemName,
      sealName: this.sealName,
      hasSeal: this.hasSeal,
      hasEmblem: this.hasEmblem,
      generalInfoLayout: this.generalInfoLayout.toJson(),
      name: mapToJson(this.name),
      motto: mapToJson(this.motto),
      maps: this.maps?.map((map) => map.toJson()) ?? null,
      anthemInfo: this.anthemInfo.toJson(),
      languages: this.languages.map((group) => group.toJson()),
      gdpPPP: this.gdpPPP?.toJson() ?? null,
      gdpNominal: this.gdpNominal?.toJson() ?? null,
      citiesInfo: this.citiesInfo.toJson(),
      government: this.government?.toJson() ?? null,
      legislature: this.legislature?.toJson() ?? null,
      currencyInfoList: this.currencyInfoList.map((info) => info.toJson()),
      religionInfo: this.religionInfo.toJson(),
      ethnicGroups: this.ethnicGroups.toJson(),
      incomeEquity: this.incomeEquity?.toJson() ?? null,
      militaryInfo: this.militaryInfo?.toJson() ?? null,
      hdi: this.hdi?.toJson() ?? null,
      dateFormat: this.dateFormat,
      countryCodesList: this.countryCodesList.map((codes) => codes.toJson()),
      timeZoneInfoList: this.timeZoneInfoList.map((zone) => zone.toJson()),
      briefHistory: this.briefHistory?.toJson() ?? null,
      population: this.population.toJson(),
      area: this.area.toJson(),
      callingCode: this.callingCode,
      socialProgressIndex: this.socialProgressIndex?.toJson() ?? null,
      drivingSide: this.drivingSide.toJson(),
      airplaneCodes: this.airplaneCodes,
      carCode: this.carCode,
      emergencyNumbers: mapToJson(this.emergencyNumbers),
      imageShapeInfo: this.imageShapeInfo?.toJson() ?? null,
      independence: this.independence?.toJson() ?? null,
    };
  }

  // A diagnostic text of a fixed selection of fields.
  toString(): string {
    return (
      `Country{\nkey: ${this.key}` +
      `, \nname: ${_mapToString(this.name)}` +
      `, \nmotto: ${_mapToString(this.motto)}` +
      `, \nisValid: ${this.isValid}` +
      `, \ngdpPPP: ${_text(this.gdpPPP)}` +
      `, \ngdpNominal: ${_text(this.gdpNominal)}` +
      `, \ngovernment: ${_text(this.government)}` +
      `, \nlegislature: ${_text(this.legislature)}` +
      `, \ncurrency: ${_text(this.currencyInfoList)}` +
      `, \nreligions: ${_text(this.religionInfo)}` +
      `, \nethnicGroups: ${_text(this.ethnicGroups)}` +
      `, \ngini: ${_text(this.incomeEquity)}` +
      `, \nhdi: ${_text(this.hdi)}` +
      `, \ndateFormat: ${this.dateFormat}` +
      `, \nbriefHistory: ${_text(this.briefHistory)}` +
      `, \npopulation: ${_text(this.population)}` +
      `, \narea: ${_text(this.area)}` +
      `, \ncallingCode: ${this.callingCode}` +
      '}'
    );
  }
}

function _mapToString(map: Map<string, string> | null | undefined): string {
  if (map == null) return 'null';
  let text = ' {\n';
  for (const [key, value] of map) text += `        ${key}: ${value},\n`;
  return `${text}    }\n`;
}

// Parts without a text form of their own read as the platform's default object text.
function _text(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => _text(item)).join(', ')}]`;
  return String(value);
}
