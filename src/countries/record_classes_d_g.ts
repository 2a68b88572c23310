import type { Country } from '../model/country';

// Record classes of this range by country key; the registry builds them in slot order.
export const recordClassesDG: Record<string, new () => Country> = {};
