// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AreaRankingPage } from '../../../../src/pages/ranking_pages/area_ranking_page';
import { ArmyStrengthRankingPage } from '../../../../src/pages/ranking_pages/army_strength_ranking_page';
import { GdpRankingPage } from '../../../../src/pages/ranking_pages/gdp_ranking_page';
import { HdiRankingPage } from '../../../../src/pages/ranking_pages/hdi_ranking_page';
import { PopulationRankingPage } from '../../../../src/pages/ranking_pages/population_ranking_page';
import { renderPart } from '../../support/page_parts';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonModal: (await import('../../support/page_parts')).FakeIonModal,
}));

afterEach(cleanup);

function show(Page: ComponentType) {
  const view = renderPart(<Page />);
  const lists = () =>
    [...view.container.querySelectorAll('.rank-list')].map((list) =>
      [...list.querySelectorAll('.rank-row')].map(
        (row) =>
          `${row.querySelector('.rank-row-rank')?.textContent} ${row.querySelector('.rank-row-name')?.textContent}: ${row.querySelector('.rank-row-value')?.textContent}`,
      ),
    );
  return { ...view, lists };
}

it.each([
  [AreaRankingPage, 'Area rank', []],
  [PopulationRankingPage, 'Population rank', ['Total population', 'Density']],
  [GdpRankingPage, 'GDP rank', ['PPP\n(total)', 'PPP\n(per capita)', 'Nominal\n(total)', 'Nominal\n(per capita)']],
  [HdiRankingPage, 'HDI rank', []],
  [
    ArmyStrengthRankingPage,
    'Army Strength Rank',
    [
      'Global Militarization Index',
      'Military Expenditure Index Score',
      'People Index Score',
      'Heavy Weapons Index Score',
    ],
  ],
] as [ComponentType, string, string[]][])('%o is titled and tabbed as its rankings', (Page, title, tabs) => {
  const { container } = show(Page);
  expect(container.querySelector('ion-title')?.textContent).toBe(title);
  expect([...container.querySelectorAll('ion-segment-button')].map((b) => b.textContent)).toEqual(tabs);
});

describe('lists', () => {
  it('ranks all 195 countries by area, largest first, with the area in km²', () => {
    const [area] = show(AreaRankingPage).lists();
    expect(area).toHaveLength(195);
    expect(area[0]).toBe("1 Russia: 17'098'246km²");
    expect(area[194]).toBe('195 Vatican City: 0.490km²');
  });

  it('ranks by total population and by density on the two tabs', () => {
    const [total, density] = show(PopulationRankingPage).lists();
    expect([total.length, density.length]).toEqual([195, 195]);
    expect(total[0]).toMatch(/^1 India: \d{1,3}('\d{3})+$/);
    expect(density[0]).toMatch(/^1 Monaco: \d{1,3}('\d{3})*\/km²$/);
    // Iceland's record holds a population of 38'523: three significant digits below 1 person per km².
    expect(density[194]).toBe('195 Iceland: 0.374/km²');
  });

  it('holds only the countries with GDP figures on each of the four tabs', () => {
    const lists = show(GdpRankingPage).lists();
    expect(lists.map((l) => l.length)).toEqual([194, 194, 194, 194]);
    expect(lists.map((l) => l[0].split(':')[0])).toEqual([
      '1 China',
      '1 Luxembourg',
      '1 United States of America',
      '1 Monaco',
    ]);
    for (const list of lists) expect(list.some((row) => row.includes('Vatican City'))).toBe(false);
    expect(lists[0][0]).toMatch(/^1 China: \d{1,3}('\d{3})+\$$/);
  });

  it('shows the stored HDI ranks with value and tier', () => {
    const [hdi] = show(HdiRankingPage).lists();
    expect(hdi).toHaveLength(186);
    expect(hdi[0]).toMatch(/^1 Switzerland: 0\.\d{3} \(Very high\)$/);
    const ranks = hdi.map((row) => Number(row.split(' ')[0]));
    expect(ranks.filter((r) => r === 91)).toHaveLength(4);
    expect(ranks[ranks.lastIndexOf(91) + 1]).toBe(95);
    expect(hdi[185]).toMatch(/^191 South Sudan: 0\.\d{3} \(Low\)$/);
  });

  it('ranks the 153 countries with a militarization index on four tabs, scores with two decimals', () => {
    const lists = show(ArmyStrengthRankingPage).lists();
    expect(lists.map((l) => l.length)).toEqual([153, 153, 153, 153]);
    expect(lists[0][0]).toMatch(/^1 Israel: \d+$/);
    for (const list of lists.slice(1)) expect(list.every((row) => /: \d+\.\d\d$/.test(row))).toBe(true);
    expect(lists[0][152]).toMatch(/^153 Costa Rica: /);
  });
});

describe('info dialogs', () => {
  it.each([AreaRankingPage, PopulationRankingPage])('%o has no info button', (Page) => {
    expect(show(Page).container.querySelector('.ranking-info-button')).toBeNull();
  });

  it('opens the GDP text and closes on a tap on it', () => {
    const { container } = show(GdpRankingPage);
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.click(container.querySelector('.ranking-info-button') as Element);
    const modal = screen.getByTestId('modal');
    expect(modal.querySelector('.description-dialog-title')?.textContent).toBe('Gross domestic product');
    expect(modal.querySelector('.description-dialog-body')?.textContent).toMatch(
      /^Gross domestic product \(GDP\) is a monetary measure .* \(also called the Mean Standard of Living\)\.$/,
    );
    fireEvent.click(modal.querySelector('.description-dialog-card') as Element);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('explains the HDI in three sentences that name nobody', () => {
    const { container } = show(HdiRankingPage);
    fireEvent.click(container.querySelector('.ranking-info-button') as Element);
    const modal = screen.getByTestId('modal');
    expect(modal.querySelector('.description-dialog-title')?.textContent).toBe('Human development index');
    const body = modal.querySelector('.description-dialog-body')?.textContent ?? '';
    expect(body.startsWith('The Human Development Index (HDI) is a statistic composite index of life expectancy')).toBe(
      true,
    );
    expect(body).toContain(
      'A country scores a higher level of HDI when the lifespan is higher, the education level is higher, and the gross national income GNI (PPP) per capita is higher. ',
    );
    expect(body).toMatch(
      /developed by a Pakistani economist .*Human Development Report Office of the United Nations Development Programme \(UNDP\) to measure a country's development\.$/,
    );
    expect(body.split('. ')).toHaveLength(3);
  });

  it('shows the militarization index text as six paragraphs with the names in bold', () => {
    const { container } = show(ArmyStrengthRankingPage);
    fireEvent.click(container.querySelector('.ranking-info-button') as Element);
    const text = screen.getByTestId('modal').querySelector('.army-info-text') as HTMLElement;
    expect(text.querySelectorAll('br')).toHaveLength(5);
    const bold = [...text.querySelectorAll('span')]
      .filter((s) => s.style.fontWeight === '800')
      .map((s) => s.textContent);
    expect(bold).toEqual([
      'The Global Militarization Index (GMI) ',
      'People Index Score: ',
      'Military Expenditure Index Score: ',
      'Heavy Weapons Index Score: ',
    ]);
    expect(text.textContent).toContain('health care exprenditures');
    expect(text.textContent?.endsWith('number of heavy weapons available per capita.')).toBe(true);
  });
  it('keeps the militarization text readable on the dark card', () => {
    const { container, dark } = show(ArmyStrengthRankingPage);
    fireEvent.click(container.querySelector('.ranking-info-button') as Element);
    const text = () => screen.getByTestId('modal').querySelector('.army-info-text') as HTMLElement;
    expect(text().style.color).toBe('rgba(0, 0, 0, 0.87)');
    act(() => dark.setValue(true));
    expect(text().style.color).toBe('var(--description-dialog-text)');
  });
});
