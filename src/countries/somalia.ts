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
import { Government } from '../model/country_params/government';
import { ImageShapeInfo } from '../model/country_params/image_shape_info';
import { IncomeEquity } from '../model/country_params/income_equity';
import { LanguagesInfo } from '../model/country_params/languages_info';
import { Legislature } from '../model/country_params/legislature';
import { MilitaryInfo } from '../model/country_params/military_info';
import { Personnel } from '../model/country_params/personnel';
import { Population } from '../model/country_params/population';
import { Religion } from '../model/country_params/religion';
import { ReligionInfo } from '../model/country_params/religion_info';
import { SocialProgressIndex } from '../model/country_params/social_progress_index';
import { TimeZoneInfo } from '../model/country_params/time_zone_info';
import { CurrencyCollection } from '../utils/currency_collection';

export class Somalia extends Country {
  constructor() {
    super();
    const generalInfoLayout = new GeneralInfoLayout(
      ParamLocation.BOTTOM_RIGHT_1,
      ParamLocation.BOTTOM_RIGHT_2,
      ParamLocation.BOTTOM_RIGHT_3,
    );
    const briefHistory = new BriefHistory('Independence from Italy and the United Kingdom', []);
    const imageShapeInfo = new ImageShapeInfo(571, 621);
    const timeZoneInfoList = [new TimeZoneInfo('UTC+03:00')];
    const currencyInfoList = [new CurrencyInfo(CurrencyCollection.SOS, '')];
    const government = new Government(
      'Federal parliamentary republic',
      new Map([
        ['President', 'Hassan Sheikh Mohamud'],
        ['Prime Minister', 'Hamza Abdi Barre'],
      ]),
      3,
      5,
    );
    const legislature = new Legislature('Federal Parliament', new Map<string, string>());
    const languages = [new LanguagesInfo('Official languages', '', ['Somali', 'Arabic'])];
    const citiesInfo = new CitiesInfo([new City('Mogadishu')]);
    const countryCodesList = [
      new CountryCodes('Somalia', 'The Federal Republic of Somalia', 'SO', 'SOM', 706, 'UN member state', '.so'),
    ];
    const name = new Map([
      ['English', 'Federal Republic of Somalia'],
      ['Somali', 'Jamhuuriyadda Federaalka Soomaaliya'],
    ]);
    const religionInfo = new ReligionInfo('', [new Religion(null, 'Sunni Islam (official)', 100)]);
    const ethnicGroups = new EthnicGroups(
      null,
      new Map([
        ['Somali', 85],
        ['Other', 15],
      ]),
    );
    const militaries = ['Somali Armed Forces', 'Somali National Army', 'Somali Navy', 'Somali Air Force'];
    const equipment = new Equipment(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const personnel = new Personnel(19800, 0, 0, 19800, 1.8, 1.8);
    const militaryInfo = new MilitaryInfo(null, equipment, personnel, null, militaries);
    const drivingSide = new DrivingSide(
      new DrivingSideInfo(
        RoadTraffic.RHT,
        null,
        'The former British Somaliland drove on the left until it united with the former Italian Somaliland, which drove on the right.',
      ),
    );
    const gdpNominal = new GdpInfo([new Gdp('IMF', 2022, 8416)], [new Gdp('IMF', 2022, 478)]);
    const gdpPPP = new GdpInfo([new Gdp('IMF', 2022, 20642)], [new Gdp('IMF', 2022, 1322)]);
    const population = new Population(17598000, 0.22, '1 Jul 2021', 'UN projection', 'Including Somaliland.');
    const area = new Area(637657, 627337);
    const socialProgressIndex = new SocialProgressIndex(35.62);
    const anthemInfo = new AnthemInfo(
      'Qolobaa Calankeed',
      'Praise to the Flag',
      '2012',
      'Abdullahi Qarshe',
      66,
      '/wikipedia/commons/4/4e/Somali_national_anthem%2C_performed_by_the_United_States_Navy_Band.oga',
      'Abdullahi Qarshe',
    );
    const incomeEquity = new IncomeEquity();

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
    this.socialProgressIndex = socialProgressIndex;
    this.anthemInfo = anthemInfo;
    this.incomeEquity = incomeEquity;
    this.key = 'somalia';
    this.displayName = 'Somalia';
    this.emblemName = 'Coat of arms';
    this.hasSeal = false;
    this.hasEmblem = true;
    this.callingCode = '+252';
  }
}
