// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnthemInformationWidget } from '../../../../src/custom_controls/data_presentation_widgets/anthem_information_widget';
import type { Country } from '../../../../src/model/country';
import { AnthemInfo } from '../../../../src/model/country_params/anthem_info';

const withAnthem = (anthem: AnthemInfo) => ({ anthemInfo: anthem }) as Country;
const lines = (c: HTMLElement, section: string) =>
  [...c.querySelectorAll(`.anthem-${section} .anthem-fact`)].flatMap((e) =>
    e.children.length > 0 ? [...e.children].map((x) => x.textContent) : [e.textContent],
  );

describe('anthem information', () => {
  afterEach(cleanup);

  it('lists title, date, lyricists and composers under their headings', () => {
    const anthem = new AnthemInfo('Kimigayo', 'His Majesty\u2019s Reign', '1770|1939', 'A|B', 60, 'u', 'C');
    const { container } = render(<AnthemInformationWidget country={withAnthem(anthem)} />);
    expect([...container.querySelectorAll('.anthem-section')].map((s) => s.firstElementChild?.textContent)).toEqual([
      'Title',
      'Date adopted',
      'Lyricist',
      'Composer/Artist',
    ]);
    expect(lines(container, 'title')).toEqual(['Kimigayo', 'His Majesty\u2019s Reign']);
    expect(container.querySelector('.anthem-title')?.textContent).toContain('(English)');
    expect(lines(container, 'date-adopted')).toEqual(['1770', '1939']);
    expect(lines(container, 'lyricist')).toEqual(['A', 'B']);
    expect(lines(container, 'composer')).toEqual(['C']);
  });

  it('shows the English title alone for an empty native title, and no "(English)" without one', () => {
    const english = render(
      <AnthemInformationWidget country={withAnthem(new AnthemInfo('', 'Anthem', '1', 'L', 1, 'u', 'C'))} />,
    );
    expect(lines(english.container, 'title')).toEqual(['Anthem']);
    cleanup();
    const native = render(
      <AnthemInformationWidget country={withAnthem(new AnthemInfo('Himno', null, '1', 'L', 1, 'u', 'C'))} />,
    );
    expect(native.container.textContent).not.toContain('(English)');
  });

  it('keeps an empty last line for a text ending in "|"', () => {
    const anthem = new AnthemInfo('T', null, '1940|1977|', 'Writer|', 1, 'u', 'C');
    const { container } = render(<AnthemInformationWidget country={withAnthem(anthem)} />);
    expect(lines(container, 'lyricist')).toEqual(['Writer', '']);
    expect(lines(container, 'date-adopted')).toEqual(['1940', '1977', '']);
  });
});
