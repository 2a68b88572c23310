import type { TextZoomService } from '../text_zoom';
import { type FakeLog, noLog } from './fake_log';

/**
 * As the plugin on Android: the preferred size is the device's font scale; the web view starts at that scale in
 * whole percent, cut down (the web view's own default), and a set rounds to whole percent; a value that is not a
 * number is refused. `show` draws the page at a percentage, as the web view's text zoom would.
 */
export class TextZoomFake implements TextZoomService {
  percent: number;

  constructor(
    public fontScale = 1,
    private readonly _log: FakeLog = noLog,
    private readonly _show: (percent: number) => void = () => {},
  ) {
    // In single precision, as Android computes it: 1.15 gives 115, not 114.
    this.percent = Math.trunc(Math.fround(100 * Math.fround(fontScale)));
  }

  async readPreferredScale(): Promise<number> {
    this._log({ service: 'textZoom', op: 'readPreferredScale', args: [] });
    return this.fontScale;
  }

  async setScale(scale: number): Promise<void> {
    this._log({ service: 'textZoom', op: 'setScale', args: [scale] });
    if (typeof scale !== 'number' || !Number.isFinite(scale)) throw new Error('Invalid integer value.');
    this.percent = Math.floor(scale * 100 + 0.5);
    this._show(this.percent);
  }
}
