import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
import { BriefHistory } from '../model/country_params/brief_history';
import { CIArp } from '../model/country_params/cia_rp';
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
import { HistoryEvent } from '../model/country_params/history_event';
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
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { UNrp } from '../model/country_params/un_rp';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Mozambique extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 2749797, 2718729),
      new AgeGroup('5-9', 2433804, 2415101),
      new AgeGroup('10-14', 2182930, 2174160),
      new AgeGroup('15-19', 1837395, 1842982),
      new AgeGroup('20-24', 1584144, 1601666),
      new AgeGroup('25-29', 1320765, 1343099),
      new AgeGroup('30-34', 1090969, 1121598),
      new AgeGroup('35-39', 872351, 922750),
      new AgeGroup('40-44', 679141, 747702),
      new AgeGroup('45-49', 566943, 635732),
      new AgeGroup('50-54', 453143, 502546),
      new AgeGroup('55-59', 313903, 378327),
      new AgeGroup('60-64', 218876, 317130),
      new AgeGroup('65-69', 151427, 245438),
      new AgeGroup('70-74', 96367, 159469),
      new AgeGroup('75-79', 51455, 84623),
      new AgeGroup('80-84', 23307, 36925),
      new AgeGroup('85-89', 6539, 11645),
      new AgeGroup('90-94', 1256, 2658),
      new AgeGroup('95-99', 147, 370),
      new AgeGroup('100+', 8, 28),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('25 June 1975', 'Independence from Portugal'),
      new HistoryEvent('16 September 1975', 'Admitted to the United Nations'),
      new HistoryEvent('1977\u20131992', 'Mozambican Civil War'),
      new HistoryEvent('21 December 2004', 'Current constitution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(620, 590);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MZN, '')];
    const government = new Government(
      'Unitary dominant-party semi-presidential republic',
      new Map([
        ['President', 'Filipe Nyusi'],
        ['Prime Minister', 'Adriano Maleiane'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Assembly of the Republic', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Portuguese'])];
    const maps = [
      new MapInfo('mozambique_location_mozambique_au_africa.png', 'Mozambique on globe', true),
      new MapInfo('mozambique_orthographic_projection.png', 'Mozambique (orthographic projection)', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Maputo')]);
    const countryCodesList = [
      new CountryCodes('Mozambique', 'The Republic of Mozambique', 'MZ', 'MOZ', 508, 'UN member state', '.mz'),
    ];
    const name = new Map([
      ['English', 'Republic of Mozambique'],
      ['Portuguese', 'República de Moçambique'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion(null, 'Christianity', 62),
      new Religion(null, 'Islam', 19),
      new Religion(null, 'No religion', 14),
      new Religion(null, 'Traditional faiths', 4),
      new Religion(null, 'Other', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2017',
      new Map([
        ['Black African', 99],
        ['Mestiço', 0.8],
        ['Other', 0.2],
      ]),
    );
    const militaries = ['Mozambique Defence Armed Forces', 'Mozambique Air Force'];
    const equipment = new Equipment(60, 0, 0, 0, 0, 0, 0, 0, 0, 8, 2);
    const personnel = new Personnel(11200, 0, 0, 11200, 0.4, 0.4);
    const militaryIndex = new MilitaryIndex(111, 1.11, 0.45, 0.66);
    const militaryInfo = new MilitaryInfo(0.127, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        null,
        'Portuguese colony until 1975. Drives on the same side as its neighbours.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 17873), new Gdp('World Bank', 2021, 16096), new Gdp('United Nations', 2020, 14029)],
      [new Gdp('IMF', 2022, 565), new Gdp('World Bank', 2021, 509), new Gdp('United Nations', 2020, 444)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 48040), new Gdp('World Bank', 2021, 43172), new Gdp('CIA', 2020, 38420)],
      [new Gdp('IMF', 2022, 1457), new Gdp('World Bank', 2021, 1342), new Gdp('CIA', 2020, 1200)],
    );
    const population = new Population(31616078, 0.4, '1 Jul 2022', 'National annual projection');
    const area = new Area(801590, 786380);
    const socialProgressIndex = new SocialProgressIndex(
      47.89,
      46.38,
      51.21,
      46.06,
      58.59,
      34.3,
      41.14,
      51.5,
      55.61,
      40.64,
      39.84,
      68.75,
      63.05,
      38.89,
      52.38,
      29.93,
    );
    const anthemInfo = new AnthemInfo(
      'Pátria Amada',
      'Beloved Homeland',
      '2002',
      'Unknown',
      61,
      '/wikipedia/commons/transcoded/9/9f/Mozambican_national_anthem%2C_performed_by_the_United_States_Navy_Band.wav/Mozambican_national_anthem%2C_performed_by_the_United_States_Navy_Band.wav.ogg',
      'Unknown',
    );
    const hdi = new Hdi(185, 0.446, 0.95, -2);
    const unRP = new UNrp(18.8, 14.2);
    const ciaRP = new CIArp(18.8, 2002);
    const gini = new Gini(54, 2014);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.populationPyramid = populationPyramid;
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
    this.key = 'mozambique';
    this.displayName = 'Mozambique';
    this.emblemName = 'Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+258';
  }
}
