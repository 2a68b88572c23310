// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IconsFactory } from '../../../src/custom_controls/icons_factory';
import { IconImageInfo } from '../../../src/utils/icon_image_info';

describe('IconsFactory', () => {
  beforeEach(() => {
    IconsFactory._instance = null;
  });

  it('hands out the identical view for equal descriptions made separately', () => {
    const first = IconsFactory.instance.getWidget(new IconImageInfo('assets/icons/human.png', 6, 18), 1);
    const second = IconsFactory.instance.getWidget(new IconImageInfo('assets/icons/human.png', 6, 18), 1);
    expect(second).toBe(first);
    expect(IconsFactory.instance.cache.size).toBe(1);
  });

  it('keeps one entry per size of the same picture', () => {
    IconsFactory.instance.getWidget(new IconImageInfo('assets/icons/human.png', 6, 18), 1);
    IconsFactory.instance.getWidget(new IconImageInfo('assets/icons/human.png', 7, 20), 1.5);
    expect(IconsFactory.instance.cache.size).toBe(2);
  });

  it('keeps the spacing of the first request', () => {
    const info = new IconImageInfo('assets/icons/human.png', 6, 18);
    IconsFactory.instance.getWidget(info, 1);
    const { container } = render(IconsFactory.instance.getWidget(info, 5));
    const copy = container.querySelector<HTMLElement>('.icon-copy')!;
    expect(copy.style.padding).toBe('1px');
    const picture = copy.querySelector<HTMLElement>('.icon-picture')!;
    expect([picture.style.width, picture.style.height]).toEqual(['6px', '18px']);
    expect(picture.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(picture.dataset.path).toBe('assets/icons/human.png');
  });

  it('draws a picture as a mask, so a missing file shows no broken-image icon', () => {
    const { container } = render(IconsFactory.instance.getWidget(new IconImageInfo('assets/icons/none.png', 6, 6), 1));
    expect(container.querySelector('img')).toBeNull();
  });
});
