// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPageShown, takeOverFirstPage } from '../../src/first_screen';

describe('the country page drawn for a kept tap', () => {
  let frames: FrameRequestCallback[] = [];
  const runFrames = (n: number) => {
    for (let i = 0; i < n; i++) for (const run of frames.splice(0)) run(performance.now());
  };
  const drawn = () => document.getElementById('first-page');
  const settled = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    document.body.innerHTML = '<div id="first-page"></div>';
    document.documentElement.classList.add('first-screen-dark');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
    document.documentElement.classList.remove('first-screen-dark');
  });

  it('is shown only while it is in the document and not hidden', () => {
    expect(firstPageShown()).toBe(true);
    drawn()!.hidden = true;
    expect(firstPageShown()).toBe(false);
    drawn()!.remove();
    expect(firstPageShown()).toBe(false);
  });

  it('goes a frame after the live page is on screen, with its dark look', async () => {
    let live = false;
    takeOverFirstPage(new Promise(() => {}), () => live);
    runFrames(3);
    expect(drawn()).not.toBeNull();
    live = true;
    runFrames(1);
    await settled();
    expect(drawn()).not.toBeNull();
    runFrames(1);
    await settled();
    expect(drawn()).toBeNull();
    expect(document.documentElement.classList.contains('first-screen-dark')).toBe(false);
  });

  it('goes at once when the page could not be opened, so the list shows again', async () => {
    takeOverFirstPage(Promise.resolve(undefined), () => false);
    await settled();
    runFrames(1);
    await settled();
    expect(drawn()).toBeNull();
  });

  it('goes after 5 s at the latest', async () => {
    takeOverFirstPage(new Promise(() => {}), () => false);
    runFrames(2);
    vi.advanceTimersByTime(5001);
    runFrames(2);
    await settled();
    expect(drawn()).toBeNull();
  });

  it('does not go while it is still coming in', async () => {
    let done = () => {};
    const coming = { finished: new Promise<void>((resolve) => (done = resolve)) };
    Object.assign(drawn()!, { getAnimations: () => [coming] });
    takeOverFirstPage(new Promise(() => {}), () => true);
    runFrames(2);
    await settled();
    expect(drawn()).not.toBeNull();
    done();
    await settled();
    expect(drawn()).toBeNull();
  });
});
