// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EthnicGroupsWidget } from '../../../../src/custom_controls/data_presentation_widgets/ethnic_groups_widget';
import { ReligionWidget } from '../../../../src/custom_controls/data_presentation_widgets/religion_widget';
import { EthnicGroups } from '../../../../src/model/country_params/ethnic_groups';
import { Religion } from '../../../../src/model/country_params/religion';
import { ReligionInfo } from '../../../../src/model/country_params/religion_info';
import { record, renderPart } from '../../support/page_parts';

const bars = (c: HTMLElement) =>
  [...c.querySelectorAll('.chart-percent-bar')].map((row) => ({
    percent: row.querySelector('.percent-text')?.textContent,
    width: Number.parseFloat((row.querySelector('.percent-bar') as HTMLElement).style.width),
    name: row.querySelector('.percent-name')?.textContent,
  }));

describe('percentage panels', () => {
  afterEach(cleanup);

  it('leave out an empty list of ethnic groups', () => {
    const { container } = renderPart(<EthnicGroupsWidget ethnicGroups={record('vatican_city').ethnicGroups} />);
    expect(container.innerHTML).toBe('');
  });

  it('draw one full-length bar for a single religion of 100 %', () => {
    const { container } = renderPart(<ReligionWidget religionInfo={record('vatican_city').religionInfo} />);
    expect(bars(container)).toEqual([{ percent: '100%', width: 0.4 * window.innerWidth, name: 'Roman Catholicism' }]);
  });

  it('scale every bar to the largest share and keep the names as stored, in order', () => {
    const groups = new EthnicGroups(
      '2019',
      new Map([
        ['A  b', 50],
        ['C\tD', 25],
        ['Little', 2.01],
      ]),
    );
    const { container } = renderPart(<EthnicGroupsWidget ethnicGroups={groups} />);
    const s = 0.4 * window.innerWidth;
    expect(bars(container)).toEqual([
      { percent: '50%', width: s, name: 'A  b' },
      { percent: '25%', width: s / 2, name: 'C\tD' },
      { percent: '2.01%', width: (s * 2.01) / 50, name: 'Little' },
    ]);
    expect(container.textContent).toContain('Ethnic Groups');
  });

  it.each([
    ['2021', false],
    ['2011 census', false],
    ['', false],
    [null, false],
    ['* official', true],
    ['*Shinto and Buddhism are counted twice', true],
  ])('show the comment %j only as a footnote with an asterisk: %s', (comment, shown) => {
    const info = new ReligionInfo(comment, [new Religion(null, 'Islam*', 60), new Religion(null, 'Other', 55)]);
    const { container } = renderPart(<ReligionWidget religionInfo={info} />);
    expect(container.querySelector('.percent-footnote')?.textContent ?? null).toBe(shown ? comment : null);
    expect(container.textContent).toContain('Religions');
  });
});
