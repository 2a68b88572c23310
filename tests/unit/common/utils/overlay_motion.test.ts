// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { backWhileMoving, OverlayMotion } from '../../../../src/common/utils/overlay_motion';

const fire = (el: Element, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: false }));

function setUp() {
  const doc = document.implementation.createHTMLDocument();
  const motion = new OverlayMotion(doc);
  const add = <T extends Element>(tag: string, fields: object = {}) =>
    Object.assign(doc.body.appendChild(doc.createElement(tag)), fields) as unknown as T;
  return { doc, motion, add };
}

const moveOf = (motion: OverlayMotion) => motion.moving()?.move ?? null;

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
