/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  /** "1" in test builds: overrides from the page address and test hooks are on. */
  readonly VITE_TEST_HOOKS?: string;
}

declare module '@pdf-lib/fontkit' {
  import type { Fontkit } from 'pdf-lib';

  interface FontkitFont {
    hasGlyphForCodePoint(codePoint: number): boolean;
  }
  const fontkit: { create(data: Uint8Array): FontkitFont } & Fontkit;
  export default fontkit;
}
