import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { BottomSheetUtils } from './bottom_sheet_utils';

type OpenSheet = (view: ReactNode) => void;

const SheetContext = createContext<OpenSheet | null>(null);

/** Holds the one bottom sheet of a page; views below it open sheets with `useOpenSheet`. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [view, setView] = useState<ReactNode | null>(null);
  const open = useCallback<OpenSheet>((next) => setView(next), []);
  return (
    <SheetContext.Provider value={open}>
      {children}
      <BottomSheetUtils view={view} onDismiss={() => setView(null)} />
    </SheetContext.Provider>
  );
}

/** Opens a view in the page's bottom sheet; outside a `SheetHost` nothing opens. */
export function useOpenSheet(): OpenSheet {
  return useContext(SheetContext) ?? noSheet;
}

function noSheet(): void {}
