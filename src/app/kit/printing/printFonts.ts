// Fonts of printed titles: Nunito writes Latin (Turkish and Vietnamese
// included) and Cyrillic; Noto Sans SC, fetched only when a title needs it,
// writes Chinese. Both are loaded at the first print and kept.
import fontkit from '@pdf-lib/fontkit';
import notoUrl from '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url';
import nunitoUrl from '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf?url';

export interface PrintFont {
  readonly bytes: Uint8Array;
  hasGlyph(codePoint: number): boolean;
}

const cache = new Map<string, Promise<PrintFont>>();

function load(url: string): Promise<PrintFont> {
  let font = cache.get(url);
  if (!font) {
    font = fetch(url)
      .then((r) => {
        if (!r.ok) throw new Error(`Font ${url} could not be read (${r.status})`);
        return r.arrayBuffer();
      })
      .then((buffer) => {
        const bytes = new Uint8Array(buffer);
        const parsed = fontkit.create(bytes);
        return { bytes, hasGlyph: (cp: number) => parsed.hasGlyphForCodePoint(cp) };
      });
    font.catch(() => cache.delete(url));
    cache.set(url, font);
  }
  return font;
}

/** The fonts a text needs, primary first. */
export async function fontsFor(text: string): Promise<PrintFont[]> {
  const primary = await load(nunitoUrl);
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    if (cp > 0x20 && !primary.hasGlyph(cp)) return [primary, await load(notoUrl)];
  }
  return [primary];
}
