import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { htmlAudio } from '../../../src/platform/audio_html';

// The parts of an audio element the player uses, as a browser runs them: media events come as tasks of their
// own, and a load() drops the source's connection.
class MediaElement extends EventTarget {
  static last: MediaElement;
  preload = '';
  src = '';
  paused = true;
  ended = false;
  duration = Number.NaN;
  currentTime = 0;
  error = null;
  loads = 0;

  constructor() {
    super();
    MediaElement.last = this;
  }

  fire(type: string): void {
    setTimeout(() => this.dispatchEvent(new Event(type)));
  }

  load(): void {
    this.loads++;
  }

  async play(): Promise<void> {
    this.paused = false;
    this.fire('play');
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
}

const limit = 8000;

async function stalledPlayer() {
  const player = htmlAudio(limit).createPlayer();
  const errors: string[] = [];
  player.on('error', (e) => errors.push(e));
  await player.load('https://media.example.org/anthem.ogg');
  await player.play();
  const element = MediaElement.last;
  // The buffered part has played; no data comes in.
  element.fire('playing');
  element.fire('waiting');
  await vi.advanceTimersByTimeAsync(0);
  return { player, errors, element };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Audio', MediaElement);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the player over an audio element', () => {
  it('counts a stream that waits for data past the limit as failed, stopped and emptied for a new load', async () => {
    const { errors, element } = await stalledPlayer();
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors).toEqual(['stream stalled']);
    expect(element).toMatchObject({ paused: true, src: '', loads: 2 });
  });

  it.each<[string, (p: Awaited<ReturnType<typeof stalledPlayer>>) => void]>([
    ['the stream comes back', ({ element }) => element.fire('playing')],
    ['the user pauses', ({ player }) => player.pause()],
    ['the page releases the player', ({ player }) => player.release()],
  ])('stops watching when %s before the limit', async (_, act) => {
    const stalled = await stalledPlayer();
    await vi.advanceTimersByTimeAsync(limit / 2);
    act(stalled);
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(stalled.errors).toEqual([]);
  });

  it('gives a stream that still brings data the whole limit after its last data', async () => {
    const { errors, element } = await stalledPlayer();
    await vi.advanceTimersByTimeAsync(limit - 1000);
    element.fire('progress');
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors).toEqual(['stream stalled']);
  });
});
