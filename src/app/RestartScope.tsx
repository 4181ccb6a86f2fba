// Everything below the restart scope can be thrown away and built anew from
// the splash page: a change of language, the reset of the settings and the
// restore of a backup take effect this way.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

const RestartContext = createContext<{ restart: () => void } | null>(null);

export function RestartScope(props: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  const value = useMemo(() => ({ restart }), [restart]);
  return (
    <RestartContext.Provider value={value}>
      <div key={key} style={{ display: 'contents' }}>
        {props.children}
      </div>
    </RestartContext.Provider>
  );
}

/** `RestartScope.restart`: rebuilds the whole app from the splash page. */
export function useRestart(): () => void {
  const scope = useContext(RestartContext);
  if (!scope) throw new Error('useRestart outside a RestartScope');
  return scope.restart;
}
