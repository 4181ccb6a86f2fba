// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorProvider, useRouteShown, type Navigator, type RouteSpec } from './navigator';

// Unmounts each test's tree, since the queries search the whole document.
afterEach(cleanup);

/** A page that counts its builds and the times it was shown. */
function CountingPage(props: { log: string[] }) {
  const shown = useRouteShown();
  // A state initialiser runs once per mount, so a second "built" in the log would mean that the
  // page was mounted anew and had lost its state.
  const [built] = useState(() => {
    props.log.push('built');
    return true;
  });
  // Logs on the change from prepared to shown, not on mounting.
  useEffect(() => {
    if (shown) props.log.push('shown');
  }, [shown, props.log]);
  return <p>{built ? 'home page' : ''}</p>;
}

function start(log: string[]) {
  let navigator: Navigator | null = null;
  const home: RouteSpec<unknown> = { kind: 'page', name: 'home', render: () => <CountingPage log={log} /> };
  render(
    <NavigatorProvider
      initialRoute={{ kind: 'page', name: 'splash', render: () => <p>splash</p> }}
      dialogView={() => null}
      onNavigator={(n) => {
        // Called from an effect of the provider; render flushes effects before it returns, so the
        // variable is set by the time start answers.
        navigator = n;
      }}
    />,
  );
  return { navigator: navigator as unknown as Navigator, home };
}

describe('a page drawn ahead', () => {
  it('is built hidden, and the route that later shows it keeps it: one build, shown once', () => {
    const log: string[] = [];
    const { navigator, home } = start(log);
    act(() => navigator.prepare?.(home));
    expect(log).toEqual(['built']);
    // A prepared view carries data-prepared-route instead of data-route, so it does not count as a
    // route yet.
    expect(document.querySelector('[data-route="home"]')).toBeNull();
    expect(document.querySelector('[data-prepared-route="home"]')?.textContent).toBe('home page');

    // The void keeps the result of replace from act, which therefore stays synchronous.
    act(() => void navigator.replace(home));
    expect(log).toEqual(['built', 'shown']);
    expect(screen.getByText('home page').closest('[data-route]')?.getAttribute('data-route')).toBe('home');
    expect(document.querySelector('[data-prepared-route]')).toBeNull();
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('is drawn once however often it is asked for, and not at all for a route already open', () => {
    const log: string[] = [];
    const { navigator, home } = start(log);
    act(() => {
      navigator.prepare?.(home);
      navigator.prepare?.(home);
    });
    act(() => void navigator.push(home));
    // Home is an open route by now, so this call must add no hidden second copy.
    act(() => navigator.prepare?.(home));
    expect(log).toEqual(['built', 'shown']);
    expect(document.querySelectorAll('[data-prepared-route]')).toHaveLength(0);
  });
});
