/** Closes the on-screen keyboard: the focus leaves every field. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The tap handler of the tap-to-unfocus wrapper: a tap outside the fields closes the keyboard. */
export function hideKeyboardOnTap(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"], [role="combobox"], [role="listbox"]')) return;
  hideKeyboard();
}
