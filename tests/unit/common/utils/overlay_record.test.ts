// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backWhileMoving } from '../../../../src/common/utils/back_while_moving';
import { MOVE_MARGIN_MS } from '../../../../src/common/utils/move_bound';
import type { OverlayRecord } from '../../../../src/common/utils/overlay_record';
import { ToolkitInternals } from '../../../../src/common/utils/toolkit_internals';
import { fire, overlayDoc, playing } from './overlay_doc';

const { overlayHidden, mountEvent, wrapperDidDismiss } = ToolkitInternals;
const moveOf = (record: OverlayRecord) => record.moving()?.move ?? null;

afterEach(() => {
  vi.useRealTimers();
});

describe('OverlayRecord', () => {
  it.each([
    ['a sheet', 'ion-modal', [mountEvent, 'ionModalDidPresent', 'ionModalWillDismiss', 'ionModalDidDismiss']],
    [
      'a dialog',
      'ion-alert',
      ['ionAlertWillPresent', 'ionAlertDidPresent', 'ionAlertWillDismiss', 'ionAlertDidDismiss'],
    ],
    ['the menu', 'ion-menu', ['ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose']],
  ])('follows %s coming up, at rest, going away and gone', (_, tag, events) => {
    const { record, add } = overlayDoc();
    const overlay = add(tag);
    const seen = events.map((name) => {
      fire(overlay, name);
      return moveOf(record);
    });
    expect(seen).toEqual(['coming', null, 'going', null]);
  });

  it('gives the overlay that moved last, and forgets one taken out of the page', () => {
    const { record, add } = overlayDoc();
    const sheet = add('ion-modal');
    const dialog = add('ion-alert');
    fire(sheet, 'ionModalWillDismiss');
    fire(dialog, 'ionAlertWillPresent');
    expect(record.moving()).toEqual({ overlay: dialog, move: 'coming' });
    dialog.remove();
    expect(record.moving()).toEqual({ overlay: sheet, move: 'going' });
    sheet.remove();
    expect(record.moving()).toBeNull();
  });

  it('counts a menu it opens as coming from the call on, until the opening is done or refused', async () => {
    const { record, add } = overlayDoc();
    let answer: (opened: boolean) => void = () => {};
    const menu = add<HTMLIonMenuElement>('ion-menu', { open: () => new Promise<boolean>((r) => (answer = r)) });
    const opening = record.openMenu(menu);
    expect(moveOf(record)).toBe('coming');
    answer(false);
    await opening;
    expect(record.moving()).toBeNull();
  });

  it.each([
    ['opens it once it has closed', false, 1],
    ['opens nothing when back calls it off first', true, 0],
  ])('asked to open a menu still closing, it %s', async (_, callOff, opened) => {
    const { record, add } = overlayDoc();
    const open = vi.fn(async () => true);
    const menu = add<HTMLIonMenuElement>('ion-menu', { open });
    fire(menu, 'ionWillClose');
    await record.openMenu(menu);
    // The toolkit refuses to open a menu while it moves.
    expect(open).not.toHaveBeenCalled();
    expect(moveOf(record)).toBe('going');
    if (callOff) backWhileMoving(record)!();
    fire(menu, 'ionDidClose');
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opened);
    expect(moveOf(record)).toBe(opened ? 'coming' : null);
  });

  it('counts a sheet let go on its way down as going from then on, one snapped back as at rest', () => {
    const { record, add } = overlayDoc();
    const sheet = add('ion-modal');
    fire(sheet, 'ionModalDidPresent');
    fire(sheet, 'ionDragEnd', { isDismissing: false });
    expect(moveOf(record)).toBeNull();
    fire(sheet, 'ionDragEnd', { isDismissing: true });
    expect(moveOf(record)).toBe('going');
  });

  it('tells whether a sheet or dialog is shown, from its will-present to its did-dismiss; the menu does not count', () => {
    const { record, add } = overlayDoc();
    const menu = add('ion-menu');
    const sheet = add('ion-modal');
    const dialog = add('ion-alert');
    const seen: boolean[] = [];
    record.observe(() => seen.push(record.sheetOrDialogShown()));
    fire(menu, 'ionWillOpen');
    fire(sheet, mountEvent);
    fire(sheet, 'ionModalWillPresent');
    fire(dialog, 'ionAlertWillPresent');
    fire(sheet, 'ionModalDidDismiss');
    fire(dialog, 'ionAlertWillDismiss');
    fire(dialog, 'ionAlertDidDismiss');
    expect(seen).toEqual([false, false, true, true, true, true, false]);
  });

  it('gives as topmost the last sheet or dialog shown and not going, else the menu', () => {
    const { record, add } = overlayDoc();
    const menu = add('ion-menu');
    const sheet = add('ion-modal');
    const dialog = add('ion-alert');
    fire(menu, 'ionDidOpen');
    fire(dialog, 'ionAlertWillPresent');
    fire(sheet, 'ionModalWillPresent');
    expect(record.topmost()).toBe(dialog);
    fire(dialog, 'ionAlertWillDismiss');
    expect(record.topmost()).toBe(sheet);
    fire(sheet, 'ionModalDidDismiss');
    expect(record.topmost()).toBe(menu);
  });

  it('tells the owner of a sheet taken out of the page that it has gone, as at a dismissal', async () => {
    const { record, add } = overlayDoc();
    const sheet = add('ion-modal');
    const told = vi.fn();
    sheet.addEventListener(wrapperDidDismiss, told);
    fire(sheet, 'ionModalWillPresent');
    sheet.remove();
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(record.sheetOrDialogShown()).toBe(false);
  });
});

describe('a move whose end event never comes', () => {
  it.each([
    ['a sheet going away', 'ion-modal', 'ionModalWillDismiss', true],
    ['a dialog coming up', 'ion-alert', 'ionAlertWillPresent', false],
    ['the menu going away', 'ion-menu', 'ionWillClose', false],
  ])('%s counts as at rest after the margin, and back goes on', async (_, tag, event, hidden) => {
    vi.useFakeTimers();
    const { record, add } = overlayDoc();
    const overlay = add(tag);
    const atRest = vi.fn();
    fire(overlay, event);
    record.whenAtRest(overlay, atRest);
    vi.advanceTimersByTime(MOVE_MARGIN_MS - 1);
    expect(backWhileMoving(record)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(record.moving()).toBeNull();
    expect(backWhileMoving(record)).toBeNull();
    // A dismissal that stalled is hidden as the toolkit hides one it has ended; nothing else is touched.
    expect(overlay.classList.contains(overlayHidden)).toBe(hidden);
    await Promise.resolve();
    expect(atRest).toHaveBeenCalledTimes(1);
  });

  it("tells a stalled sheet's owner that it has gone, with what its will-dismiss told", () => {
    vi.useFakeTimers();
    const { record, add } = overlayDoc();
    const sheet = add('ion-modal');
    const told: [string, unknown][] = [];
    for (const name of ['ionModalDidDismiss', wrapperDidDismiss])
      sheet.addEventListener(name, (e) => told.push([name, (e as CustomEvent).detail]));
    fire(sheet, 'ionModalWillPresent');
    fire(sheet, 'ionModalWillDismiss', { role: 'backdrop' });
    vi.advanceTimersByTime(MOVE_MARGIN_MS);
    expect(told).toEqual([
      ['ionModalDidDismiss', { role: 'backdrop' }],
      [wrapperDidDismiss, { role: 'backdrop' }],
    ]);
    expect(record.sheetOrDialogShown()).toBe(false);
  });

  it('closes a stalled menu at once, as the toolkit closes a menu it disables, and leaves it enabled', () => {
    vi.useFakeTimers();
    const { add } = overlayDoc();
    const states: boolean[] = [];
    const menu = add<HTMLIonMenuElement>('ion-menu');
    let disabled = false;
    Object.defineProperty(menu, 'disabled', {
      get: () => disabled,
      set: (on: boolean) => {
        disabled = on;
        states.push(on);
      },
    });
    fire(menu, 'ionWillClose');
    vi.advanceTimersByTime(MOVE_MARGIN_MS);
    expect(states).toEqual([true, false]);
  });

  it('is not cut short while the overlay still animates (a slow machine, a held animation)', async () => {
    vi.useFakeTimers();
    const { record, add } = overlayDoc();
    const sheet = add('ion-modal');
    const end = playing(sheet);
    fire(sheet, 'ionModalWillDismiss');
    await vi.advanceTimersByTimeAsync(5 * MOVE_MARGIN_MS);
    expect(moveOf(record)).toBe('going');
    end();
    await vi.advanceTimersByTimeAsync(MOVE_MARGIN_MS - 1);
    expect(moveOf(record)).toBe('going');
    await vi.advanceTimersByTimeAsync(1);
    expect(record.moving()).toBeNull();
  });

  it('still ends when an animation inside the overlay repeats for ever', async () => {
    vi.useFakeTimers();
    const { record, add } = overlayDoc();
    const sheet = add('ion-modal');
    playing(sheet, Number.POSITIVE_INFINITY);
    fire(sheet, 'ionModalWillDismiss');
    await vi.advanceTimersByTimeAsync(MOVE_MARGIN_MS);
    expect(record.moving()).toBeNull();
  });

  it('ends at once once the toolkit has hidden the overlay, and an end event in time cancels the limit', () => {
    vi.useFakeTimers();
    const { record, add } = overlayDoc();
    const sheet = add('ion-modal');
    fire(sheet, 'ionModalWillDismiss');
    sheet.classList.add(overlayHidden);
    expect(record.moving()).toBeNull();
    const dialog = add('ion-alert');
    fire(dialog, 'ionAlertWillDismiss');
    fire(dialog, 'ionAlertDidDismiss');
    fire(dialog, 'ionAlertWillPresent');
    vi.advanceTimersByTime(MOVE_MARGIN_MS - 1);
    // The limit of the earlier move does not end the later one.
    expect(moveOf(record)).toBe('coming');
  });
});
