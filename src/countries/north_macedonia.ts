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

export class NorthMacedonia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 52298, 48539),
      new AgeGroup('5-9', 59034, 54881),
      new AgeGroup('10-14', 60741, 56554),
      new AgeGroup('15-19', 59448, 55655),
      new AgeGroup('20-24', 69247, 64516),
      new AgeGroup('25-29', 76494, 70849),
      new AgeGroup('30-34', 79384, 76295),
      new AgeGroup('35-39', 82932, 80492),
      new AgeGroup('40-44', 82558, 78923),
      new AgeGroup('45-49', 76468, 73340),
      new AgeGroup('50-54', 70548, 69623),
      new AgeGroup('55-59', 68815, 69936),
      new AgeGroup('60-64', 64003, 68497),
      new AgeGroup('65-69', 55171, 62029),
      new AgeGroup('70-74', 40667, 51088),
      new AgeGroup('75-79', 23713, 32742),
      new AgeGroup('80-84', 12318, 19760),
      new AgeGroup('85-89', 4446, 9405),
      new AgeGroup('90-94', 955, 2702),
      new AgeGroup('95-99', 105, 460),
      new AgeGroup('100+', 5, 33),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_3,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BAR_LEFT,
    );
    const briefHistory = new BriefHistory('Establishment history', [
      new HistoryEvent('2 August 1944', 'Socialist Republic of Macedonia'),
      new HistoryEvent('8 September 1991', 'Independence referendum'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(882, 679);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.MKD, '')];
    const government = new Government(
      'Unitary parliamentary republic',
      new Map([
        ['President', 'Stevo Pendarovski'],
        ['Prime Minister', 'Dimitar Kovačevski'],
        ['Chairman of the Assembly', 'Talat Xhaferi'],
      ]),
      5,
      4,
    );
    const legislature = new Legislature('Assembly', new Map<string, string>());
    const languages = [
      new LanguagesInfo('Official languages', '', ['Macedonian', 'Albanian']),
      new LanguagesInfo('Official regional languages', '', ['Turkish', 'Romani', 'Serbian', 'Bosnian', 'Aromanian']),
    ];
    const maps = [
      new MapInfo(
        'north_macedonia_location_of_north_macedonia_green_in_europe_dark_grey__legend.png',
        'Location of North Macedonia (green) in Europe (dark grey)  \u2013  [Legend]',
        true,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Skopje')]);
    const countryCodesList = [
      new CountryCodes(
        'North Macedonia',
        'The Republic of North Macedonia',
        'MK',
        'MKD',
        807,
        'UN member state',
        '.mk',
      ),
    ];
    const name = new Map([
      ['English', 'Republic of North Macedonia'],
      ['Macedonian', 'Република Северна Македонија'],
      ['Albanian', 'Republika e Maqedonisë së Veriut'],
    ]);
    const religionInfo = new ReligionInfo('2021', [
      new Religion('Christianity', 'Eastern Orthodoxy', 46.1),
      new Religion('Christianity', 'Other Christian', 14.3),
      new Religion(null, 'Islam', 32.2),
      new Religion(null, 'No religion', 0.5),
      new Religion(null, 'Other', 0.2),
      new Religion(null, 'Ex officio included in the census', 6.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2021',
      new Map([
        ['Macedonians', 58.4],
        ['Albanians', 24.3],
        ['Turks', 3.9],
        ['Romani', 2.5],
        ['Serbs', 1.3],
        ['Bosniaks', 0.9],
        ['Aromanians (including Megleno-Romanians)', 0.5],
        ['Other', 1],
        ['Did not participate', 7.2],
      ]),
    );
    const militaries = ['Army of the Republic of North Macedonia'];
    const equipment = new Equipment(31, 0, 0, 0, 0, 0, 0, 0, 0, 0, 10);
    const personnel = new Personnel(8000, 4850, 7600, 20450, 9.7, 3.8);
    const militaryIndex = new MilitaryIndex(192, 1.14, 0.38, 1.95);
    const militaryInfo = new MilitaryInfo(0.188, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 14101), new Gdp('World Bank', 2021, 13879), new Gdp('United Nations', 2020, 12264)],
      [new Gdp('IMF', 2022, 6816), new Gdp('World Bank', 2021, 6721), new Gdp('United Nations', 2020, 5886)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 40927), new Gdp('World Bank', 2021, 37002), new Gdp('CIA', 2020, 33020)],
      [new Gdp('IMF', 2022, 19783), new Gdp('World Bank', 2021, 17918), new Gdp('CIA', 2020, 15800)],
    );
    const population = new Population(1832696, 0.02, '1 Nov 2021', '2021 census result');
    const area = new Area(25713, 25433);
    const socialProgressIndex = new SocialProgressIndex(
      73.05,
      88.7,
      70.66,
      59.79,
      97.25,
      98.04,
      87.16,
      72.36,
      76.66,
      82.79,
      63.46,
      59.74,
      77.36,
      62.38,
      38.88,
      60.53,
    );
    const anthemInfo = new AnthemInfo(
      'Denes nad Makedonija',
      'Today Over Macedonia',
      '1992',
      'Vlado Maleski',
      50,
      '/wikipedia/en/b/b6/North_Macedonia%27s_national_anthem_%28instrumental%29.ogg',
      'Todor Skalovski',
    );
    const hdi = new Hdi(78, 0.77, 0.39, -5);
    const unRP = new UNrp(12.5, 7.3);
    const ciaRP = new CIArp(12.3, 2003);
    const gini = new Gini(33, 2018);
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
    this.key = 'north_macedonia';
    this.displayName = 'North Macedonia';
    this.emblemName = 'National Emblem';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+389';
  }
}
