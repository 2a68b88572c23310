import { ParamLocation } from '../enums/param_location';
import { RoadTraffic } from '../enums/road_traffic';
import { Country } from '../model/country';
import { AnthemInfo } from '../model/country_params/anthem_info';
import { Area } from '../model/country_params/area';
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
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MapInfo } from '../model/country_params/map_info';
import { MapLegend } from '../model/country_params/map_legend';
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

export class Germany extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1991731, 1888393),
      new AgeGroup('5-9', 2060208, 1954485),
      new AgeGroup('10-14', 1931311, 1825739),
      new AgeGroup('15-19', 1965088, 1840387),
      new AgeGroup('20-24', 2273322, 2065772),
      new AgeGroup('25-29', 2537830, 2306922),
      new AgeGroup('30-34', 2788739, 2603775),
      new AgeGroup('35-39', 2780185, 2654113),
      new AgeGroup('40-44', 2655038, 2612276),
      new AgeGroup('45-49', 2420843, 2405322),
      new AgeGroup('50-54', 2858996, 2842789),
      new AgeGroup('55-59', 3402026, 3391711),
      new AgeGroup('60-64', 3103890, 3186767),
      new AgeGroup('65-69', 2461361, 2666109),
      new AgeGroup('70-74', 2015733, 2335978),
      new AgeGroup('75-79', 1424742, 1749837),
      new AgeGroup('80-84', 1400365, 1935442),
      new AgeGroup('85-89', 747464, 1235821),
      new AgeGroup('90-94', 236683, 508862),
      new AgeGroup('95-99', 49555, 153442),
      new AgeGroup('100+', 4264, 21304),
    ]);
    const mapLegend = new MapLegend(
      new Map<number, string>([
        [0xff336830, 'Germany'],
        [0xff61e760, 'Other countries of the European Union'],
      ]),
    );
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const imageShapeInfo = new ImageShapeInfo(800, 722);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.EUR)];
    const government = new Government(
      'Federal parliamentary republic',
      new Map([
        ['President', 'Frank-Walter Steinmeier'],
        ['Chancellor', 'Olaf Scholz'],
      ]),
      2,
      5,
    );
    const legislature = new Legislature('Bundestag, Bundesrat', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['German'])];
    const maps = [
      new MapInfo('germany_eugermany.png', 'Germany on globe', true),
      new MapInfo('germany_eugermany_orthographic_projection.png', 'EU-Germany (orthographic projection)', true),
    ];
    const citiesInfo = new CitiesInfo(
      [new City('Berlin')],
      'Bonn was the capital of West Germany and remained the seat of government for reunified Germany until 1999.',
    );
    const countryCodesList = [
      new CountryCodes('Germany', 'The Federal Republic of Germany', 'DE', 'DEU', 276, 'UN member state', '.de'),
    ];
    const name = new Map([
      ['English', 'Federal Republic of Germany'],
      ['German', 'Bundesrepublik Deutschland'],
    ]);
    const religionInfo = new ReligionInfo(null, [
      new Religion('Christianity', 'Roman Catholic', 27.8),
      new Religion('Christianity', 'Protestant (Evangelical Church in Germany)', 24.8),
      new Religion('Christianity', 'Other Christian denominations', 2.6),
      new Religion(null, 'No religion', 33.7),
      new Religion(null, 'Islam', 5.4),
      new Religion(null, 'Judaism', 0.2),
      new Religion(null, 'Buddhism', 0.2),
      new Religion(null, 'Hinduism', 0.2),
      new Religion(null, 'Other religions', 1.6),
      new Religion(null, 'Unknown/not stated', 3.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['German', 87.2],
        ['Turkish', 1.9],
        ['Other', 10.9],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      55.8,
      new Equipment(323, 0, 0, 0, 3, 7, 5, 0, 6, 236, 51, 0, 7),
      new Personnel(183500, 50050, 0, 233550, 2.9, 2.3),
      new MilitaryIndex(116, 0.98, 0.21, 1.12),
      [
        'Bundeswehr',
        'German Army',
        'German Navy',
        'German Air Force',
        'Joint Support Service',
        'Joint Medical Service',
        'Cyber and Information Domain Service',
      ],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 4031149), new Gdp('World Bank', 2021, 4223116), new Gdp('United Nations', 2020, 3846414)],
      [new Gdp('IMF', 2022, 48398), new Gdp('World Bank', 2021, 50802), new Gdp('United Nations', 2020, 45909)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 5316933), new Gdp('World Bank', 2021, 4815479), new Gdp('CIA', 2020, 4238800)],
      [new Gdp('IMF', 2022, 63835), new Gdp('World Bank', 2021, 57928), new Gdp('CIA', 2020, 50900)],
    );
    const population = new Population(84079811, 1.1, '30 Jun 2022', 'National quarterly estimate');
    const area = new Area(357114, 348672);
    const socialProgressIndex = new SocialProgressIndex(
      90.32,
      94.59,
      89.35,
      87.03,
      98.7,
      98.52,
      91.6,
      89.56,
      97.72,
      89.33,
      82.32,
      88.02,
      97.71,
      90.05,
      75.59,
      84.78,
    );
    const anthemInfo = new AnthemInfo(
      'Lied der Deutschen',
      'Song of the Germans',
      '1922',
      'August Heinrich Hoffmann von Fallersleben',
      80,
      '/wikipedia/commons/a/a6/German_national_anthem_performed_by_the_US_Navy_Band.ogg',
      'Joseph Haydn',
    );
    const hdi = new Hdi(9, 0.942, 0.16, -5);
    const unRP = new UNrp(6.9, 5.1);
    const ciaRP = new CIArp(6.9, 2000);
    const gini = new Gini(31.7, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'germany';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Germany';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
    this.maps = maps;
    this.mapLegend = mapLegend;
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
    this.population = population;
    this.area = area;
    this.callingCode = '+49';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
