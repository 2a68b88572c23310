// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DarkNotifier } from '../../../src/common/notifiers/dark_notifier';
import { CountryComparisonNotifier } from '../../../src/notifiers/country_comparison_notifier';
import { Holders, HoldersProvider } from '../../../src/notifiers/holders';
import { CompareArmiesPage } from '../../../src/pages/compage_armies_page';
import { CompareCountriesPage } from '../../../src/pages/compare_countries_page';
import { PreferencesFake } from '../../../src/platform/fakes/preferences_fake';

afterEach(cleanup);

async function renderPage(Page: typeof CompareArmiesPage, stored: Record<string, string>) {
  const prefs = new PreferencesFake(stored);
  const pair = new CountryComparisonNotifier(prefs);
  const holders = new Holders({ dark: () => new DarkNotifier(prefs), comparisonPair: () => pair });
  const view = render(
    <HoldersProvider holders={holders}>
      <Page />
    </HoldersProvider>,
  );
  await act(async () => {});
  return { ...view, pair };
}

describe.each([
  ['CompareCountriesPage', CompareCountriesPage],
  ['CompareArmiesPage', CompareArmiesPage],
])('%s', (_, Page) => {
  it.each([
    ['a stored key that names no record', { country_1_key_pref: 'atlantis', country_2_key_pref: 'peru' }],
    ['an unchosen slot', { country_1_key_pref: 'peru' }],
  ])('shows "NO DATA" for %s instead of failing', async (_, stored) => {
    const { container } = await renderPage(Page, stored);
    expect(container.querySelector('.comparison-no-data')?.textContent).toBe('NO DATA');
    expect(container.querySelector('.comparison-title-widget')).toBeNull();
  });

  it('follows the pair: a pick turns "NO DATA" into the comparison', async () => {
    const { container, pair } = await renderPage(Page, { country_1_key_pref: 'atlantis', country_2_key_pref: 'peru' });
    act(() => pair.setCountry1('chile'));
    const names = [...container.querySelectorAll('.comparison-name')].map((n) => n.textContent);
    expect(names).toEqual(['Chile', 'Peru']);
    expect(container.querySelector('.comparison-no-data')).toBeNull();
  });
});
