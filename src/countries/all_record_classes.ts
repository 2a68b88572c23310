import type { Country } from '../model/country';
import { recordClassesAC } from './record_classes_a_c';
import { recordClassesDG } from './record_classes_d_g';
import { recordClassesGK } from './record_classes_g_k';
import { recordClassesLR } from './record_classes_l_r';
import { recordClassesSZ } from './record_classes_s_z';

/** Every record class by country key. */
export const allRecordClasses: ReadonlyMap<string, new () => Country> = new Map([
  ...Object.entries(recordClassesAC),
  ...Object.entries(recordClassesDG),
  ...Object.entries(recordClassesGK),
  ...Object.entries(recordClassesLR),
  ...Object.entries(recordClassesSZ),
]);
