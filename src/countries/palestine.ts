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
import { MilitaryInfo } from '../model/country_params/military_info';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { AgeGroup, PopulationPyramid } from '../model/population_pyramid';
import { CurrencyCollection } from '../utils/currency_collection';

export class Palestine extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 364974, 348141),
      new AgeGroup('5-9', 359957, 344222),
      new AgeGroup('10-14', 325857, 317215),
      new AgeGroup('15-19', 282108, 279554),
      new AgeGroup('20-24', 248026, 246403),
      new AgeGroup('25-29', 227207, 225302),
      new AgeGroup('30-34', 203941, 202597),
      new AgeGroup('35-39', 160237, 163383),
      new AgeGroup('40-44', 124059, 131642),
      new AgeGroup('45-49', 98582, 107021),
      new AgeGroup('50-54', 80505, 87532),
      new AgeGroup('55-59', 67547, 72447),
      new AgeGroup('60-64', 52732, 57029),
      new AgeGroup('65-69', 36668, 41966),
      new AgeGroup('70-74', 23697, 30051),
      new AgeGroup('75-79', 14677, 18633),
      new AgeGroup('80-84', 7020, 11066),
      new AgeGroup('85-89', 2434, 4776),
      new AgeGroup('90-94', 486, 1262),
      new AgeGroup('95-99', 52, 197),
      new AgeGroup('100+', 2, 15),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.TOP_LEFT_2,
      ParamLocation.TOP_LEFT_3,
    );
    const briefHistory = new BriefHistory('Formation', [
      new HistoryEvent('15 November 1988', 'Declaration of Independence'),
      new HistoryEvent('29 November 2012', 'UNGA observer state resolution'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(700, 588);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [
      new CurrencyInfo(CurrencyCollection.EGP, ''),
      new CurrencyInfo(CurrencyCollection.ILS, ''),
      new CurrencyInfo(CurrencyCollection.JOD, ''),
    ];
    const government = new Government(
      'Unitary semi-presidential republic',
      new Map([
        ['President', 'Mahmoud Abbas'],
        ['Prime Minister', 'Mohammad Shtayyeh'],
        ['Speaker of Parliament', 'Unknown'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('National Council', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Arabic'])];
    const citiesInfo = new CitiesInfo([new City('Jerusalem'), new City('Ramallah', 'de facto')]);
    const countryCodesList = [
      new CountryCodes('Palestine', 'The State of Palestine', 'PS', 'PSE', 275, 'UN member state', '.ps'),
    ];
    const name = new Map([['English', 'State of Palestine']]);
    const religionInfo = new ReligionInfo(null, [
      new Religion(null, 'Islam', 99.3),
      new Religion(null, 'Christianity', 0.7),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Palestinian Arab', 93],
        ['Jewish', 6],
        ['Other', 1],
      ]),
    );
    const militaries = [
      'Palestinian Security Services',
      'Palestinian National Security Forces',
      'Palestinian Presidential Guard',
    ];
    const militaryInfo = new MilitaryInfo(null, null, null, null, militaries);
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 19698), new Gdp('World Bank', 2021, 18037), new Gdp('United Nations', 2020, 15561)],
      [new Gdp('IMF', 2022, 3517), new Gdp('World Bank', 2021, 3664), new Gdp('United Nations', 2020, 3050)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 33996), new Gdp('World Bank', 2021, 30518), new Gdp('CIA', 2020, 25910)],
      [new Gdp('IMF', 2022, 6354), new Gdp('World Bank', 2021, 6200), new Gdp('CIA', 2020, 5400)],
    );
    const population = new Population(
      5227193,
      0.07,
      '1 Jul 2021',
      'National annual projection',
      'Figures does not include East Jerusalem or Israeli settlements in the West Bank.',
    );
    const area = new Area(6020, 6000);
    const anthemInfo = new AnthemInfo(
      '',
      'Fedayeen warrior',
      '1996',
      'Said Al Muzayin',
      216,
      '/wikipedia/commons/f/f1/Anthem_of_Palestine.ogg',
      'Ali Ismael',
    );
    const hdi = new Hdi(106, 0.715, 0.36, -2);

    this.populationPyramid = populationPyramid;
    this.generalInfoLayout = generalInfoLayout;
    this.briefHistory = briefHistory;
    this.imageShapeInfo = imageShapeInfo;
    this.timeZoneInfoList = timeZoneInfoList;
    this.currencyInfoList = currencyInfoList;
    this.government = government;
    this.legislature = legislature;
    this.languages = languages;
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
    this.anthemInfo = anthemInfo;
    this.hdi = hdi;
    this.key = 'palestine';
    this.displayName = 'Palestine';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+970';
  }
}
