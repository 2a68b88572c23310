import type { AudioPlayer, AudioPlayerEvents, AudioService } from './audio';

/**
 * How long a stream may wait for data while playing before it counts as failed. A dead connection gives the
 * element no error, only "waiting": Chromium calls a fetch stalled after 3 s without data, and a phone's
 * connection that drops for a moment (a lift, a cell change) is mostly back a few seconds later; much longer
 * silence under a pause icon reads as a broken player.
 */
const STALL_LIMIT_MS = 8000;

type Listeners = { [K in keyof AudioPlayerEvents]: Set<(v: AudioPlayerEvents[K]) => void> };

class HtmlAudioPlayer implements AudioPlayer {
  private _audio: HTMLAudioElement | null = new Audio();
  private _stallTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners: Listeners = {
    state: new Set(),
    duration: new Set(),
    position: new Set(),
    error: new Set(),
  };

  constructor(private readonly _stallLimitMs: number) {
    const a = this._audio!;
    a.preload = 'metadata';
    a.addEventListener('playing', () => this._emit('state', 'playing'));
    a.addEventListener('pause', () => {
      if (!a.ended) this._emit('state', 'paused');
    });
    a.addEventListener('ended', () => this._emit('state', 'completed'));
    a.addEventListener('durationchange', () => {
      if (Number.isFinite(a.duration)) this._emit('duration', a.duration);
    });
    a.addEventListener('timeupdate', () => this._emit('position', a.currentTime));
    a.addEventListener('error', () => this._emit('error', a.error?.message ?? 'playback error'));
    a.addEventListener('waiting', () => this._watchStall());
    // Data still coming in is a slow stream, not a dead one.
    a.addEventListener('progress', () => {
      if (this._stallTimer !== undefined) this._watchStall();
    });
    for (const type of ['playing', 'pause', 'ended', 'error', 'emptied']) {
      a.addEventListener(type, () => this._clearStall());
    }
  }

  private _emit<K extends keyof AudioPlayerEvents>(event: K, value: AudioPlayerEvents[K]): void {
    for (const l of this._listeners[event]) l(value);
  }

  private _watchStall(): void {
    this._clearStall();
    if (this._audio && !this._audio.paused) {
      this._stallTimer = setTimeout(() => this._failStalled(), this._stallLimitMs);
    }
  }

  private _clearStall(): void {
    clearTimeout(this._stallTimer);
    this._stallTimer = undefined;
  }

  // Stopped and emptied first, so that the dead connection is dropped and the next load() opens a new one.
  private _failStalled(): void {
    this._stallTimer = undefined;
    const a = this._audio;
    if (!a) return;
    a.pause();
    a.removeAttribute('src');
    a.load();
    this._emit('error', 'stream stalled');
  }

  async load(url: string): Promise<void> {
    const a = this._audio;
    if (!a) throw new Error('player released');
    this._clearStall();
    a.src = url;
    a.load();
  }

  async play(): Promise<void> {
    if (!this._audio) throw new Error('player released');
    await this._audio.play();
  }

  pause(): void {
    this._clearStall();
    this._audio?.pause();
  }

  on<K extends keyof AudioPlayerEvents>(event: K, listener: (value: AudioPlayerEvents[K]) => void): () => void {
    const set = this._listeners[event] as Set<(v: AudioPlayerEvents[K]) => void>;
    set.add(listener);
    return () => set.delete(listener);
  }

  release(): void {
    this._clearStall();
    for (const set of Object.values(this._listeners)) set.clear();
    const a = this._audio;
    this._audio = null;
    if (a) {
      a.pause();
      a.removeAttribute('src');
      a.load();
    }
  }
}

/** The player over an HTML audio element; `stallLimitMs` is shortened only by the test build. */
export function htmlAudio(stallLimitMs = STALL_LIMIT_MS) {
  return { createPlayer: () => new HtmlAudioPlayer(stallLimitMs) } satisfies AudioService;
}

export const audioHtml = htmlAudio();
