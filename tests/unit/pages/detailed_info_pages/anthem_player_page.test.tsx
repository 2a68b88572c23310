// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnthemPlayerPage } from '../../../../src/pages/detailed_info_pages/anthem_player_page';
import { AudioFake, type AudioScript } from '../../../../src/platform/fakes/audio_fake';
import { type FakeCall, memoryLog } from '../../../../src/platform/fakes/fake_log';
import { resetServicesForTests, setServicesForTests } from '../../../../src/platform/provider';
import { settings } from '../../../../src/settings';
import { record, renderPart } from '../../support/page_parts';

// The pictures are taken as shipped here; whether they load is up to each test.
vi.mock('../../../../src/custom_controls/shipped_assets', () => ({ useShippedAsset: () => true }));

let calls: FakeCall[];
let audio: AudioFake;

function open(key: string, script: AudioScript = {}) {
  const log = memoryLog();
  calls = log.calls;
  audio = new AudioFake(script, log.log);
  setServicesForTests({ audio });
  return renderPart(<AnthemPlayerPage country={record(key)} />);
}

const button = (container: HTMLElement) => container.querySelector('.anthem-play-button') as HTMLElement;
// The button's icon, which follows the player's reports.
const icon = (container: HTMLElement) => container.querySelector('.anthem-play-circle')?.getAttribute('data-icon');
const ops = () => calls.map((c) => c.op);

beforeEach(() => resetServicesForTests());
afterEach(() => {
  cleanup();
  resetServicesForTests();
});

describe('AnthemPlayerPage', () => {
  it('shows the anthem of the country over the veil, with the play button and the banner box, and plays nothing', async () => {
    const { container } = open('mexico');
    await act(async () => {});
    expect(container.querySelector('ion-header [role="heading"]')?.textContent).toBe('Anthem ofMexico');
    expect(container.querySelector('.anthem-information-widget')?.textContent).toContain('Himno Nacional Mexicano');
    expect(container.querySelector('.anthem-emblem')?.getAttribute('src')).toBe('assets/emblems/mexico.png');
    expect(container.querySelector('.anthem-veil')).not.toBeNull();
    expect(container.querySelector('ion-footer [data-testid="ad-banner-box"]')).not.toBeNull();
    expect(icon(container)).toBe('play');
    expect(calls).toEqual([
      {
        service: 'audio',
        op: 'load',
        args: [
          `${settings.anthemHosts.mediaRepository}/wikipedia/commons/9/9d/Himno_Nacional_Mexicano_instrumental.ogg`,
        ],
      },
    ]);
  });

  it('turns the button with the reports of the player, and releases the player when the page goes', async () => {
    const { container, unmount } = open('mexico');
    await act(async () => fireEvent.click(button(container)));
    expect(icon(container)).toBe('pause');
    await act(async () => fireEvent.click(button(container)));
    expect(icon(container)).toBe('play');
    await act(async () => fireEvent.click(button(container)));
    await act(async () => audio.players[0].emit('state', 'completed'));
    expect(icon(container)).toBe('play');
    unmount();
    expect(ops()).toEqual(['load', 'play', 'pause', 'play', 'release']);
    expect(audio.players[0].released).toBe(true);
  });

  it('keeps the play icon without a word when the recording cannot be played', async () => {
    const { container } = open('mexico', { playFails: true });
    await act(async () => fireEvent.click(button(container)));
    expect(icon(container)).toBe('play');
    expect(container.textContent).not.toMatch(/error|cannot/i);
  });

  it('has nothing to load for a record without an address', async () => {
    const { container } = open('denmark');
    await act(async () => fireEvent.click(button(container)));
    expect(ops()).toEqual([]);
    expect(icon(container)).toBe('play');
  });

  it('drops the emblem when its picture is missing, leaving the veil', async () => {
    const { container } = open('mexico');
    await act(async () => fireEvent.error(container.querySelector('.anthem-emblem') as HTMLElement));
    expect(container.querySelector('.anthem-emblem')).toBeNull();
    expect(container.querySelector('.anthem-veil')).not.toBeNull();
  });
});
