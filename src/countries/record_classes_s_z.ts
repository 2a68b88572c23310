import type { Country } from '../model/country';
import { SaintKittsAndNevis } from './saint_kitts_and_nevis';
import { SaintLucia } from './saint_lucia';
import { SaintVincentAndTheGrenadines } from './saint_vincent_and_the_grenadines';
import { Samoa } from './samoa';
import { SanMarino } from './san_marino';
import { SaoTomeAndPrincipe } from './sao_tome_and_principe';
import { SaudiArabia } from './saudi_arabia';
import { Senegal } from './senegal';
import { Serbia } from './serbia';
import { Seychelles } from './seychelles';
import { SierraLeone } from './sierra_leone';
import { Singapore } from './singapore';
import { Slovakia } from './slovakia';
import { Slovenia } from './slovenia';
import { SolomonIslands } from './solomon_islands';
import { Somalia } from './somalia';
import { SouthAfrica } from './south_africa';
import { SouthKorea } from './south_korea';
import { SouthSudan } from './south_sudan';
import { Spain } from './spain';
import { SriLanka } from './sri_lanka';
import { Sudan } from './sudan';
import { Suriname } from './suriname';
import { Sweden } from './sweden';
import { Switzerland } from './switzerland';
import { Syria } from './syria';
import { Tajikistan } from './tajikistan';
import { Tanzania } from './tanzania';
import { Thailand } from './thailand';
import { Togo } from './togo';
import { Tonga } from './tonga';
import { TrinidadAndTobago } from './trinidad_and_tobago';
import { Tunisia } from './tunisia';
import { Turkey } from './turkey';
import { Turkmenistan } from './turkmenistan';
import { Tuvalu } from './tuvalu';
import { Uganda } from './uganda';
import { Ukraine } from './ukraine';
import { UnitedArabEmirates } from './united_arab_emirates';
import { UnitedKingdom } from './united_kingdom';
import { UnitedStatesOfAmerica } from './united_states_of_america';
import { Uruguay } from './uruguay';
import { Uzbekistan } from './uzbekistan';
import { Vanuatu } from './vanuatu';
import { VaticanCity } from './vatican_city';
import { Venezuela } from './venezuela';
import { Vietnam } from './vietnam';
import { Yemen } from './yemen';
import { Zambia } from './zambia';
import { Zimbabwe } from './zimbabwe';

// Record classes of this range by country key; the registry builds them in slot order.
export const recordClassesSZ: Record<string, new () => Country> = {
  saint_kitts_and_nevis: SaintKittsAndNevis,
  saint_lucia: SaintLucia,
  saint_vincent_and_the_grenadines: SaintVincentAndTheGrenadines,
  samoa: Samoa,
  san_marino: SanMarino,
  saudi_arabia: SaudiArabia,
  senegal: Senegal,
  serbia: Serbia,
  seychelles: Seychelles,
  sierra_leone: SierraLeone,
  singapore: Singapore,
  slovakia: Slovakia,
  slovenia: Slovenia,
  solomon_islands: SolomonIslands,
  somalia: Somalia,
  south_africa: SouthAfrica,
  south_korea: SouthKorea,
  south_sudan: SouthSudan,
  spain: Spain,
  sri_lanka: SriLanka,
  sudan: Sudan,
  suriname: Suriname,
  sweden: Sweden,
  switzerland: Switzerland,
  syria: Syria,
  sao_tome_and_principe: SaoTomeAndPrincipe,
  tajikistan: Tajikistan,
  tanzania: Tanzania,
  thailand: Thailand,
  togo: Togo,
  tonga: Tonga,
  trinidad_and_tobago: TrinidadAndTobago,
  tunisia: Tunisia,
  turkey: Turkey,
  turkmenistan: Turkmenistan,
  tuvalu: Tuvalu,
  uganda: Uganda,
  ukraine: Ukraine,
  united_arab_emirates: UnitedArabEmirates,
  united_kingdom: UnitedKingdom,
  united_states_of_america: UnitedStatesOfAmerica,
  uruguay: Uruguay,
  uzbekistan: Uzbekistan,
  vanuatu: Vanuatu,
  vatican_city: VaticanCity,
  venezuela: Venezuela,
  vietnam: Vietnam,
  yemen: Yemen,
  zambia: Zambia,
  zimbabwe: Zimbabwe,
};
