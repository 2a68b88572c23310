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

export class Guinea extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 1088611, 1052697),
      new AgeGroup('5-9', 991989, 961637),
      new AgeGroup('10-14', 890317, 862904),
      new AgeGroup('15-19', 780140, 757491),
      new AgeGroup('20-24', 688898, 670955),
      new AgeGroup('25-29', 608132, 598268),
      new AgeGroup('30-34', 496200, 501750),
      new AgeGroup('35-39', 371513, 392995),
      new AgeGroup('40-44', 269110, 306239),
      new AgeGroup('45-49', 206653, 249209),
      new AgeGroup('50-54', 175044, 213083),
      new AgeGroup('55-59', 147334, 179884),
      new AgeGroup('60-64', 114941, 145018),
      new AgeGroup('65-69', 81752, 109706),
      new AgeGroup('70-74', 53363, 75768),
      new AgeGroup('75-79', 34109, 49558),
      new AgeGroup('80-84', 17742, 26566),
      new AgeGroup('85-89', 6263, 10247),
      new AgeGroup('90-94', 1334, 2641),
      new AgeGroup('95-99', 137, 378),
      new AgeGroup('100+', 3, 23),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BAR_LEFT,
      ParamLocation.BAR_RIGHT,
      ParamLocation.BOTTOM_LEFT_3,
    );
    const briefHistory = new BriefHistory('Independence (was the colony of French Guinea since 1891)', [
      new HistoryEvent('2 October 1958', 'from France'),
      new HistoryEvent('2 October 1958', 'Republic'),
      new HistoryEvent('2 October 1958', '4th constitution'),
      new HistoryEvent('3 April 1984', 'Second Republic Day'),
      new HistoryEvent('5 September 2021', "2021 Guinean coup d'état"),
    ]);
    const imageShapeInfo = new ImageShapeInfo(914, 681);
    const timeZoneInfoList = [new TimeZoneInfo('UTC\u00B100:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.GNF)];
    const government = new Government(
      'Unitaryrepublic under a military junta',
      new Map([
        ['Interim President and CNRD Chairman', 'Mamady Doumbouya'],
        ['Prime Minister', 'Bernard Goumou'],
      ]),
      5,
      5,
    );
    const legislature = new Legislature('National Council of the Transition', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['French'])];
    const citiesInfo = new CitiesInfo([new City('Conakry')]);
    const countryCodesList = [
      new CountryCodes('Guinea', 'The Republic of Guinea', 'GN', 'GIN', 324, 'UN member state', '.gn'),
    ];
    const name = new Map([
      ['English', 'Republic of Guinea'],
      ['French', 'République de Guinée'],
      ['Bambara', 'Gine ka Fasojamana'],
    ]);
    const religionInfo = new ReligionInfo('2014', [
      new Religion(null, 'Islam', 89.1),
      new Religion(null, 'Christianity', 6.8),
      new Religion(null, 'Folk religions', 1.6),
      new Religion(null, 'Other', 2.5),
    ]);
    const ethnicGroups = new EthnicGroups(
      '',
      new Map([
        ['Fula', 33.4],
        ['Mandinka', 29.4],
        ['Susu', 21.2],
        ['Kpelle', 7.8],
        ['Kissi', 6.2],
        ['others', 2],
      ]),
    );
    const militaryInfo = new MilitaryInfo(
      0.191,
      new Equipment(38, 0, 0, 0, 0, 0, 0, 0, 0, 3, 9, 0, 0),
      new Personnel(9700, 0, 2600, 12300, 1, 0.8),
      new MilitaryIndex(110, 1.22, 0.49, 0.49),
      [
        'Republic of Guinea Armed Forces',
        "People's Army of Guinea",
        'Guinea Air Force',
        'Guinea Navy',
        'Republican Guard',
      ],
    );
    const drivingSide = new DrivingSide(new DrivingSideInfo(RoadTraffic.RHT));
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 19745), new Gdp('World Bank', 2021, 15851), new Gdp('United Nations', 2020, 15490)],
      [new Gdp('IMF', 2022, 1346), new Gdp('World Bank', 2021, 1174), new Gdp('United Nations', 2020, 1179)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 43922), new Gdp('World Bank', 2021, 38853), new Gdp('CIA', 2020, 35080)],
      [new Gdp('IMF', 2022, 2993), new Gdp('World Bank', 2021, 2879), new Gdp('CIA', 2020, 2700)],
    );
    const population = new Population(12907395, 0.16, '1 Jul 2021', 'National annual projection');
    const area = new Area(245857, 245717);
    const socialProgressIndex = new SocialProgressIndex(
      43.26,
      47.99,
      46.6,
      35.18,
      55.7,
      46.75,
      42.3,
      47.23,
      30.56,
      53.51,
      36.85,
      65.49,
      49.1,
      36.11,
      28.68,
      26.83,
    );
    const anthemInfo = new AnthemInfo(
      'Liberté',
      'Freedom',
      '1958',
      'Unknown',
      72,
      '/wikipedia/commons/6/65/National_Anthem_of_Guinea_by_US_Navy_Band.ogg',
      'Fodéba Keïta',
    );
    const hdi = new Hdi(182, 0.465, 1.04, -1);
    const unRP = new UNrp(10.5, 5.5);
    const ciaRP = new CIArp(21.6, 2006);
    const gini = new Gini(29.6, 2018);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'guinea';
    this.populationPyramid = populationPyramid;
    this.displayName = 'Guinea';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.generalInfoLayout = generalInfoLayout;
    this.name = name;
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
    this.callingCode = '+224';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
