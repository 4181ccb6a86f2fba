// The result's 500 ms scale-in and the 500 ms scroll that brings it into view.
import { Motion } from '@core/motion';

export const RESULT_ANIMATION_MS = 500;

/** Scales one result view: 0 while hidden, 1 while shown. */
export class ResultRevealController {
  /** The scale the last animation ends at. */
  endValue = 0;
  private element: HTMLElement | null = null;
  private animation: Animation | null = null;

  constructor() {
    this.animateTo(0, 0);
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) element.style.transform = `scale(${this.endValue})`;
  }

  /** A linear scale from begin to end over 500 ms, started afresh. */
  animateTo(begin: number, end: number): void {
    this.endValue = end;
    const el = this.element;
    if (!el) return;
    this.animation?.cancel();
    el.style.transform = `scale(${end})`;
    if (typeof el.animate === 'function' && begin !== end && Motion.enabled) {
      this.animation = el.animate([{ transform: `scale(${begin})` }, { transform: `scale(${end})` }], {
        duration: RESULT_ANIMATION_MS,
        easing: 'linear',
      });
    }
  }

  /** Always scales again from 0, also when the result is already shown. */
  show(): void {
    this.animateTo(0, 1);
  }

  hide(): void {
    this.animateTo(this.endValue, 0);
  }

  dispose(): void {
    this.animation?.cancel();
    this.element = null;
  }
}

// The toolkit's default ease curve, cubic-bezier(0.25, 0.1, 0.25, 1).
function ease(t: number): number {
  const x1 = 0.25, y1 = 0.1, x2 = 0.25, y2 = 1;
  const bezier = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0, hi = 1, u = t;
  for (let i = 0; i < 30; i++) {
    u = (lo + hi) / 2;
    if (bezier(u, x1, x2) < t) lo = u;
    else hi = u;
  }
  return bezier(u, y1, y2);
}

/** The page's scroll view, with the two moves the tool pages make. */
export class ResultScrollController {
  container: HTMLElement | null = null;
  private frame = 0;

  /** The ref callback of the scroll view. */
  readonly attach = (element: HTMLElement | null): void => {
    this.container = element;
  };

  /** Brings the element's top edge to the top of the view (as far as the content allows), over 500 ms. */
  reveal(element: HTMLElement | null): void {
    const container = this.container;
    if (!container || !element) return;
    const max = container.scrollHeight - container.clientHeight;
    const target = Math.max(0, Math.min(max, element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop));
    const start = container.scrollTop;
    const began = performance.now();
    cancelAnimationFrame(this.frame);
    const step = (now: number) => {
      const duration = Motion.ms(RESULT_ANIMATION_MS);
      const t = duration === 0 ? 1 : Math.min(1, (now - began) / duration);
      container.scrollTop = start + (target - start) * ease(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  scrollToEnd(): void {
    const container = this.container;
    if (container) container.scrollTop = container.scrollHeight - container.clientHeight;
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.container = null;
  }
}
