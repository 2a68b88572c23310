import { IonContent, IonModal } from '@ionic/react';
import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import { MyStyle } from '../my_style';
import { useHolder } from '../notifiers/holders';
import './bottom_sheet_utils.css';
import { useOpeningKey } from './use_opening_key';
import { useOverlayRef } from './use_overlay_ref';

interface BottomSheetUtilsProps {
  /** The view the sheet shows; null keeps it closed. */
  view: ReactNode | null;
  /** Runs once the sheet is gone (swipe, tap on the backdrop, back button); the owner then sets `view` to null. */
  onDismiss: () => void;
  /** Follows the sheet's element. */
  overlay?: RefObject<HTMLIonModalElement | null>;
}

/**
 * A modal bottom sheet over the current page, tinted like the page. The colour is read from the dark-mode setting
 * once, when the sheet opens, and kept while it is open. Back closes it before anything else, also while it comes
 * up: Ionic's overlay handler, and until the sheet is up the overlay record's, sit above the page stack's.
 */
export function BottomSheetUtils({ view, onDismiss, overlay }: BottomSheetUtilsProps) {
  const dark = useHolder('dark');
  const open = view !== null;
  // Each opening gets a sheet of its own: the toolkit can leave a closed sheet's drag gesture armed after it has
  // torn it down (a snap back that ends as the sheet's dismissal does), and the next touch on that sheet threw.
  const opening = useOpeningKey(open);
  const shown = useRef<{ view: ReactNode; colour: string; opening: number } | null>(null);
  if (open) {
    const kept = shown.current?.opening === opening ? shown.current.colour : null;
    shown.current = { view, colour: kept ?? MyStyle.backgroundFor(dark.isDarkMode), opening };
  }
  // The last view stays in the sheet while it slides away.
  const colour = shown.current?.colour ?? MyStyle.backgroundFor(dark.isDarkMode);
  const ref = useOverlayRef(overlay);
  return (
    <IonModal
      key={opening}
      ref={ref}
      className="bottom-sheet"
      isOpen={open}
      onDidDismiss={onDismiss}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      style={{ '--background': colour } as CSSProperties}
    >
      <IonContent className="bottom-sheet-content">{shown.current?.view}</IonContent>
    </IonModal>
  );
}
