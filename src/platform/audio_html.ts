import type { AudioPlayer, AudioPlayerEvents, AudioService } from './audio';

type Listeners = { [K in keyof AudioPlayerEvents]: Set<(v: AudioPlayerEvents[K]) => void> };

class HtmlAudioPlayer implements AudioPlayer {
  private _audio: HTMLAudioElement | null = new Audio();
  private readonly _listeners: Listeners = {
    state: new Set(),
    duration: new Set(),
    position: new Set(),
    error: new Set(),
  };

  constructor() {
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
  }

  private _emit<K extends keyof AudioPlayerEvents>(event: K, value: AudioPlayerEvents[K]): void {
    for (const l of this._listeners[event]) l(value);
  }

  async load(url: string): Promise<void> {
    const a = this._audio;
    if (!a) throw new Error('player released');
    a.src = url;
    a.load();
  }

  async play(): Promise<void> {
    if (!this._audio) throw new Error('player released');
    await this._audio.play();
  }

  pause(): void {
    this._audio?.pause();
  }

  on<K extends keyof AudioPlayerEvents>(event: K, listener: (value: AudioPlayerEvents[K]) => void): () => void {
    const set = this._listeners[event] as Set<(v: AudioPlayerEvents[K]) => void>;
    set.add(listener);
    return () => set.delete(listener);
  }

  release(): void {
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

export const audioHtml = {
  createPlayer: () => new HtmlAudioPlayer(),
} satisfies AudioService;
