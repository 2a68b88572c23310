import type { ReactElement } from 'react';
import type { IconImageInfo } from '../utils/icon_image_info';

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

// The picture is a mask over white, so it is drawn white and a missing file draws nothing (no broken-image icon).
function _build(info: IconImageInfo, inset: number): ReactElement {
  const mask = `url("${encodeURI(info.path)}") center / 100% 100% no-repeat`;
  return (
    <div className="icon-copy no-select" style={{ display: 'inline-block', padding: inset, lineHeight: 0 }}>
      <div
        className="icon-picture"
        data-path={info.path}
        style={{ width: info.width, height: info.height, backgroundColor: '#FFFFFF', WebkitMask: mask, mask }}
      />
    </div>
  );
}
