import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type StartUpSteps, startUp } from '../../src/start_up';

const never = () => new Promise<never>(() => {});
const fail = () => Promise.reject(new Error('down'));

function steps(overrides: Partial<Record<keyof StartUpSteps, () => Promise<unknown>>> = {}) {
  const order: string[] = [];
  const step = (name: keyof StartUpSteps) => (): Promise<never> => {
    order.push(name);
    return (overrides[name]?.() ?? Promise.resolve()) as Promise<never>;
  };
  const s: StartUpSteps = {
    startRemoteServices: step('startRemoteServices'),
    startConsentFlow: step('startConsentFlow'),
    lockPortrait: step('lockPortrait'),
    runApp: () => {
      order.push('runApp');
    },
  };
  return { s, order };
}

describe('startUp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the steps in order and shows the app once the lock has settled', async () => {
    const { s, order } = steps();
    await startUp(s, 1000);
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['startRemoteServices', 'startConsentFlow', 'lockPortrait', 'runApp']);
  });

  it.each([
    ['the remote services fail', { startRemoteServices: fail }],
    ['the remote services never answer', { startRemoteServices: never }],
    ['the consent flow fails', { startConsentFlow: fail }],
    ['the portrait lock is refused', { lockPortrait: fail }],
    ['the portrait lock never answers', { lockPortrait: never }],
  ])('shows the app when %s', async (_, overrides) => {
    const { s, order } = steps(overrides);
    void startUp(s, 1000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(order.at(-1)).toBe('runApp');
    expect(order.filter((o) => o === 'runApp')).toHaveLength(1);
  });

  it('does not wait for the lock before it returns, and shows the app only after the lock settles', async () => {
    let settleLock = () => {};
    const { s, order } = steps({ lockPortrait: () => new Promise<void>((ok) => (settleLock = ok)) });
    await startUp(s, 1000);
    expect(order).not.toContain('runApp');
    settleLock();
    await vi.advanceTimersByTimeAsync(0);
    expect(order.at(-1)).toBe('runApp');
  });

  it('a step that throws before it returns a promise is passed over too', async () => {
    const { s, order } = steps();
    s.startRemoteServices = () => {
      throw new Error('no plugin');
    };
    await startUp(s, 1000);
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['startConsentFlow', 'lockPortrait', 'runApp']);
  });
});
