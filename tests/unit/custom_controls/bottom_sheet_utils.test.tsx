// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DarkNotifier } from '../../../src/common/notifiers/dark_notifier';
import { BottomSheetUtils } from '../../../src/custom_controls/bottom_sheet_utils';
import { Holders, HoldersProvider } from '../../../src/notifiers/holders';
import { PreferencesFake } from '../../../src/platform/fakes/preferences_fake';

// Ionic's modal needs a real browser; a plain box shows what the sheet is given.
vi.mock('@ionic/react', () => ({
  IonModal: ({ isOpen, style, children }: { isOpen: boolean; style: Record<string, string>; children: ReactNode }) =>
    isOpen ? (
      <div data-testid="sheet" data-colour={style['--background']}>
        {children}
      </div>
    ) : null,
  IonContent: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));

function setup() {
  const dark = new DarkNotifier(new PreferencesFake());
  const holders = new Holders({ dark: () => dark });
  const show = (view: ReactNode | null) => (
    <HoldersProvider holders={holders}>
      <BottomSheetUtils view={view} onDismiss={() => {}} />
    </HoldersProvider>
  );
  return { dark, show };
}

describe('BottomSheetUtils', () => {
  afterEach(cleanup);

  it('shows its view in the page colour of the setting when it opens', async () => {
    const { dark, show } = setup();
    await act(async () => {});
    await act(async () => dark.setValue(true));
    render(show(<p>Area sheet</p>));
    expect(screen.getByText('Area sheet')).toBeTruthy();
    expect(screen.getByTestId('sheet').dataset.colour).toBe('#256182');
  });

  it('keeps its colour when dark mode changes while it is open, and takes the new one when opened again', async () => {
    const { dark, show } = setup();
    await act(async () => {});
    const { rerender } = render(show(<p>one</p>));
    expect(screen.getByTestId('sheet').dataset.colour).toBe('#3C8DB8');
    await act(async () => dark.setValue(true));
    rerender(show(<p>one</p>));
    expect(screen.getByTestId('sheet').dataset.colour).toBe('#3C8DB8');
    rerender(show(null));
    expect(screen.queryByTestId('sheet')).toBeNull();
    rerender(show(<p>two</p>));
    expect(screen.getByTestId('sheet').dataset.colour).toBe('#256182');
  });
});
