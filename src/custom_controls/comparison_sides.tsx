import { createContext, type ReactNode, useContext } from 'react';

const PairNames = createContext<readonly [string, string] | null>(null);
const SideName = createContext<string | null>(null);

/** Lets the rows of a comparison know whose figures their two halves show. */
export function ComparisonPairNames({ names, children }: { names: readonly [string, string]; children: ReactNode }) {
  return <PairNames.Provider value={names}>{children}</PairNames.Provider>;
}

/** The half of a comparison row for the first (0) or the second (1) country: what is read there names it. */
export function ComparisonSide({ index, children }: { index: 0 | 1; children: ReactNode }) {
  const names = useContext(PairNames);
  return <SideName.Provider value={names?.[index] ?? null}>{children}</SideName.Provider>;
}

/**
 * How a figure is read where it stands: with the country of its half in a comparison ("Argentina: 17/km²"), as it
 * is elsewhere. The two halves of a row look alike, so a screen reader would otherwise not say whose is which.
 */
export function useSideReading(): (reading: string) => string {
  const side = useContext(SideName);
  return (reading) => (side === null ? reading : `${side}: ${reading}`);
}
