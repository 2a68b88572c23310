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

export class Namibia extends Country {
  constructor() {
    super();
    const populationPyramid = new PopulationPyramid([
      new AgeGroup('0-4', 167230, 166397),
      new AgeGroup('5-9', 159959, 160667),
      new AgeGroup('10-14', 143224, 145805),
      new AgeGroup('15-19', 121223, 124448),
      new AgeGroup('20-24', 114792, 118040),
      new AgeGroup('25-29', 110947, 115303),
      new AgeGroup('30-34', 105179, 111311),
      new AgeGroup('35-39', 78037, 84094),
      new AgeGroup('40-44', 62816, 68381),
      new AgeGroup('45-49', 54254, 60118),
      new AgeGroup('50-54', 43854, 51574),
      new AgeGroup('55-59', 33911, 43167),
      new AgeGroup('60-64', 23884, 33124),
      new AgeGroup('65-69', 16344, 25207),
      new AgeGroup('70-74', 10507, 18149),
      new AgeGroup('75-79', 6128, 11450),
      new AgeGroup('80-84', 2770, 6355),
      new AgeGroup('85-89', 902, 2866),
      new AgeGroup('90-94', 238, 1094),
      new AgeGroup('95-99', 45, 308),
      new AgeGroup('100+', 4, 55),
    ]);
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from South Africa', [
      new HistoryEvent('09 February 1990', 'Constitution'),
      new HistoryEvent('21 March 1990', 'Independence'),
    ]);
    const imageShapeInfo = new ImageShapeInfo(662, 600);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+02:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.ZAR, '')];
    const government = new Government(
      'Unitary dominant-party semi-presidential republic',
      new Map([
        ['President', 'Hage Geingob'],
        ['Vice President', 'Nangolo Mbumba'],
        ['Prime Minister', 'Saara Kuugongelwa'],
        ['Deputy Prime Minister', 'Netumbo Nandi-Ndaitwah'],
        ['Chief Justice', 'Peter Shivute'],
      ]),
      4,
      5,
    );
    const legislature = new Legislature(
      'Parliament',
      new Map([
        ['Upper house', 'National Council'],
        ['Lower house', 'National Assembly'],
      ]),
    );
    const languages = [
      new LanguagesInfo('Official languages', '', ['English']),
      new LanguagesInfo('Recognised national languages', '', [
        'Afrikaans',
        'German',
        'Otjiherero',
        'Khoekhoegowab',
        'Oshiwambo',
        'RuKwangali',
        'Setswana',
        'siLozi',
      ]),
      new LanguagesInfo('Recognised regional languages', '', ['!Kung', 'Gciriku', 'Thimbukushu']),
    ];
    const maps = [
      new MapInfo('namibia_location_namibia_au_africa.png', 'Location Namibia AU Africa', true),
      new MapInfo('namibia_orthographic_projection.png', 'Namibia on globe', true),
    ];
    const citiesInfo = new CitiesInfo([new City('Windhoek')]);
    const countryCodesList = [
      new CountryCodes('Namibia', 'The Republic of Namibia', 'NA', 'NAM', 516, 'UN member state', '.na'),
    ];
    const name = new Map([
      ['English', 'Republic of Namibia'],
      ['Afrikaans', 'Republiek van Namibië'],
      ['German', 'Republik Namibia'],
      ['Khoekhoegowab', 'Namibiab Republiki dib'],
      ['Otjiherero', 'Orepublika yaNamibia'],
      ['Oshiwambo', 'Orepublika yaNamibia'],
      ['RuKwangali', 'Republika zaNamibia'],
      ['Setswana', 'Rephaboliki ya Namibia'],
      ['siLozi', 'Namibia ye Lukuluhile'],
    ]);
    const religionInfo = new ReligionInfo('2013', [
      new Religion('Christianity', 'Lutheranism', 43.7),
      new Religion('Christianity', 'Catholicism', 22.8),
      new Religion('Christianity', 'Anglicanism', 17),
      new Religion('Christianity', 'Other Christian', 4.4),
      new Religion(null, 'Traditional faiths', 10.2),
      new Religion(null, 'No religion', 1.6),
      new Religion(null, 'Others', 0.3),
    ]);
    const ethnicGroups = new EthnicGroups(
      '2014',
      new Map([
        ['Ovambo', 49.5],
        ['Kavango', 9.2],
        ['Coloured(including Baster)', 8],
        ['Herero', 7],
        ['Damara', 7],
        ['White', 7],
        ['Nama', 4.7],
        ['Lozi', 3.5],
        ['San', 3],
        ['Tswana', 0.6],
        ['Others', 0.5],
      ]),
    );
    const militaries = ['Namibian Defence Force', 'Namibian Air Force', 'Namibian Army', 'Namibian Navy'];
    const equipment = new Equipment(2, 0, 0, 0, 0, 0, 0, 0, 0, 13, 7);
    const personnel = new Personnel(9900, 0, 6000, 15900, 6.3, 3.9);
    const militaryIndex = new MilitaryIndex(190, 1.7, 0.95, 1.14);
    const militaryInfo = new MilitaryInfo(0.422, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.LHT,
        '1920',
        'When South Africa occupied German South West Africa in the First World War, it switched to LHT. South West Africa was administered by South Africa 1920\u20131990.',
      ),
    );
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 12488), new Gdp('World Bank', 2021, 12236), new Gdp('United Nations', 2020, 10710)],
      [new Gdp('IMF', 2022, 4809), new Gdp('World Bank', 2021, 4729), new Gdp('United Nations', 2020, 4215)],
    );
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 28021), new Gdp('World Bank', 2021, 25369), new Gdp('CIA', 2020, 22600)],
      [new Gdp('IMF', 2022, 10791), new Gdp('World Bank', 2021, 9805), new Gdp('CIA', 2020, 8900)],
    );
    const population = new Population(2550226, 0.03, '1 Jul 2021', 'National annual projection');
    const area = new Area(825615, 823290);
    const socialProgressIndex = new SocialProgressIndex(
      63.38,
      64.37,
      64.17,
      61.6,
      77.93,
      57.49,
      61.37,
      60.71,
      73.53,
      64.2,
      51.21,
      67.74,
      84.57,
      67.79,
      48.38,
      45.67,
    );
    const anthemInfo = new AnthemInfo(
      'Namibia, Land of the Brave',
      null,
      '1991',
      'Axali Doëseb',
      89,
      '/vt_data/anthem_namibia.mp3',
      'Axali Doëseb',
    );
    const hdi = new Hdi(139, 0.615, 0.46, -7);
    const unRP = new UNrp(106.6, 22.8);
    const ciaRP = new CIArp(129, 2003);
    const gini = new Gini(59.1, 2015);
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
    this.key = 'namibia';
    this.displayName = 'Namibia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+264';
  }
}
