import { createContext, type ReactNode, useContext } from 'react';
import { BottomSheetUtils } from './bottom_sheet_utils';
import { useOverlayOpenings } from './use_overlay_openings';

type OpenSheet = (view: ReactNode) => void;

const SheetContext = createContext<OpenSheet | null>(null);

/**
 * Holds the bottom sheet of a page; views below it open sheets with `useOpenSheet`. One opened as the last one goes
 * away comes up at once over it.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, open] = useOverlayOpenings<ReactNode>();
  return (
    <SheetContext.Provider value={open}>
      {children}
      {sheets.map((sheet) => (
        <BottomSheetUtils
          key={sheet.key}
          view={sheet.isOpen ? sheet.value : null}
          onDismiss={sheet.onDismiss}
          overlay={sheet.overlay}
        />
      ))}
    </SheetContext.Provider>
  );
}

/** Opens a view in the page's bottom sheet; outside a `SheetHost` nothing opens. */
export function useOpenSheet(): OpenSheet {
  return useContext(SheetContext) ?? noSheet;
}

function noSheet(): void {}
