import type { JsonMap } from '../json_value';

export class IndependenceDay {
  constructor(
    readonly name: string,
    readonly dateOfEvent: string,
    readonly yearOfEvent: string,
    readonly independenceFrom: string,
    readonly notes: string,
    readonly isMain: boolean,
  ) {}

  toJson(): JsonMap {
    return {
      name: this.name,
      dateOfEvent: this.dateOfEvent,
      yearOfEvent: this.yearOfEvent,
      independenceFrom: this.independenceFrom,
      notes: this.notes,
      isMain: this.isMain,
    };
  }
}
