import type { ReactElement } from 'react';
import type { IconImageInfo } from '../utils/icon_image_info';
import { TintedPicture } from './tinted_picture';

/** One white picture view per description for the whole run; callers place it as many times as they need copies. */
export class IconsFactory {
  static _instance: IconsFactory | null = null;

  static get instance(): IconsFactory {
    IconsFactory._instance ??= new IconsFactory();
    return IconsFactory._instance;
  }

  readonly cache = new Map<string, ReactElement>();

  /** The spacing is fixed by the first request for a description; later requests get that same view. */
  getWidget(info: IconImageInfo, inset: number): ReactElement {
    const key = info.cacheKey;
    let view = this.cache.get(key);
    if (view === undefined) {
      view = _build(info, inset);
      this.cache.set(key, view);
    }
    return view;
  }
}

// Drawn white through the picture's transparency; a missing file draws nothing (no broken-image icon).
function _build(info: IconImageInfo, inset: number): ReactElement {
  return (
    <div className="icon-copy no-select" style={{ display: 'inline-block', padding: inset, lineHeight: 0 }}>
      <TintedPicture
        className="icon-picture"
        data-path={info.path}
        path={info.path}
        color="#FFFFFF"
        width={info.width}
        height={info.height}
      />
    </div>
  );
}
