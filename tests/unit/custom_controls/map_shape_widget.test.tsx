// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MapShapeWidget } from '../../../src/custom_controls/map_shape_widget';
import { record } from '../support/page_parts';

describe('MapShapeWidget', () => {
  afterEach(cleanup);

  it('draws the outline white over a shadow one pixel lower right, every country in the same box', () => {
    for (const key of ['russia', 'vatican_city']) {
      const { container } = render(<MapShapeWidget country={record(key)} />);
      const area = container.firstElementChild as HTMLElement;
      expect([area.style.width, area.style.height]).toEqual(['182px', '182px']);
      const [shadow, shape] = [...area.children] as HTMLElement[];
      expect([shadow.style.left, shadow.style.top, shadow.style.width, shadow.style.height]).toEqual([
        '2px',
        '2px',
        '180px',
        '180px',
      ]);
      expect([shape.style.left, shape.style.top]).toEqual(['1px', '1px']);
      expect(shadow.style.backgroundColor).toBe('rgba(0, 0, 0, 0.12)');
      expect(shape.style.backgroundColor).toBe('rgb(255, 255, 255)');
      cleanup();
    }
  });
});
