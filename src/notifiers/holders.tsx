import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { DarkNotifier } from '../common/notifiers/dark_notifier';
import { services } from '../platform/provider';

type Factories = { dark: DarkNotifier };
type HolderName = keyof Factories;

/** The app's shared state holders, each created the first time a view reads it. */
export class Holders {
  private readonly _made: Partial<Factories> = {};

  constructor(private readonly _factories: { [K in HolderName]: () => Factories[K] }) {}

  get<K extends HolderName>(name: K): Factories[K] {
    this._made[name] ??= this._factories[name]();
    return this._made[name] as Factories[K];
  }
}

export function appHolders(): Holders {
  return new Holders({ dark: () => new DarkNotifier(services().preferences) });
}

const HoldersContext = createContext<Holders | null>(null);

export function HoldersProvider({ holders, children }: { holders: Holders; children: ReactNode }) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

export function useHolder<K extends HolderName>(name: K): Factories[K] {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useHolder outside HoldersProvider');
  return holders.get(name);
}

/** Whether the dark look is on; the view is redrawn on every change. */
export function useDark(): boolean {
  const dark = useHolder('dark');
  return useSyncExternalStore(dark.subscribe, () => dark.isDarkMode);
}

export function useDarkActions(): { setDarkMode: (value: boolean) => void } {
  const dark = useHolder('dark');
  return { setDarkMode: (value) => dark.setValue(value) };
}
