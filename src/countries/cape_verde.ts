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
import { Gini } from '../model/country_params/gini';
import { Government } from '../model/country_params/government';
import { Hdi } from '../model/country_params/hdi';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MilitaryIndex } from '../model/country_params/military_index';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class CapeVerde extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.MIDDLE_LEFT_1,
      ParamLocation.MIDDLE_LEFT_2,
      ParamLocation.MIDDLE_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence from Portugal', []);
    const imageShapeInfo = new ImageShapeInfo(892, 754);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u221201:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.CVE, '')];
    const positions = new Map<string, string>([
      ['President', 'José Maria Neves'],
      ['Prime Minister', 'Ulisses Correia e Silva'],
    ]);
    const government = new Government('Unitary semi-presidential republic', positions, 3, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [
      new LanguagesInfo('Official languages', '', ['Portuguese']),
      new LanguagesInfo('Recognised national languages', '', ['Cape Verdean Creole']),
    ];
    const maps = [
      new MapInfo('cape_verde_orthographic_projection.png', 'Cape Verde on globe', true),
      new MapInfo('cape_verde_location_cape_verde_au_africa.png', 'Location Cape Verde AU Africa', false),
    ];
    const citiesInfo = new CitiesInfo([new City('Praia', null)], null, null);
    const countryCodesList = [
      new CountryCodes('Cape Verde', 'The Republic of Cabo Verde', 'CV', 'CPV', 132, 'UN member state', '.cv'),
    ];
    const name = new Map<string, string>([
      ['English', 'Republic of Cabo Verde'],
      ['Portuguese', 'República de Cabo Verde'],
      ['Cape Verdean Creole', 'Repúblika di Kabu Verdi'],
    ]);
    const religionInfo = new ReligionInfo('', [
      new Religion('Christianity', 'Catholicism', 77.3),
      new Religion('Christianity', 'Other Christian', 8),
      new Religion(null, 'No religion', 10.8),
      new Religion(null, 'Others', 3.9),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['Creole (mulatto)', 71],
        ['African', 28],
        ['European', 1],
      ]),
    );
    const militaries = [
      'Cape Verdean Armed Forces',
      'Cape Verdean National Guard',
      'Cape Verdean Coast Guard',
      'Cape Verdean Air Force',
    ];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, '');
    const personnel = new Personnel(1200, 0, 0, 1200, 2.1, 2.1);
    const militaryIndex = new MilitaryIndex(49, 0.54, 0.44, 0);
    const militaryInfo = new MilitaryInfo(0.0115, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, '1928', 'Portuguese colony before 1975.'),
      null,
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2053), new Gdp('World Bank', 2021, 1936), new Gdp('United Nations', 2020, 1704)],
      [new Gdp('IMF', 2022, 3600), new Gdp('World Bank', 2021, 3446), new Gdp('United Nations', 2020, 3064)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 4823), new Gdp('World Bank', 2021, 3949), new Gdp('CIA', 2020, 3360)],
      [new Gdp('IMF', 2022, 8460), new Gdp('World Bank', 2021, 7028), new Gdp('CIA', 2020, 6000)],
    );
    const population = new Population(563198, 0.01, '1 Jul 2021', 'National annual projection', null);
    const area = new Area(4033, 4033);
    const anthemInfo = new AnthemInfo(
      'Cântico da Liberdade',
      'Song of Freedom',
      '1996',
      'Amílcar Spencer Lopes',
      71,
      '/wikipedia/commons/b/b6/C%C3%A2ntico_da_Liberdade_%28instrumental%29.ogg',
      'Adalberto Higino Tavares Silva',
    );
    const hdi = new Hdi(128, 0.662, 0.25, -4);
    const gini = new Gini(42.4, 2015);
    const incomeEquity = new IncomeEquity(gini, null, null);

    this.key = 'cape_verde';
    this.displayName = 'Cape Verde';
    this.emblemName = 'National emblem';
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
    this.incomeEquity = incomeEquity;
    this.militaryInfo = militaryInfo;
    this.hdi = hdi;
    this.countryCodesList = countryCodesList;
    this.timeZoneInfoList = timeZoneInfoList;
    this.briefHistory = briefHistory;
    this.population = population;
    this.area = area;
    this.callingCode = '+238';
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
