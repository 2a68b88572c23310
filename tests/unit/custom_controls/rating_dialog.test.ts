import { describe, expect, it } from 'vitest';
import { answerOnce } from '../../../src/custom_controls/rating_dialog';
import { RatingPrompt } from '../../../src/custom_controls/rating_prompt';
import { PreferencesFake } from '../../../src/platform/fakes/preferences_fake';

/** A store whose writes wait until `release`, as the device's store answers a while later. */
class SlowPreferences extends PreferencesFake {
  private _held: (() => void)[] = [];
  override async storeValue(key: string, value: string): Promise<void> {
    await new Promise<void>((go) => this._held.push(go));
    return super.storeValue(key, value);
  }
  async release(): Promise<void> {
    while (this._held.length > 0) {
      for (const go of this._held.splice(0)) go();
      await new Promise((r) => setTimeout(r, 0));
    }
  }
}

describe('the rating dialog takes one answer per showing', () => {
  it('taps while the first answer is being stored are no answers and do not close the dialog', async () => {
    const prefs = new SlowPreferences();
    const prompt = new RatingPrompt(prefs, () => 0);
    prompt.launches = 20;
    const answer = answerOnce(prompt);
    const first = answer('laterPressed');
    expect(answer('laterPressed')).toBe(false);
    expect(answer('noThanksPressed')).toBe(false);
    await prefs.release();
    await first;
    expect(prompt.launches).toBe(12);
    expect(prompt.doNotOpenAgain).toBe(false);
    expect(prefs.values.get('veltoria_launches')).toBe('12');
  });

  it('the next showing takes an answer again', async () => {
    const prompt = new RatingPrompt(new PreferencesFake(), () => 0);
    await answerOnce(prompt)('laterPressed');
    await answerOnce(prompt)('noThanksPressed');
    expect(prompt.doNotOpenAgain).toBe(true);
  });
});
