// Opens an outside address in a new browser tab. Only web and mail addresses
// are opened; anything else (javascript:, data:, file:) is refused.

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** Addresses opened in this run, newest last (tests read them). */
export const openedAddresses: string[] = [];

export function openExternal(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not an address: ${address}`);
  }
  if (!OPENABLE.has(url.protocol)) throw new Error(`Refusing to open ${url.protocol} addresses`);
  openedAddresses.push(url.href);
  if (url.protocol === 'mailto:') window.location.href = url.href;
  else window.open(url.href, '_blank', 'noopener,noreferrer');
}
