import type { JsonMap } from '../json_value';
import type { Currency } from './currency';

// A record's use of a shared currency entry, with a remark of its own (a region where several are used).
export class CurrencyInfo {
  constructor(
    readonly currency: Currency,
    readonly comment: string = '',
  ) {}

  toJson(): JsonMap {
    return { currency: this.currency.toJson(), comment: this.comment };
  }
}
