import { describe, expect, it } from 'vitest';
import { anthemAddress } from '../../../src/utils/anthem_address';
import { CountryCollectionHelper } from '../../../src/utils/country_collection_helper';

const hosts = {
  mediaRepository: 'https://media.example.org',
  makerServer: 'https://maker.example.com/',
  otherSite: 'https://anthems.example.net',
};

describe('anthemAddress', () => {
  it.each([
    ['/wikipedia/commons/6/6f/Anthem.ogg', 'https://media.example.org/wikipedia/commons/6/6f/Anthem.ogg'],
    ['/wikipedia/en/d/dd/Anthem.ogg', 'https://media.example.org/wikipedia/en/d/dd/Anthem.ogg'],
    ['/vt_data/anthem_barbados.mp3', 'https://maker.example.com/vt_data/anthem_barbados.mp3'],
    ['/gw.mp3', 'https://anthems.example.net/gw.mp3'],
    ['/vt_data/other.mp3', 'https://anthems.example.net/vt_data/other.mp3'],
    ['/wikipediax/a.ogg', 'https://anthems.example.net/wikipediax/a.ogg'],
    ['https://corrected.example.org/new.mp3', 'https://corrected.example.org/new.mp3'],
    ['HTTPS://corrected.example.org/new.mp3', 'HTTPS://corrected.example.org/new.mp3'],
  ])('%s plays from %s', (url, address) => {
    expect(anthemAddress(url, hosts)).toBe(address);
  });

  it.each([
    ['an empty address', ''],
    ['a plain http address', 'http://corrected.example.org/new.mp3'],
    ['an address of another scheme', 'javascript:alert(1)'],
    ['a path without its leading slash, which would run into the host', 'gw.mp3'],
    ['an https text without a host', 'https:///x.mp3'],
  ])('%s cannot be played', (_case, url) => {
    expect(anthemAddress(url, hosts)).toBeNull();
  });

  it.each([
    ['/wikipedia/commons/a/ab/A.ogg', { ...hosts, mediaRepository: '' }],
    ['/vt_data/anthem_mongolia.mp3', { ...hosts, makerServer: '  ' }],
    ['/gw.mp3', { ...hosts, otherSite: '' }],
  ])('%s cannot be played while its host is not set', (url, unset) => {
    expect(anthemAddress(url, unset)).toBeNull();
  });
});

describe('the records’ anthem addresses', () => {
  it('every record holds either no address or a path that joins a host', () => {
    const unplayable = CountryCollectionHelper.instance.countries
      .filter((c) => c.anthemInfo.url !== '' && anthemAddress(c.anthemInfo.url, hosts) === null)
      .map((c) => `${c.key}: ${c.anthemInfo.url}`);
    expect(unplayable).toEqual([]);
  });
});
