import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { openApp } from './support/app';

const recording = readFileSync('tests/e2e/fixtures/anthem_recording.wav');
// Shortened for the journeys through the test script; the app's own limit is a few seconds.
const stallLimitMs = 1000;
// A 4 s stream that stops after its first 2 s: what is left lasts longer than the limit.
const stalling = 'seconds=4&until=2';

const shown = (page: Page, pageId: string) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) #${pageId}`);
const player = (page: Page) => shown(page, 'anthem-player-page');
const icon = (page: Page) => player(page).locator('.anthem-play-circle').getAttribute('data-icon');
const playButton = (page: Page) => player(page).locator('.anthem-play-button');

// The media repository's address is sent on to a stream of the local server that delivers the recording's first
// part and then holds the connection open; `resume` lets that stream go on, and once `healed` the address answers
// with the whole recording. Counts the requests for the address.
async function serveStallingStream(context: BrowserContext) {
  const id = randomUUID();
  const stream = { requests: 0, healed: false, resume: () => fetch(`${inject('baseUrl')}__resume/${id}`) };
  await context.route('https://upload.wikimedia.org/**', (route) => {
    stream.requests++;
    if (stream.healed) return route.fulfill({ status: 200, contentType: 'audio/wav', body: recording });
    return route.fulfill({
      status: 302,
      headers: { location: `${inject('baseUrl')}__stalling/tone.wav?${stalling}&id=${id}` },
    });
  });
  return stream;
}

// Every element that is asked to play, with the media events it has fired, for the test to look at.
async function watchAudio(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { audios: HTMLMediaElement[]; events: string[] };
    w.audios = [];
    w.events = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!w.audios.includes(this)) {
        w.audios.push(this);
        for (const e of ['playing', 'waiting', 'stalled', 'pause', 'ended', 'error', 'emptied'])
          this.addEventListener(e, () => w.events.push(e));
      }
      return play.call(this);
    };
  });
}

const audio = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { audios: HTMLMediaElement[]; events: string[] };
    const a = w.audios[0];
    return a && { paused: a.paused, ended: a.ended, time: a.currentTime, src: a.getAttribute('src'), events: w.events };
  });

// The element has played and then waits for data (a "waiting" comes at the start too, before the first data).
const waitingAfterPlaying = async (page: Page) => {
  const events = (await audio(page))?.events ?? [];
  return events.includes('playing') && events.lastIndexOf('waiting') > events.indexOf('playing');
};

async function openMexicoPlayer(page: Page): Promise<void> {
  await page.locator('#home-page .az-list-row').first().waitFor();
  await page.locator('#home-page ion-menu-button').tap();
  await page.locator('ion-menu .my-drawer-tile', { hasText: 'Anthems' }).tap();
  await shown(page, 'anthem-list-page').locator('.anthem-row', { hasText: 'Mexico' }).tap();
  await player(page).locator('.anthem-information-widget').waitFor();
}

it('a stream that dies mid-play turns the icon back to play once it has stalled a while; the next press loads again', async () => {
  const { page, context } = await openApp({ script: { audioStallMs: stallLimitMs } });
  const stream = await serveStallingStream(context);
  await watchAudio(page);
  await openMexicoPlayer(page);

  await playButton(page).tap();
  await expect.poll(() => icon(page)).toBe('pause');
  // The first part has played and the player waits for data that never comes.
  await expect.poll(() => waitingAfterPlaying(page)).toBe(true);
  expect((await audio(page)).time).toBeGreaterThan(1);
  expect(await icon(page)).toBe('pause');

  // Silent and let go: the dead connection is dropped.
  await expect.poll(() => icon(page)).toBe('play');
  expect(await audio(page)).toMatchObject({ paused: true, ended: false, src: null });

  // The connection is back: the next press asks for the recording again and plays it.
  const tries = stream.requests;
  stream.healed = true;
  await playButton(page).tap();
  await expect.poll(() => icon(page)).toBe('pause');
  expect(stream.requests).toBeGreaterThan(tries);
});

it('a stream that comes back before the limit plays on to its end', async () => {
  const { page, context } = await openApp({ script: { audioStallMs: stallLimitMs } });
  const stream = await serveStallingStream(context);
  await watchAudio(page);
  await openMexicoPlayer(page);

  await playButton(page).tap();
  await expect.poll(() => waitingAfterPlaying(page)).toBe(true);
  await stream.resume();
  // The 2 s left play through to the end: a watch not cleared by the recovery would have cut them off.
  await expect.poll(async () => (await audio(page)).ended).toBe(true);
  expect(await icon(page)).toBe('play');
  expect(await audio(page)).toMatchObject({
    time: expect.closeTo(4, 1),
    events: expect.not.arrayContaining(['emptied']),
  });
});
