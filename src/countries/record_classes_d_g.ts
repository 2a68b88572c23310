import type { Country } from '../model/country';
import { DemocraticRepublicOfTheCongo } from './democratic_republic_of_the_congo';
import { Denmark } from './denmark';
import { Djibouti } from './djibouti';
import { Dominica } from './dominica';
import { DominicanRepublic } from './dominican_republic';
import { EastTimor } from './east_timor';
import { Ecuador } from './ecuador';
import { Egypt } from './egypt';
import { ElSalvador } from './el_salvador';
import { EquatorialGuinea } from './equatorial_guinea';
import { Eritrea } from './eritrea';
import { Estonia } from './estonia';
import { Eswatini } from './eswatini';
import { Ethiopia } from './ethiopia';
import { Fiji } from './fiji';
import { Finland } from './finland';
import { France } from './france';
import { Gabon } from './gabon';

// Record classes of this range by country key; the registry builds them in slot order.
export const recordClassesDG: Record<string, new () => Country> = {
  democratic_republic_of_the_congo: DemocraticRepublicOfTheCongo,
  denmark: Denmark,
  djibouti: Djibouti,
  dominica: Dominica,
  dominican_republic: DominicanRepublic,
  east_timor: EastTimor,
  ecuador: Ecuador,
  egypt: Egypt,
  el_salvador: ElSalvador,
  equatorial_guinea: EquatorialGuinea,
  eritrea: Eritrea,
  estonia: Estonia,
  eswatini: Eswatini,
  ethiopia: Ethiopia,
  fiji: Fiji,
  finland: Finland,
  france: France,
  gabon: Gabon,
};
