// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsPage } from '../../../src/pages/settings_page';
import { LinkOpenerFake } from '../../../src/platform/fakes/device_fakes';
import { resetServicesForTests, setServicesForTests } from '../../../src/platform/provider';
import { settings } from '../../../src/settings';
import { renderPart } from '../support/page_parts';

vi.mock('../../../src/settings', async (original) => {
  const real = (await original()) as { settings: object };
  return { settings: { ...real.settings, makerWebHost: '' } };
});

afterEach(() => {
  cleanup();
  resetServicesForTests();
});

describe('SettingsPage', () => {
  it.each([
    ['example.com', ['https://example.com/p/privacy-policy-veltoria.html']],
    ['Example.com:8443', ['https://example.com:8443/p/privacy-policy-veltoria.html']],
    ['', []],
    ['evil.example/x?', []],
    ['user@evil.example', []],
    ['http://example.com', []],
  ])('"Privacy Policy" on the maker host %j opens %j', async (host, opened) => {
    (settings as { makerWebHost: string }).makerWebHost = host;
    const links = new LinkOpenerFake(true);
    setServicesForTests({ links });
    const { container } = renderPart(<SettingsPage />);
    const tile = [...container.querySelectorAll('.settings-tile')].find((t) => t.textContent?.includes('Privacy'));
    await act(async () => fireEvent.click(tile as HTMLElement));
    expect(links.opened).toEqual(opened);
  });
});
