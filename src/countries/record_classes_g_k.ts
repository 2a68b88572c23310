import type { Country } from '../model/country';
import { Gambia } from './gambia';
import { Georgia } from './georgia';
import { Germany } from './germany';
import { Ghana } from './ghana';
import { Greece } from './greece';
import { Grenada } from './grenada';
import { Guatemala } from './guatemala';
import { Guinea } from './guinea';
import { GuineaBissau } from './guinea_bissau';
import { Guyana } from './guyana';
import { Haiti } from './haiti';
import { Honduras } from './honduras';
import { Hungary } from './hungary';
import { Iceland } from './iceland';
import { India } from './india';
import { Indonesia } from './indonesia';
import { Iran } from './iran';
import { Iraq } from './iraq';
import { Ireland } from './ireland';
import { Israel } from './israel';
import { Italy } from './italy';
import { IvoryCoast } from './ivory_coast';
import { Jamaica } from './jamaica';
import { Japan } from './japan';
import { Jordan } from './jordan';
import { Kazakhstan } from './kazakhstan';
import { Kenya } from './kenya';
import { Kiribati } from './kiribati';
import { Kuwait } from './kuwait';
import { Kyrgyzstan } from './kyrgyzstan';

// Record classes of this range by country key; the registry builds them in slot order.
export const recordClassesGK: Record<string, new () => Country> = {
  gambia: Gambia,
  georgia: Georgia,
  germany: Germany,
  ghana: Ghana,
  greece: Greece,
  grenada: Grenada,
  guatemala: Guatemala,
  guinea: Guinea,
  guinea_bissau: GuineaBissau,
  guyana: Guyana,
  haiti: Haiti,
  honduras: Honduras,
  hungary: Hungary,
  iceland: Iceland,
  india: India,
  indonesia: Indonesia,
  iran: Iran,
  iraq: Iraq,
  ireland: Ireland,
  israel: Israel,
  italy: Italy,
  ivory_coast: IvoryCoast,
  jamaica: Jamaica,
  japan: Japan,
  jordan: Jordan,
  kazakhstan: Kazakhstan,
  kenya: Kenya,
  kiribati: Kiribati,
  kuwait: Kuwait,
  kyrgyzstan: Kyrgyzstan,
};
