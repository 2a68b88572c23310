import { describe, expect, it } from 'vitest';
import { IconImageInfo } from '../../../src/utils/icon_image_info';

describe('IconImageInfo', () => {
  const human = new IconImageInfo('assets/icons/human.png', 6, 18);

  it.each([
    ['the same description', new IconImageInfo('assets/icons/human.png', 6, 18), true],
    ['another width', new IconImageInfo('assets/icons/human.png', 7, 18), false],
    ['another height', new IconImageInfo('assets/icons/human.png', 6, 20), false],
    ['another path', new IconImageInfo('assets/icons/money.png', 6, 18), false],
    ['a plain object with the same fields', { path: 'assets/icons/human.png', width: 6, height: 18 }, false],
  ])('equality with %s', (_, other, equal) => {
    expect(human.equals(other)).toBe(equal);
  });

  it('gives equal keys and hashes for equal descriptions and keeps the exact path apart', () => {
    const same = new IconImageInfo('assets/icons/human.png', 6, 18);
    expect(same.cacheKey).toBe(human.cacheKey);
    expect(same.hashCode).toBe(human.hashCode);
    expect(new IconImageInfo('a:1', 2, 3).cacheKey).not.toBe(new IconImageInfo('a', 1, 23).cacheKey);
  });

  it('has an empty dummy description', () => {
    expect(IconImageInfo.dummy()).toEqual(new IconImageInfo('', 0, 0));
  });
});
