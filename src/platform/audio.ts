export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface AudioPlayerEvents {
  state: PlayerState;
  /** Seconds. */
  duration: number;
  /** Seconds. */
  position: number;
  /** Playback failed: the source cannot be played, or its stream stalled for too long while playing. */
  error: string;
}

// One streaming player for a web address.
export interface AudioPlayer {
  /** Prepares `url`; rejects when it cannot be loaded. */
  load(url: string): Promise<void>;
  /** Rejects when playback cannot start. */
  play(): Promise<void>;
  pause(): void;
  on<K extends keyof AudioPlayerEvents>(event: K, listener: (value: AudioPlayerEvents[K]) => void): () => void;
  /** Stops playback and drops every listener; the player is not used again. */
  release(): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}
