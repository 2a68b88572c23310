// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BackPriority } from '../../../../src/common/utils/back_priorities';
import { backWhileMoving, handleBackWhileMoving } from '../../../../src/common/utils/back_while_moving';
import { ToolkitInternals } from '../../../../src/common/utils/toolkit_internals';
import { fire, overlayDoc } from './overlay_doc';

describe('backWhileMoving', () => {
  it('is nothing while every overlay is at rest; a press on one going away does nothing more', () => {
    const { record, add } = overlayDoc();
    expect(backWhileMoving(record)).toBeNull();
    const dismiss = vi.fn(async () => true);
    const sheet = add('ion-modal', { dismiss });
    fire(sheet, 'ionModalWillDismiss');
    backWhileMoving(record)!();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, [[undefined, 'backdrop']]],
    [false, []],
  ])('a sheet coming up (backdropDismiss %s) is dismissed as a tap beside it would', (backdropDismiss, calls) => {
    const { record, add } = overlayDoc();
    const dismiss = vi.fn(async () => true);
    const sheet = add('ion-modal', { dismiss, backdropDismiss });
    fire(sheet, ToolkitInternals.mountEvent);
    backWhileMoving(record)!();
    expect(dismiss.mock.calls).toEqual(calls);
  });

  it('a menu coming in is closed once it is in', async () => {
    const { record, add } = overlayDoc();
    const close = vi.fn(async () => true);
    const menu = add('ion-menu', { close });
    fire(menu, 'ionWillOpen');
    backWhileMoving(record)!();
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
    fire(menu, 'ionDidOpen');
    await Promise.resolve();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('two overlays up together', () => {
  it('back while one goes away closes the other, one per press', () => {
    const { record, add } = overlayDoc();
    const dismissDialog = vi.fn(async () => true);
    const dismissSheet = vi.fn(async () => true);
    const dialog = add('ion-modal', { dismiss: dismissDialog });
    const sheet = add('ion-modal', { dismiss: dismissSheet });
    fire(sheet, 'ionModalWillDismiss');
    backWhileMoving(record)!();
    expect(dismissDialog.mock.calls).toEqual([[undefined, 'backdrop']]);
    expect(dismissSheet).not.toHaveBeenCalled();
    fire(dialog, 'ionModalWillDismiss');
    // Both on their way out: the press is taken, nothing more is closed.
    backWhileMoving(record)!();
    expect(dismissDialog).toHaveBeenCalledTimes(1);
    expect(dismissSheet).not.toHaveBeenCalled();
  });

  it('a press while one is going and the other coming up closes the one coming up', () => {
    const { record, add } = overlayDoc();
    const dismiss = vi.fn(async () => true);
    const dialog = add('ion-modal', { dismiss, className: ToolkitInternals.overlayHidden });
    const sheet = add('ion-modal');
    fire(dialog, ToolkitInternals.mountEvent);
    fire(sheet, 'ionModalWillDismiss');
    backWhileMoving(record)!();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('handleBackWhileMoving', () => {
  it('registers above the toolkit while an overlay moves, and nothing while all are at rest', () => {
    const { record, add } = overlayDoc();
    const register = vi.fn();
    handleBackWhileMoving(record, register);
    expect(register).not.toHaveBeenCalled();
    fire(add('ion-alert'), 'ionAlertWillPresent');
    handleBackWhileMoving(record, register);
    expect(register.mock.calls.map(([priority]) => priority)).toEqual([BackPriority.movingOverlay]);
  });
});
