import { describe, expect, it } from 'vitest';
import { ImageShapeInfo } from '../../../src/model/country_params/image_shape_info';
import { DataCorrection } from '../../../src/model/data_correction';
import { anthemAddress } from '../../../src/utils/anthem_address';
import { isSecureWebAddress } from '../../../src/utils/secure_web_address';

const hosts = {
  mediaRepository: 'https://m.example',
  makerServer: 'https://v.example',
  otherSite: 'https://o.example',
};
const correctionTakes = (url: string) => {
  try {
    return DataCorrection.fromJson({ countryName: 'syria', anthemUrl: url }).anthemUrl === url;
  } catch {
    return false;
  }
};

describe('one address rule for the corrections and the player', () => {
  it.each([
    ['https://upload.example.org/wikipedia/commons/x.ogg', true],
    ['HTTPS://upload.example.org/x.ogg', true],
    ['https://upload.example.org:8443/x.ogg', true],
    ['https:///wikipedia/commons/x.ogg', false],
    ['https:////upload.example.org/x.ogg', false],
    ['https:\\\\upload.example.org/x.ogg', false],
    ['https://', false],
    // The host comes right after the two slashes: no user name or password, not even an empty one.
    ['https://user:secret@upload.example.org/x.ogg', false],
    ['https://user@upload.example.org/x.ogg', false],
    ['https://:secret@upload.example.org/x.ogg', false],
    ['https://@upload.example.org/x.ogg', false],
    ['https://:@upload.example.org/x.ogg', false],
    ['https://upload.example.org@evil.example/x.ogg', false],
    ['https://upload.example.org%40evil.example/x.ogg', false],
    ['https://us\ter@upload.example.org/x.ogg', false],
    ['https://upload.example.org:8443@evil.example/x.ogg', false],
    // An "@" after the host is part of the path, query or fragment.
    ['https://upload.example.org/wikipedia/commons/@x.ogg', true],
    ['https://upload.example.org/x.ogg?by=a@b', true],
    ['https://upload.example.org?@evil.example/x.ogg', true],
    ['https://upload.example.org/x.ogg#a@b', true],
    ['https:upload.example.org/x.ogg', false],
    ['http://upload.example.org/x.ogg', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (url, secure) => {
    expect(isSecureWebAddress(url)).toBe(secure);
    // What the corrections take, the player plays as it is; what they refuse, it does not play.
    expect(correctionTakes(url)).toBe(secure);
    expect(anthemAddress(url, hosts)).toBe(secure ? url : null);
  });
});

describe('outline proportions a correction may give', () => {
  it.each([
    [1, 10, true],
    [10, 1, true],
    [6000, 600, true],
    [600, 6001, false],
    [1, 11, false],
    [6001, 600, false],
    [1, 10000, false],
  ])('%i x %i: %s', (width, height, taken) => {
    const read = () => DataCorrection.fromJson({ countryName: 'germany', imageShapeInfo: { width, height } });
    if (taken) expect(read().imageShapeInfo).toEqual(new ImageShapeInfo(width, height));
    else expect(read).toThrow(RangeError);
  });
});
