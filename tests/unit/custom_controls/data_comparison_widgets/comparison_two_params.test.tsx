// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ComparisonPairNames } from '../../../../src/custom_controls/comparison_sides';
import { CompareTwoIndexes } from '../../../../src/custom_controls/data_comparison_widgets/comapare_two_indexes';
import { CompareTwoTextParams } from '../../../../src/custom_controls/data_comparison_widgets/compare_two_text_params';
import { ComparisonTwoParams } from '../../../../src/custom_controls/data_comparison_widgets/comparison_two_params';
import { IconImageInfo } from '../../../../src/utils/icon_image_info';

afterEach(cleanup);

const coin = new IconImageInfo('assets/icons/money.png', 24, 24);

function sides(container: HTMLElement) {
  return [...container.querySelectorAll('.param-presentation')].map((side) => ({
    value: side.querySelector('.param-value')?.textContent,
    rank: side.querySelector('.param-rank')?.textContent ?? null,
    icons: side.querySelectorAll('.icon-copy').length,
  }));
}

describe('ComparisonTwoParams', () => {
  it('shows each value with its rank and its share of pictures; an absent value reads "NO DATA" with nothing else', () => {
    const { container } = render(
      <ComparisonTwoParams iconImageInfo={coin} paramTitle="Area" value1={300} rank1="5th" rank2="" maxItems={50} />,
    );
    expect(container.querySelector('.comparison-title')?.textContent).toBe('Area');
    expect(sides(container)).toEqual([
      { value: '300', rank: '(5th)', icons: 50 },
      { value: 'NO DATA', rank: null, icons: 0 },
    ]);
  });

  it('writes the postfix unchanged and shows no rank line for an empty rank text', () => {
    const { container } = render(
      <ComparisonTwoParams
        iconImageInfo={coin}
        paramTitle="Area"
        value1={551695.4}
        value2={0.44}
        rank1=""
        valuePostfix=" km²"
        maxItems={400}
        thousandSeparator
        showDecimal={false}
      />,
    );
    expect(sides(container)).toEqual([
      { value: "551'695 km²", rank: null, icons: 400 },
      { value: '0.440 km²', rank: null, icons: 0 },
    ]);
  });

  it('shows the title and subtitle alone when it has neither both views nor a value', () => {
    const { container } = render(
      <ComparisonTwoParams iconImageInfo={coin} paramTitle="GDP - Nominal" subtitle="(Total)" widget1={<b>x</b>} />,
    );
    expect(container.textContent).toBe('GDP - Nominal(Total)');
  });

  it('shows both views side by side', () => {
    const { container } = render(
      <ComparisonTwoParams iconImageInfo={IconImageInfo.dummy()} paramTitle="Currency" widget1="A" widget2="B" />,
    );
    expect([...container.querySelectorAll('.comparison-view')].map((v) => v.textContent)).toEqual(['A', 'B']);
    expect(container.querySelector('.param-presentation')).toBeNull();
  });

  it.each([
    [
      'a number row',
      <ComparisonTwoParams key="r" iconImageInfo={coin} paramTitle="Area" value1={3} visibility={false} />,
    ],
    ['a text row', <CompareTwoTextParams key="t" paramTitle="Calling code" text1="+1" text2="+2" visibility={false} />],
  ])('%s that is not visible takes no space', (_, row) => {
    expect(render(row).container.innerHTML).toBe('');
  });
});

describe('CompareTwoIndexes', () => {
  it('draws the value of each side on one scale, and "NO DATA" where a side has none', () => {
    const { container } = render(
      <CompareTwoIndexes sectionTitle="Human Development Index" indexName="" indexValue1={0.929} indexMax={1} />,
    );
    const halves = [...container.querySelectorAll('.comparison-side')];
    expect(halves[0].querySelector('.index-value')?.textContent).toBe('0.93');
    expect(halves[0].querySelector<HTMLElement>('.index-bar-fill')?.style.width).toBe('92.9%');
    expect(halves[1].textContent).toBe('NO DATA');
    expect(halves[1].querySelector('.index-bar')).toBeNull();
    expect(container.querySelector('.index-name')).toBeNull();
  });

  it.each([
    ['its section title', 'Human Development Index', ''],
    ['its index name', '', 'Shelter'],
  ])(
    'a screen reader calls both bars by %s, the label a sighted user reads over them',
    (_, sectionTitle, indexName) => {
      render(
        <CompareTwoIndexes
          sectionTitle={sectionTitle}
          indexName={indexName}
          indexValue1={80}
          indexValue2={70}
          indexMax={100}
        />,
      );
      expect(screen.getAllByRole('progressbar', { name: sectionTitle || indexName })).toHaveLength(2);
    },
  );
});

describe('on a comparison page', () => {
  const area = { valuePostfix: ' km²', thousandSeparator: true, showDecimal: false };
  it.each([
    [
      'a value with its unit and rank',
      <ComparisonTwoParams
        key="a"
        iconImageInfo={coin}
        paramTitle="Area"
        value1={640679}
        value2={377976}
        rank1="42nd"
        rank2="62nd"
        {...area}
      />,
      ["France: 640'679 km², 42nd", "Japan: 377'976 km², 62nd"],
    ],
    [
      'a value and a missing one',
      <ComparisonTwoParams key="b" iconImageInfo={coin} paramTitle="Budget" value1={0.35} />,
      ['France: 0.35', 'Japan: NO DATA'],
    ],
    [
      'a text',
      <CompareTwoTextParams key="t" paramTitle="Calling code" text1="+33" text2="+81" visibility />,
      ['France: +33', 'Japan: +81'],
    ],
    [
      'an index bar and a missing one',
      <CompareTwoIndexes key="i" sectionTitle="" indexName="Shelter" indexValue1={80.5} indexMax={100} />,
      ['France: Shelter', 'Japan: Shelter, NO DATA'],
    ],
  ])('a screen reader reads %s with its country, half by half', (_, row, readings) => {
    const { container } = render(<ComparisonPairNames names={['France', 'Japan']}>{row}</ComparisonPairNames>);
    expect([...container.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'))).toEqual(readings);
    // What is drawn is not read a second time.
    const drawn = [...container.querySelectorAll('.param-value, .param-rank, .index-value, .comparison-text > span')];
    expect(drawn.every((e) => e.closest('[aria-hidden="true"]'))).toBe(true);
  });
});
