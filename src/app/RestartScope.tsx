// Everything below the restart scope can be thrown away and built anew from
// the splash page: a change of language, the reset of the settings and the
// restore of a backup take effect this way.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { testHooks } from './testHooks';

const RestartContext = createContext<{ restart: () => void } | null>(null);

let nextKey = 1;

export function RestartScope(props: { children: ReactNode }) {
  // A new key drops every view below (the root app and every open page) and builds them again.
  const [key, setKey] = useState(() => nextKey++);
  const restart = useCallback(() => setKey(nextKey++), []);
  const value = useMemo(() => ({ restart }), [restart]);
  useEffect(() => testHooks.expose('restart', restart), [restart]);
  return (
    <RestartContext.Provider value={value}>
      <div key={key} style={{ display: 'contents' }}>
        {props.children}
      </div>
    </RestartContext.Provider>
  );
}

/** The restart of the scope above: rebuilds the whole app from the splash page. */
export function useRestart(): () => void {
  const scope = useContext(RestartContext);
  if (!scope) throw new Error('useRestart outside a RestartScope');
  return scope.restart;
}
