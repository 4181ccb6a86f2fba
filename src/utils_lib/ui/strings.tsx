// The string table of the app's current language, for every view below the root.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppStrings } from '@core/appStrings';

const StringsContext = createContext<AppStrings | null>(null);

export function StringsProvider(props: { strings: AppStrings; children: ReactNode }) {
  return <StringsContext.Provider value={props.strings}>{props.children}</StringsContext.Provider>;
}

/** The `AppStrings` of the nearest localisation scope. */
export function useStrings(): AppStrings {
  const strings = useContext(StringsContext);
  if (!strings) throw new Error('useStrings outside a StringsProvider');
  return strings;
}
