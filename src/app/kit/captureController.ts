// Captures a page's body to an image for printing: 20 ms after the call, at
// one image pixel per logical pixel.

export const CAPTURE_DELAY_MS = 20;

export class CaptureController {
  element: HTMLElement | null = null;

  /** The ref callback of the captured view. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  async capture(backgroundColor?: string): Promise<HTMLCanvasElement | null> {
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    const element = this.element;
    if (!element) return null;
    const { toCanvas } = await import('html-to-image');
    return toCanvas(element, { pixelRatio: 1, backgroundColor, cacheBust: false, skipFonts: false });
  }
}
