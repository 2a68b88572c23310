import type { JsonMap } from '../json_value';

// utc reads "UTC+01:00", "UTC\u221205:00" (minus sign) or "UTC\u00B100:00".
export class TimeZoneInfo {
  constructor(
    readonly utc: string,
    readonly name: string = '',
    readonly comment: string = '',
  ) {}

  // A zone without a name keeps the trailing blank.
  get shortDescriptive(): string {
    return `${this.utc} ${this._nameInParenthesis}`;
  }

  private get _nameInParenthesis(): string {
    return this.name !== '' ? `(${this.name})` : '';
  }

  toJson(): JsonMap {
    return { utc: this.utc, name: this.name, comment: this.comment };
  }
}
