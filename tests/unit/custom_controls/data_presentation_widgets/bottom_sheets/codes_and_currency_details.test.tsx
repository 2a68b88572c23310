// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryCodesDetails } from '../../../../../src/custom_controls/data_presentation_widgets/bottom_sheets/country_codes_details';
import { CurrencyDetails } from '../../../../../src/custom_controls/data_presentation_widgets/bottom_sheets/currency_details';
import { CountryCodeItemDetails } from '../../../../../src/custom_controls/data_presentation_widgets/country_code_item_details';
import { CurrencyWidget } from '../../../../../src/custom_controls/data_presentation_widgets/currency_widget';
import { Currency } from '../../../../../src/model/country_params/currency';
import { CurrencyInfo } from '../../../../../src/model/country_params/currency_info';
import { CurrencyCollection } from '../../../../../src/utils/currency_collection';
import { record, renderPart } from '../../../support/page_parts';

const texts = (c: HTMLElement, selector: string) => [...c.querySelectorAll(selector)].map((e) => e.textContent);

describe('country code views', () => {
  afterEach(cleanup);

  it('shows the sheet without a name line, three ruled rows and the ISO note', () => {
    const { container } = renderPart(<CountryCodesDetails country={record('afghanistan')} />);
    expect(texts(container, '.base-widget-details-title')).toEqual(['Country codes']);
    expect(container.querySelector('.codes-name')).toBeNull();
    expect(texts(container, '.country-codes-param').map((t) => t)).toEqual(['Alpha2AF', 'Alpha3AFG', 'Numeric4']);
    expect(container.querySelectorAll('.code-rule')).toHaveLength(4);
    expect(container.querySelector('.iso-note')?.textContent).toMatch(/^Above codes are part of ISO 3166-1 which/);
  });

  it('names a territory and leaves the note out when asked', () => {
    const entry = record('france').countryCodesList[1];
    const { container } = renderPart(
      <CountryCodeItemDetails countryCodes={entry} showIsoNote={false} showName={true} />,
    );
    expect(container.querySelector('.codes-name')?.textContent).toBe(entry.name);
    expect(container.querySelector('.iso-note')).toBeNull();
  });
});

describe('currency views', () => {
  afterEach(cleanup);

  it('lists every currency of the record in order, each beside its coin', () => {
    const { container } = renderPart(<CurrencyDetails country={record('china')} />);
    expect(texts(container, '.base-widget-details-title')).toEqual(['Currency']);
    expect(texts(container, '.currency-title')).toEqual([
      '1 Renminbi (CNY)',
      '1 Hong Kong dollar (HKD)',
      `1 ${CurrencyCollection.MOP.name} (MOP)`,
    ]);
    expect(texts(container, '.currency-comment')).toEqual(['(Mainland)', '(Hong Kong)', '(Macau)']);
  });

  it('shows the subunit lines under the name, and the coin with the usual symbol', () => {
    const { container } = renderPart(
      <CurrencyWidget currencyInfo={new CurrencyInfo(CurrencyCollection.JPY)} orientation="landscape" />,
    );
    expect(texts(container, '.subunit-line')).toEqual(['= 100 Sen', '= 1000 Rin']);
    expect(texts(container, '.coin-text')).toEqual(['¥']);
    expect(container.querySelector('.currency-comment')).toBeNull();
  });

  it('writes the portrait equation with the first symbol and no comment', () => {
    const info = new CurrencyInfo(CurrencyCollection.GYD, 'official');
    const { container } = renderPart(<CurrencyWidget currencyInfo={info} orientation="portrait" />);
    expect(texts(container, '.currency-name, .currency-code')).toEqual(['Guyanese dollar', 'GYD']);
    expect(container.querySelector('.currency-equation')?.textContent).toBe('1 $ = 100 cent   ');
    expect(container.textContent).not.toContain('official');
  });

  it.each([
    ['no subunit', new Currency('VUV', 'Vanuatu vatu', 548, 'VT', '')],
    ['no symbol', new Currency('XXX', 'Test money', 999, '', '100 bits')],
  ])('has no equation row and, where so, a blank coin for a currency with %s', (_, currency) => {
    for (const orientation of ['portrait', 'landscape'] as const) {
      const { container } = renderPart(
        <CurrencyWidget currencyInfo={new CurrencyInfo(currency)} orientation={orientation} />,
      );
      expect(container.querySelector('.currency-equation')).toBeNull();
      const coin = container.querySelector<HTMLElement>('.coin-widget')!;
      expect(coin.classList.contains('coin-empty')).toBe(currency.symbol === '');
      if (currency.symbol === '') expect(coin.style.width).toBe('48px');
      // Portrait shows the subunits only inside the equation; landscape shows them whenever there are some.
      const lines = orientation === 'landscape' && currency.subunit !== '' ? 1 : 0;
      expect(container.querySelectorAll('.subunit-line')).toHaveLength(lines);
      cleanup();
    }
  });
});
