import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GdprAvailabilityNotifier } from '../../../../src/common/notifiers/gdpr_availability_notifier';
import { ConsentFlagFake } from '../../../../src/platform/fakes/consent_fake';

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('GdprAvailabilityNotifier', () => {
  it.each([
    ['applies', 1, 1],
    ['does not apply', 0, 0],
    ['not stored yet', null, 0],
    ['not a whole number', 0.5, 0],
  ])('%s: 0 until read, then the stored value with one announcement', async (_, stored, expected) => {
    const flag = new ConsentFlagFake(stored);
    const read = vi.spyOn(flag, 'readGdprApplies');
    const gdpr = new GdprAvailabilityNotifier(flag);
    const seen: number[] = [];
    gdpr.subscribe(() => seen.push(gdpr.gdprApplies));
    expect(gdpr.gdprApplies).toBe(0);
    await settle();
    flag.value = 1;
    await settle();
    expect(seen).toEqual([expected]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a flag that cannot be read counts as absent', async () => {
    const gdpr = new GdprAvailabilityNotifier({ readGdprApplies: () => Promise.reject(new Error('no plugin')) });
    const seen: number[] = [];
    gdpr.subscribe(() => seen.push(gdpr.gdprApplies));
    await settle();
    expect(seen).toEqual([0]);
  });
});
