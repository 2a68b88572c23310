// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryCodesPage } from '../../../../src/pages/detailed_info_pages/country_codes_page';
import { DrivingSidePage } from '../../../../src/pages/detailed_info_pages/driving_side_page';
import { SocialIndexProgressPage } from '../../../../src/pages/detailed_info_pages/social_index_progress_page';
import { TimeZonePage } from '../../../../src/pages/detailed_info_pages/time_zone_page';
import { fakeNavigation, record, renderPart } from '../../support/page_parts';

afterEach(cleanup);

const texts = (root: ParentNode, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent);
const title = (root: ParentNode) => root.querySelector('ion-header .detail-page-title')?.textContent;

describe('CountryCodesPage', () => {
  it.each(['australia', 'china', 'denmark', 'united_kingdom'])(
    '%s: one code view per entry in the record’s order, with the ISO note under the last only',
    (key) => {
      const country = record(key);
      const { container } = renderPart(<CountryCodesPage country={country} />);
      const views = [...container.querySelectorAll('.country-code-item-details')];
      expect(views.map((v) => v.querySelector('.codes-name')?.textContent)).toEqual(
        country.countryCodesList.map((c) => c.name),
      );
      expect(views.map((v) => v.querySelector('.iso-note') !== null)).toEqual(
        country.countryCodesList.map((_, i) => i === country.countryCodesList.length - 1),
      );
      expect(title(container)).toBe(`Country codes of${country.displayName}and it's dependent territories`);
    },
  );
});

describe('DrivingSidePage', () => {
  it.each(['united_kingdom', 'china', 'canada'])('%s: one titled block per territory, in the record’s order', (key) => {
    const country = record(key);
    const { container } = renderPart(<DrivingSidePage country={country} />);
    expect(texts(container, '.driving-side-territory .base-widget-details-title')).toEqual([
      ...country.drivingSide.territories!.keys(),
    ]);
    expect(title(container)).toBe(`Driving side of${country.displayName}and it's dependent territories`);
  });

  it('shows "NO DATA" for a record whose driving side is not given by territory', () => {
    const { container } = renderPart(<DrivingSidePage country={record('france')} />);
    expect(container.querySelector('ion-content')?.textContent).toBe('NO DATA');
  });
});

describe('TimeZonePage', () => {
  it('names the country under its title and lists each zone with the area it covers; a tap does nothing', async () => {
    const nav = fakeNavigation();
    const country = record('australia');
    const { container } = renderPart(<TimeZonePage country={country} />);
    expect(title(container)).toBe('Time zones\nof');
    expect(container.querySelector('.time-zone-page-country')?.textContent).toBe('Australia');
    expect(texts(container, '.time-zone-row .zone-utc')).toEqual(country.timeZoneInfoList.map((z) => z.utc));
    const comments = country.timeZoneInfoList.map((z) => z.comment).filter((c) => c !== '');
    expect(texts(container, '.time-zone-row .zone-rest')).toEqual(comments);
    await act(async () => fireEvent.click(container.querySelector('.time-zone-info-widget') as HTMLElement));
    expect(nav.routes()).toEqual([]);
  });
});

describe('SocialIndexProgressPage', () => {
  it.each(['norway', 'india'])('%s: the chart above its legend, under a title that names no country', (key) => {
    const { container } = renderPart(<SocialIndexProgressPage country={record(key)} />);
    expect(title(container)).toBe('Social Index Score');
    expect(container.textContent).not.toContain(record(key).displayName);
    const body = container.querySelector('ion-content > div') as HTMLElement;
    expect([...body.children].map((c) => c.className)).toEqual(['social-progress-widget', 'social-progress-legend']);
    expect(texts(body, '.legend-row')).toHaveLength(16);
  });

  it('takes the page colour of the dark-mode setting', async () => {
    const { container, dark } = renderPart(<SocialIndexProgressPage country={record('norway')} />);
    const page = container.querySelector('#social-index-progress-page') as HTMLElement;
    expect(page.style.getPropertyValue('--detail-page-background')).toBe('#3C8DB8');
    await act(async () => dark.setValue(true));
    expect(page.style.getPropertyValue('--detail-page-background')).toBe('#256182');
  });
});
