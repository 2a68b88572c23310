// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PocWidget } from '../../../../src/custom_controls/data_presentation_widgets/poc_widget';
import { SheetHost } from '../../../../src/custom_controls/sheet_host';
import { fakeNavigation, record, renderPart } from '../../support/page_parts';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonModal: (await import('../../support/page_parts')).FakeIonModal,
}));

const titles = (c: HTMLElement) =>
  [...c.querySelectorAll('.simple-data-widget')].map(
    (t) => t.querySelector('.tile-title')?.textContent ?? 'Government',
  );

function show(key: string) {
  const nav = fakeNavigation();
  const view = renderPart(
    <SheetHost>
      <PocWidget country={record(key)} />
    </SheetHost>,
  );
  const tile = (title: string) =>
    [...view.container.querySelectorAll('.simple-data-widget')].find(
      (t) => t.querySelector('.tile-title')?.textContent === title,
    ) as HTMLElement;
  return { ...view, nav, tile };
}

describe('PocWidget', () => {
  afterEach(cleanup);

  it('lays out a full record in order', () => {
    const { container } = show('mexico');
    const languages = record('mexico').languages.map((g) => g.typeName);
    expect(titles(container)).toEqual([
      ...languages,
      'Social Progress Index',
      'GDP (PPP)',
      'HDI',
      'GDP (nominal)',
      'Country codes',
      'Currency',
      'Internet TLD',
      'Driving side',
      'Calling code',
      'Time zones',
      'Government',
    ]);
    expect(container.querySelector('.poc-pyramid')).not.toBeNull();
  });

  it('leaves out what a record lacks: no pyramid, no GDP rows and so no HDI or codes tile', () => {
    const { container } = show('vatican_city');
    expect(container.querySelector('.poc-pyramid')).toBeNull();
    expect(titles(container)).toEqual([
      ...record('vatican_city').languages.map((g) => g.typeName),
      'Currency',
      'Internet TLD',
      'Driving side',
      'Calling code',
      'Time zones',
      'Government',
    ]);
  });

  it('shows the GDP (PPP) tile alone without an HDI, and no social progress tile without an index', () => {
    const { container } = show('czech_republic');
    expect(titles(container)).not.toContain('HDI');
    expect(titles(container)).not.toContain('Social Progress Index');
    expect(titles(container)).toContain('GDP (PPP)');
  });

  it('writes the values as the record and the rankings give them', () => {
    const mexico = record('mexico');
    const { tile } = show('mexico');
    const lines = (title: string) =>
      [...tile(title).querySelectorAll('.tile-value, .tile-value-secondary, .tile-values-column > div')].map(
        (l) => l.textContent,
      );
    expect(lines('Country codes')).toEqual(['MX / MEX ']);
    expect(lines('Currency')).toEqual([mexico.currencyInfoList[0].currency.name, '(MXN)']);
    expect(lines('Time zones')).toEqual(mexico.timeZoneInfoList.map((z) => z.shortDescriptive));
    expect(lines('Driving side')).toEqual(['Right']);
    expect(lines('GDP (PPP)')[0]).toMatch(/^Total: [\d']+\$ \(\d+(st|nd|rd|th)\)$/);
    expect(lines('GDP (PPP)')[1]).toMatch(/^Per capita: [\d']+\$ \(\d+(st|nd|rd|th)\)$/);
    expect(lines('HDI')[1]).toMatch(/^\((Very high|High|Medium|Low)\)$/);
  });

  it('leaves the calling code tile with its title alone where the record has none', () => {
    const spain = record('spain');
    expect(spain.callingCode).toBeNull();
    const { tile } = show('spain');
    expect(tile('Calling code').querySelector('.tile-value')).toBeNull();
  });

  it.each([
    // record, tile, sheet title or pushed route
    ['mexico', 'Country codes', { sheet: 'Country codes' }],
    ['china', 'Country codes', { route: '/CountryCodesPage' }],
    ['mexico', 'Currency', { sheet: 'Currency' }],
    ['mexico', 'Driving side', { sheet: 'Driving side' }],
    ['china', 'Driving side', { route: '/DrivingSidePage' }],
    ['turkey', 'Time zones', { sheet: 'Time zones' }],
    ['mexico', 'Time zones', { route: '/TimeZonePage' }],
    ['mexico', 'GDP (PPP)', { route: '/GdpRankingPage' }],
    ['mexico', 'GDP (nominal)', { route: '/GdpRankingPage' }],
    ['mexico', 'HDI', { route: '/HdiRankingPage' }],
    ['mexico', 'Social Progress Index', { route: '/SocialIndexProgressPage' }],
  ])('%s: a tap on %s opens %j', async (key, title, target) => {
    const { tile, nav } = show(key);
    await act(async () => fireEvent.click(tile(title)));
    if ('sheet' in target) {
      expect(screen.getByTestId('modal').querySelector('.base-widget-details-title')?.textContent).toBe(target.sheet);
      expect(nav.routes()).toEqual([]);
    } else {
      expect(screen.queryByTestId('modal')).toBeNull();
      expect(nav.routes()).toEqual([target.route]);
    }
  });

  it.each(['Internet TLD', 'Calling code', record('mexico').languages[0].typeName])(
    'a tap on %s opens nothing',
    async (title) => {
      const { tile, nav } = show('mexico');
      await act(async () => fireEvent.click(tile(title)));
      expect(screen.queryByTestId('modal')).toBeNull();
      expect(nav.routes()).toEqual([]);
    },
  );

  it('a tap on the pyramid opens the population pyramid page', async () => {
    const { container, nav } = show('mexico');
    await act(async () => fireEvent.click(container.querySelector('.poc-pyramid') as HTMLElement));
    expect(nav.routes()).toEqual(['/PopulationPyramidPage']);
  });
});
