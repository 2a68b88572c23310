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
import { CurrencyCollection } from '../utils/currency_collection';

export class CentralAfricanRepublic extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.TOP_LEFT_1,
      ParamLocation.BAR_LEFT,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence', []);
    const imageShapeInfo = new ImageShapeInfo(1300, 795);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+01:00', '', '')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.XAF, '')];
    const positions = new Map<string, string>([
      ['President', 'Faustin-Archange Touadéra'],
      ['Prime Minister', 'Félix Moloua'],
      ['President of the National Assembly', 'Simplice Sarandji'],
    ]);
    const government = new Government('Unitary presidential republic', positions, 4, 5);
    const chambers = new Map<string, string>();
    const legislature = new Legislature('National Assembly', chambers);
    const languages = [new LanguagesInfo('Official languages', '', ['French \u2022 Sango'])];
    const maps = [
      new MapInfo(
        'central_african_republic_centered_orthographic_projection.png',
        'Central African Republic on globe',
        true,
      ),
      new MapInfo(
        'central_african_republic_location_central_african_republic_au_africa.png',
        'Location Central African Republic AU Africa',
        false,
      ),
    ];
    const citiesInfo = new CitiesInfo([new City('Bangui', null)], null, null);
    const countryCodesList = [
      new CountryCodes(
        'Central African Republic',
        'The Central African Republic',
        'CF',
        'CAF',
        140,
        'UN member state',
        '.cf',
      ),
    ];
    const name = new Map<string, string>([
      ['English', 'Central African Republic'],
      ['Sango', 'Ködörösêse tî Bêafrîka'],
      ['French', 'République centrafricaine'],
    ]);
    const religionInfo = new ReligionInfo('2020', [
      new Religion('Christianity', 'Protestantism', 61),
      new Religion('Christianity', 'Catholicism', 28),
      new Religion(null, 'Islam', 9),
      new Religion(null, 'Traditional faiths', 1),
      new Religion(null, 'Others / None', 1),
    ]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map<string, number>([
        ['Baya', 33],
        ['Banda', 27],
        ['Mandjia', 13],
        ['Sara', 10],
        ['Mboum', 7],
        ["M'Baka", 4],
        ['Yakoma', 4],
        ['other', 2],
      ]),
    );
    const militaries = ['Central African Armed Forces', 'Central African Republic Air Force', 'Republican Guard'];
    const equipment = new Equipment(3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, '');
    const personnel = new Personnel(9150, 0, 1000, 10150, 1.8, 1.6);
    const militaryIndex = new MilitaryIndex(137, 1.28, 1, 0.45);
    const militaryInfo = new MilitaryInfo(0.0389, equipment, personnel, militaryIndex, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(RoadTraffic.RHT, null, 'French colonies before 1960.'),
      null,
    );
    // Open per-head figures come from the totals where the same source or year gives a population, else are left out.
    const gdpNominal = new GdpInfo(
      [new Gdp('IMF', 2022, 2488), new Gdp('World Bank', 2021, 2517), new Gdp('United Nations', 2020, 2323)],
      [new Gdp('IMF', 2022, 496), new Gdp('World Bank', 2021, 512), new Gdp('United Nations', 2020, 412)],
    );
    // Open per-head figures come from the totals where the same source or year gives a population, else are left out.
    const gdpPPP = new GdpInfo(
      [new Gdp('IMF', 2022, 5460), new Gdp('World Bank', 2021, 5021), new Gdp('CIA', 2019, 4483)],
      [new Gdp('IMF', 2022, 1088), new Gdp('World Bank', 2021, 1021)],
    );
    const population = new Population(5633412, 0.07, '1 Jul 2020', 'National annual projection', null);
    const area = new Area(622984, 622984);
    const socialProgressIndex = new SocialProgressIndex(
      33.53,
      29.91,
      34.83,
      35.84,
      36.42,
      26.95,
      26.79,
      29.46,
      34.81,
      22.57,
      24.6,
      57.35,
      52.39,
      26.67,
      37.87,
      26.43,
    );
    const anthemInfo = new AnthemInfo(
      'La Renaissance',
      'The Rebirth',
      '1960',
      'Barthélemy Boganda',
      66,
      '/vt_data/anthem_central_african_republic.mp3',
      'Herbert Pepper',
    );
    const hdi = new Hdi(188, 0.404, 0.75, -2);
    const unRP = new UNrp(69.2, 18.5);
    const ciaRP = new CIArp(68.1, 1993);
    const gini = new Gini(56.2, 2008);
    const incomeEquity = new IncomeEquity(gini, unRP, ciaRP);

    this.key = 'central_african_republic';
    this.displayName = 'Central African Republic';
    this.emblemName = 'Coat of arms';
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
    this.callingCode = '+236';
    this.socialProgressIndex = socialProgressIndex;
    this.drivingSide = drivingSide;
    this.imageShapeInfo = imageShapeInfo;
  }
}
