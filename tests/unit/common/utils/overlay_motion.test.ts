// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackPriority } from '../../../../src/common/utils/back_priorities';
import {
  backWhileMoving,
  handleBackWhileMoving,
  MOVE_MARGIN_MS,
  OverlayMotion,
} from '../../../../src/common/utils/overlay_motion';

const fire = (el: Element, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: false }));

function setUp() {
  const doc = document.implementation.createHTMLDocument();
  const motion = new OverlayMotion(doc);
  const add = <T extends Element>(tag: string, fields: object = {}) =>
    Object.assign(doc.body.appendChild(doc.createElement(tag)), fields) as unknown as T;
  return { doc, motion, add };
}

const moveOf = (motion: OverlayMotion) => motion.moving()?.move ?? null;

afterEach(() => {
  vi.useRealTimers();
});

/** An animation of the overlay that plays until `end` is called. */
function playing(overlay: Element): () => void {
  let end: () => void = () => {};
  const animation = { playState: 'running', finished: new Promise<void>((r) => (end = r)) };
  Object.assign(overlay, { getAnimations: () => [animation] });
  return () => {
    animation.playState = 'finished';
    end();
  };
}

describe('OverlayMotion', () => {
  it.each([
    ['a sheet', 'ion-modal', ['ionMount', 'ionModalDidPresent', 'ionModalWillDismiss', 'ionModalDidDismiss']],
    [
      'a dialog',
      'ion-alert',
      ['ionAlertWillPresent', 'ionAlertDidPresent', 'ionAlertWillDismiss', 'ionAlertDidDismiss'],
    ],
    ['the menu', 'ion-menu', ['ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose']],
  ])('follows %s coming up, at rest, going away and gone', (_, tag, events) => {
    const { motion, add } = setUp();
    const overlay = add(tag);
    const seen = events.map((name) => {
      fire(overlay, name);
      return moveOf(motion);
    });
    expect(seen).toEqual(['coming', null, 'going', null]);
  });

  it('gives the overlay that moved last, and forgets one taken out of the page', () => {
    const { motion, add } = setUp();
    const sheet = add('ion-modal');
    const dialog = add('ion-alert');
    fire(sheet, 'ionModalWillDismiss');
    fire(dialog, 'ionAlertWillPresent');
    expect(motion.moving()).toEqual({ overlay: dialog, move: 'coming' });
    dialog.remove();
    expect(motion.moving()).toEqual({ overlay: sheet, move: 'going' });
    sheet.remove();
    expect(motion.moving()).toBeNull();
  });

  it('counts a menu it opens as coming from the call on, until the opening is done or refused', async () => {
    const { motion, add } = setUp();
    let answer: (opened: boolean) => void = () => {};
    const menu = add<HTMLIonMenuElement>('ion-menu', { open: () => new Promise<boolean>((r) => (answer = r)) });
    const opening = motion.openMenu(menu);
    expect(moveOf(motion)).toBe('coming');
    answer(false);
    await opening;
    expect(motion.moving()).toBeNull();
  });
});

describe('backWhileMoving', () => {
  it('is nothing while every overlay is at rest; a press on one going away does nothing more', () => {
    const { motion, add } = setUp();
    expect(backWhileMoving(motion)).toBeNull();
    const dismiss = vi.fn(async () => true);
    const sheet = add('ion-modal', { dismiss });
    fire(sheet, 'ionModalWillDismiss');
    backWhileMoving(motion)!();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, [[undefined, 'backdrop']]],
    [false, []],
  ])('a sheet coming up (backdropDismiss %s) is dismissed as a tap beside it would', (backdropDismiss, calls) => {
    const { motion, add } = setUp();
    const dismiss = vi.fn(async () => true);
    const sheet = add('ion-modal', { dismiss, backdropDismiss });
    fire(sheet, 'ionMount');
    backWhileMoving(motion)!();
    expect(dismiss.mock.calls).toEqual(calls);
  });

  it('a menu coming in is closed once it is in', async () => {
    const { motion, add } = setUp();
    const close = vi.fn(async () => true);
    const menu = add('ion-menu', { close });
    fire(menu, 'ionWillOpen');
    backWhileMoving(motion)!();
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
    fire(menu, 'ionDidOpen');
    await Promise.resolve();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('a move whose end event never comes', () => {
  it.each([
    ['a sheet going away', 'ion-modal', 'ionModalWillDismiss', true],
    ['a dialog coming up', 'ion-alert', 'ionAlertWillPresent', false],
    ['the menu going away', 'ion-menu', 'ionWillClose', false],
  ])('%s counts as at rest after the margin, and back goes on', async (_, tag, event, hidden) => {
    vi.useFakeTimers();
    const { motion, add } = setUp();
    const overlay = add(tag);
    const atRest = vi.fn();
    fire(overlay, event);
    motion.whenAtRest(overlay, atRest);
    vi.advanceTimersByTime(MOVE_MARGIN_MS - 1);
    expect(backWhileMoving(motion)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(motion.moving()).toBeNull();
    expect(backWhileMoving(motion)).toBeNull();
    // A dismissal that stalled is hidden as the toolkit hides one it has ended; nothing else is touched.
    expect(overlay.classList.contains('overlay-hidden')).toBe(hidden);
    await Promise.resolve();
    expect(atRest).toHaveBeenCalledTimes(1);
  });

  it('is not cut short while the overlay still animates (a slow machine, a held animation)', async () => {
    vi.useFakeTimers();
    const { motion, add } = setUp();
    const sheet = add('ion-modal');
    const end = playing(sheet);
    fire(sheet, 'ionModalWillDismiss');
    await vi.advanceTimersByTimeAsync(5 * MOVE_MARGIN_MS);
    expect(moveOf(motion)).toBe('going');
    end();
    await vi.advanceTimersByTimeAsync(MOVE_MARGIN_MS - 1);
    expect(moveOf(motion)).toBe('going');
    await vi.advanceTimersByTimeAsync(1);
    expect(motion.moving()).toBeNull();
  });

  it('ends at once once the toolkit has hidden the overlay, and an end event in time cancels the limit', () => {
    vi.useFakeTimers();
    const { motion, add } = setUp();
    const sheet = add('ion-modal');
    fire(sheet, 'ionModalWillDismiss');
    sheet.classList.add('overlay-hidden');
    expect(motion.moving()).toBeNull();
    const dialog = add('ion-alert');
    fire(dialog, 'ionAlertWillDismiss');
    fire(dialog, 'ionAlertDidDismiss');
    fire(dialog, 'ionAlertWillPresent');
    vi.advanceTimersByTime(MOVE_MARGIN_MS - 1);
    // The limit of the earlier move does not end the later one.
    expect(moveOf(motion)).toBe('coming');
  });
});

describe('two overlays up together', () => {
  it('back while one goes away closes the other, one per press', () => {
    const { motion, add } = setUp();
    const dismissDialog = vi.fn(async () => true);
    const dismissSheet = vi.fn(async () => true);
    const dialog = add('ion-modal', { dismiss: dismissDialog });
    const sheet = add('ion-modal', { dismiss: dismissSheet });
    fire(sheet, 'ionModalWillDismiss');
    backWhileMoving(motion)!();
    expect(dismissDialog.mock.calls).toEqual([[undefined, 'backdrop']]);
    expect(dismissSheet).not.toHaveBeenCalled();
    fire(dialog, 'ionModalWillDismiss');
    // Both on their way out: the press is taken, nothing more is closed.
    backWhileMoving(motion)!();
    expect(dismissDialog).toHaveBeenCalledTimes(1);
    expect(dismissSheet).not.toHaveBeenCalled();
  });

  it('a press while one is going and the other coming up closes the one coming up', () => {
    const { motion, add } = setUp();
    const dismiss = vi.fn(async () => true);
    const dialog = add('ion-modal', { dismiss, className: 'overlay-hidden' });
    const sheet = add('ion-modal');
    fire(dialog, 'ionMount');
    fire(sheet, 'ionModalWillDismiss');
    backWhileMoving(motion)!();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('handleBackWhileMoving', () => {
  it('registers above the toolkit while an overlay moves, and nothing while all are at rest', () => {
    const { motion, add } = setUp();
    const register = vi.fn();
    handleBackWhileMoving(motion, register);
    expect(register).not.toHaveBeenCalled();
    fire(add('ion-alert'), 'ionAlertWillPresent');
    handleBackWhileMoving(motion, register);
    expect(register.mock.calls.map(([priority]) => priority)).toEqual([BackPriority.movingOverlay]);
  });
});
