// Number texts of the country page's panels that the shared formatting does not cover.
export class FigureTexts {
  /**
   * A share in percent: no decimals when its hundredths (cut, modulo 100) are 0, two when they are 1 to 9,
   * one otherwise. The hundredths are read from the decimal value, so 2.01 is not taken for 2.00999….
   */
  static percent(value: number): string {
    const hundredths = Math.trunc(Number((value * 100).toPrecision(12)));
    const h = Math.abs(hundredths % 100);
    const decimals = h === 0 ? 0 : h < 10 ? 2 : 1;
    return `${value.toFixed(decimals)}%`;
  }

  /** Two significant digits; from 99.5 on the rounded whole number, where two digits would need an exponent. */
  static socialProgressScore(score: number): string {
    return score >= 99.5 ? String(Math.round(score)) : score.toPrecision(2);
  }

  static hdiValue(value: number): string {
    return value.toPrecision(3);
  }

  static hdiCategory(value: number): string {
    if (value >= 0.8) return 'Very high';
    if (value >= 0.7) return 'High';
    if (value >= 0.55) return 'Medium';
    return 'Low';
  }
}
