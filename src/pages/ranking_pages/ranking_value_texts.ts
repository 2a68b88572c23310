import { FigureTexts } from '../../custom_controls/data_presentation_widgets/figure_texts';
import type { Country } from '../../model/country';
import type { GdpInfo } from '../../model/country_params/gdp_info';
import type { MilitaryIndex } from '../../model/country_params/military_index';
import { MyConsts } from '../../my_consts';

// The text under each country's name in the ranking lists. A list holds only countries that have its figure, so
// the empty text for a missing one is never seen; it keeps a row from failing should a record change.
export class RankingValueTexts {
  static area(country: Country): string {
    return MyConsts.formatAreaKm(country.area.total);
  }

  static population(country: Country): string {
    return MyConsts.numberSeparateInt(country.population.total);
  }

  static density(country: Country): string {
    return MyConsts.formatDensity(country.population.total / country.area.total);
  }

  static gdpPppTotal(country: Country): string {
    return price(country.gdpPPP, (gdp) => gdp.totalGdp.estimation);
  }

  static gdpPppPerCapita(country: Country): string {
    return price(country.gdpPPP, (gdp) => gdp.perCapitaGdp.estimation);
  }

  static gdpNominalTotal(country: Country): string {
    return price(country.gdpNominal, (gdp) => gdp.totalGdp.estimation);
  }

  static gdpNominalPerCapita(country: Country): string {
    return price(country.gdpNominal, (gdp) => gdp.perCapitaGdp.estimation);
  }

  /** The value with three significant digits and its tier, as the country page writes them: "0.962 (Very high)". */
  static hdi(country: Country): string {
    const hdi = country.hdi;
    return hdi ? `${FigureTexts.hdiValue(hdi.value)} (${FigureTexts.hdiCategory(hdi.value)})` : '';
  }

  /** Plain digits, never grouped. */
  static globalMilitarization(country: Country): string {
    return score(country, (index) => String(index.globalMilitarization));
  }

  static militaryExpenditureScore(country: Country): string {
    return score(country, (index) => index.militaryExpenditureScore.toFixed(2));
  }

  static peopleScore(country: Country): string {
    return score(country, (index) => index.peopleScore.toFixed(2));
  }

  static heavyWeaponsScore(country: Country): string {
    return score(country, (index) => index.heavyWeaponsScore.toFixed(2));
  }
}

function price(gdp: GdpInfo | null, estimation: (gdp: GdpInfo) => number): string {
  return gdp ? MyConsts.formatPrice(estimation(gdp)) : '';
}

function score(country: Country, text: (index: MilitaryIndex) => string): string {
  const index = country.militaryInfo?.militaryIndex;
  return index ? text(index) : '';
}
