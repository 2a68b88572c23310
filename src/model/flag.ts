import type { JsonMap } from './json_value';

// A flag picture to draw; lists draw no frame only around Nepal's, which is not rectangular.
export class Flag {
  constructor(
    readonly imagePath: string,
    readonly name: string | null = null,
    readonly showBorder: boolean = true,
  ) {}

  toJson(): JsonMap {
    return { imagePath: this.imagePath, name: this.name, showBorder: this.showBorder };
  }
}
