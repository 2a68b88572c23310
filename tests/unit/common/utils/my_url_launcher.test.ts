import { afterEach, describe, expect, it } from 'vitest';
import { UrlLauncher } from '../../../../src/common/utils/my_url_launcher';
import { LinkOpenerFake } from '../../../../src/platform/fakes/device_fakes';
import { resetServicesForTests, setServicesForTests } from '../../../../src/platform/provider';

function withLinks(canOpen = true) {
  const links = new LinkOpenerFake(canOpen);
  setServicesForTests({ links });
  return links;
}

afterEach(() => resetServicesForTests());

describe('UrlLauncher', () => {
  it.each([
    ['https://en.wikipedia.org/wiki/France', 'https://en.wikipedia.org/wiki/France'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:maker@example.com?subject=Veltoria', 'mailto:maker@example.com?subject=Veltoria'],
    ['market://details?id=app.veltoria', 'market://details?id=app.veltoria'],
    ['  https://example.org/a b  ', 'https://example.org/a%20b'],
  ])('opens %j', async (url, opened) => {
    const links = withLinks();
    await UrlLauncher.run(url);
    expect(links.opened).toEqual([opened]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app.veltoria/shared_prefs/x.xml',
    'content://contacts/people/1',
    'data:text/html,<b>x</b>',
    'tel:+41000000000',
    'ftp://example.org/file',
    'not an address',
    '/p/privacy-policy-veltoria.html',
    '',
  ])('refuses %j without asking the platform', async (url) => {
    const links = withLinks();
    const asked: string[] = [];
    links.canOpen = async (u) => {
      asked.push(u);
      return true;
    };
    await UrlLauncher.run(url);
    expect(asked).toEqual([]);
    expect(links.opened).toEqual([]);
  });

  it('runUri opens an address already parsed, under the same rule', async () => {
    const links = withLinks();
    await UrlLauncher.runUri(new URL('https://example.org/p/privacy-policy-veltoria.html'));
    await UrlLauncher.runUri(new URL('javascript:void(0)'));
    expect(links.opened).toEqual(['https://example.org/p/privacy-policy-veltoria.html']);
  });

  it.each([
    ['no app can open it', { canOpen: async () => false, open: async () => {} }],
    ['the platform fails to answer', { canOpen: () => Promise.reject(new Error('x')), open: async () => {} }],
    ['opening fails', { canOpen: async () => true, open: () => Promise.reject(new Error('x')) }],
  ])('%s: nothing opens and nothing is thrown', async (_, links) => {
    setServicesForTests({ links });
    await expect(UrlLauncher.run('https://example.org')).resolves.toBeUndefined();
  });
});
