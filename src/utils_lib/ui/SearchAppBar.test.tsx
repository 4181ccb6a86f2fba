// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { englishStrings } from '@platform/testing/repoAssets';
import { NavigatorProvider } from './navigator';
import { StringsProvider } from './strings';
import { SearchAppBar, type SearchAppBarProps } from './SearchAppBar';

// Unmounts the bar after each test, so that the single-element queries of the next one do not meet
// leftovers.
afterEach(cleanup);

/**
 * `calls` is one log for both callbacks, which lets a test check their order relative to each
 * other. `props` is spread last, so a test can override any default given here.
 */
function renderBar(props: Partial<SearchAppBarProps>, calls: string[]) {
  const bar = (
    <SearchAppBar
      title="Zentrop"
      hint="Search"
      onSearch={(text) => calls.push(`search:${text}`)}
      bottom={<div>tabs</div>}
      {...props}
    />
  );
  const strings = englishStrings();
  render(
    <StringsProvider strings={strings}>
      <NavigatorProvider initialRoute={{ render: () => bar }} dialogView={() => null} />
    </StringsProvider>,
  );
}

describe('the search app bar', () => {
  it('opens an empty, unfocused field in place of the title; every change goes to the owner', () => {
    const calls: string[] = [];
    renderBar({ onToggle: (open) => calls.push(`toggle:${open}`) }, calls);
    expect(screen.getByRole('heading', { name: 'Zentrop' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('');
    // Opening must leave the focus elsewhere.
    expect(document.activeElement).not.toBe(field);
    expect(field.placeholder).toBe('Search');
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.change(field, { target: { value: 'ba' } });
    fireEvent.change(field, { target: { value: 'bas' } });
    // Opening by itself reports no search, and each change sends the whole text of the field, not
    // just the added letter.
    expect(calls).toEqual(['toggle:true', 'search:ba', 'search:bas']);
  });

  it('on closing clears the text and tells the owner so before telling it the field closed', () => {
    const calls: string[] = [];
    renderBar({ onToggle: (open) => calls.push(`toggle:${open}`) }, calls);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'md5' } });
    // Emptied in place, because the callbacks hold this same array; from here on it records only
    // what closing causes.
    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // The order matters: the owner hears of the empty text while the field still counts as open.
    expect(calls).toEqual(['search:', 'toggle:false']);
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Opening again shows that the field's own text was cleared too, not only the owner's.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  // `onToggle` is left out here, so both clicks must work without it, and closing must still
  // report the empty search.
  it('opens and closes without a toggle handler', () => {
    const calls: string[] = [];
    renderBar({}, calls);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('textbox')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(calls).toEqual(['search:']);
  });
});
