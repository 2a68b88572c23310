import { describe, expect, it } from 'vitest';
import { AnthemPlayback } from '../../../../src/pages/detailed_info_pages/anthem_playback';
import type { AudioPlayerEvents } from '../../../../src/platform/audio';
import { AudioPlayerFake, type AudioScript } from '../../../../src/platform/fakes/audio_fake';
import { type FakeCall, memoryLog } from '../../../../src/platform/fakes/fake_log';

const ADDRESS = 'https://media.example.org/wikipedia/commons/a/ab/Anthem.ogg';

// A player that takes play() but leaves the report of its state to the test, as a streaming player does.
class SilentPlayer extends AudioPlayerFake {
  private _holding = false;

  override async play(): Promise<void> {
    this._holding = true;
    try {
      await super.play();
    } finally {
      this._holding = false;
    }
  }

  override emit<K extends keyof AudioPlayerEvents>(event: K, value: AudioPlayerEvents[K]): void {
    if (!this._holding) super.emit(event, value);
  }
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

function setUp(script: AudioScript = {}, address: string | null = ADDRESS, Player = AudioPlayerFake) {
  const { log, calls } = memoryLog();
  const player = new Player(script, log);
  let redraws = 0;
  const playback = new AnthemPlayback(player, address, 120, () => redraws++);
  const ops = () => calls.map((c: FakeCall) => c.op);
  return { player, playback, ops, redraws: () => redraws };
}

describe('AnthemPlayback', () => {
  it('sets the source when it starts and plays nothing until the button is pressed', async () => {
    const { playback, ops } = setUp();
    await settle();
    expect(ops()).toEqual(['load']);
    expect(playback.isPlaying).toBe(false);
  });

  it('shows the pause icon only once the player reports that it plays, and back after pause and completion', async () => {
    const { player, playback, ops } = setUp({}, ADDRESS, SilentPlayer);
    await settle();
    playback.press();
    await settle();
    expect(ops()).toEqual(['load', 'play']);
    expect(playback.isPlaying).toBe(false);
    player.emit('state', 'playing');
    expect(playback.isPlaying).toBe(true);
    playback.press();
    expect(ops().at(-1)).toBe('pause');
    player.emit('state', 'paused');
    expect(playback.isPlaying).toBe(false);
    player.emit('state', 'playing');
    player.emit('state', 'completed');
    expect(playback.isPlaying).toBe(false);
    playback.press();
    await settle();
    expect(ops().at(-1)).toBe('play');
  });

  it.each<[string, AudioScript, string[]]>([
    ['the source cannot be loaded', { loadFails: true }, ['load', 'load', 'load']],
    ['play() rejects', { playFails: true }, ['load', 'play', 'load', 'play']],
  ])(
    'when %s, nothing shows and every press loads the source again before it plays',
    async (_case, script, expected) => {
      const { playback, ops } = setUp(script);
      await settle();
      playback.press();
      await settle();
      playback.press();
      await settle();
      expect(playback.isPlaying).toBe(false);
      expect(ops()).toEqual(expected);
    },
  );

  it('loads again before playing after the player reports an error, and shows the play icon', async () => {
    const { player, playback, ops } = setUp();
    await settle();
    playback.press();
    await settle();
    expect(playback.isPlaying).toBe(true);
    player.emit('error', 'network');
    expect(playback.isPlaying).toBe(false);
    playback.press();
    await settle();
    expect(ops()).toEqual(['load', 'play', 'load', 'play']);
    expect(playback.isPlaying).toBe(true);
  });

  it('plays a recording that cannot be played never, and shows nothing', async () => {
    const { playback, ops } = setUp({}, null);
    playback.press();
    await settle();
    expect(ops()).toEqual([]);
    expect(playback.isPlaying).toBe(false);
  });

  it('redraws on position reports up to the known duration only', async () => {
    const { player, redraws } = setUp({ duration: 61.7 });
    await settle();
    const before = redraws();
    for (const s of [0.2, 61.9, 62.1, 90]) player.emit('position', s);
    expect(redraws() - before).toBe(2);
  });

  it('after release, stops the player and ignores late reports and late answers', async () => {
    const { player, playback, ops, redraws } = setUp({}, ADDRESS, SilentPlayer);
    await settle();
    playback.press();
    playback.release();
    await settle();
    const before = redraws();
    player.emit('state', 'playing');
    playback.press();
    await settle();
    expect(player.released).toBe(true);
    expect(playback.isPlaying).toBe(false);
    expect(redraws()).toBe(before);
    expect(ops()).toEqual(['load', 'play', 'release']);
  });
});
