import type { Country } from '../model/country';
import { Gambia } from './gambia';
import { Georgia } from './georgia';
import { Germany } from './germany';
import { Ghana } from './ghana';
import { Greece } from './greece';

// Record classes of this range by country key; the registry builds them in slot order.
export const recordClassesGK: Record<string, new () => Country> = {
  gambia: Gambia,
  georgia: Georgia,
  germany: Germany,
  ghana: Ghana,
  greece: Greece,
};
