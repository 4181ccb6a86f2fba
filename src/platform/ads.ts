// The two ad networks of the builds: Google's mobile ads and Huawei Ads. No
// network can be reached here, so the stand-ins load no ad unless a test or
// development setting asks them to; then they show a clearly marked
// placeholder of the ad's layout.

export type AdLayout = 'full' | 'banner';
export type MobileAdsLoadState = 'loading' | 'loaded' | 'loadError';
export type HuaweiAdEvent = 'loaded' | 'failed' | 'disliked' | 'clicked' | 'impression';

/** What the stand-ins do when a slot asks for an ad. */
export type AdBehaviour = 'none' | 'load' | 'fail' | 'dislike';

export interface MobileAdsController {
  setTestDevices(ids: readonly string[]): void;
  setNonPersonalizedAds(nonPersonalized: boolean): void;
  /** Subscribes to the load states; answers the unsubscribe function. */
  onLoadState(listener: (state: MobileAdsLoadState) => void): () => void;
  load(unitId: string, layout: AdLayout): void;
  dispose(): void;
  /** What the controller was told (tests read it). */
  readonly requested: { unitId: string | null; nonPersonalized: boolean | null; testDevices: readonly string[] };
}

export interface HuaweiAdController {
  setListener(listener: (event: HuaweiAdEvent) => void): void;
  load(slotId: string, layout: AdLayout): void;
  destroy(): void;
  readonly requested: { slotId: string | null };
}

export interface AdNetworks {
  createMobileAdsController(): MobileAdsController;
  createHuaweiController(): HuaweiAdController;
  /** Starts the Huawei Ads service; its answer is not used. */
  initHuaweiAds(): Promise<void>;
}

const AD_DELAY_MS = 50;

class StandInMobileAds implements MobileAdsController {
  private listeners = new Set<(state: MobileAdsLoadState) => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly requested = { unitId: null as string | null, nonPersonalized: null as boolean | null, testDevices: [] as readonly string[] };

  constructor(private readonly behaviour: () => AdBehaviour) {}

  setTestDevices(ids: readonly string[]): void {
    this.requested.testDevices = [...ids];
  }
  setNonPersonalizedAds(nonPersonalized: boolean): void {
    this.requested.nonPersonalized = nonPersonalized;
  }
  onLoadState(listener: (state: MobileAdsLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  load(unitId: string): void {
    this.requested.unitId = unitId;
    const behaviour = this.behaviour();
    if (behaviour === 'none') return;
    this.emit('loading');
    this.timer = setTimeout(() => this.emit(behaviour === 'load' ? 'loaded' : 'loadError'), AD_DELAY_MS);
  }
  dispose(): void {
    clearTimeout(this.timer);
    this.listeners.clear();
  }
  private emit(state: MobileAdsLoadState) {
    for (const l of this.listeners) l(state);
  }
}

class StandInHuaweiAds implements HuaweiAdController {
  private listener: ((event: HuaweiAdEvent) => void) | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  readonly requested = { slotId: null as string | null };

  constructor(private readonly behaviour: () => AdBehaviour) {}

  setListener(listener: (event: HuaweiAdEvent) => void): void {
    this.listener = listener;
  }
  load(slotId: string): void {
    this.requested.slotId = slotId;
    const behaviour = this.behaviour();
    if (behaviour === 'none') return;
    this.timers.push(setTimeout(() => this.listener?.(behaviour === 'fail' ? 'failed' : 'loaded'), AD_DELAY_MS));
    if (behaviour === 'dislike') this.timers.push(setTimeout(() => this.listener?.('disliked'), AD_DELAY_MS * 4));
  }
  destroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.listener = null;
  }
}

export class StandInAdNetworks implements AdNetworks {
  huaweiInitialised = 0;
  readonly mobileControllers: MobileAdsController[] = [];
  readonly huaweiControllers: HuaweiAdController[] = [];

  constructor(public behaviour: AdBehaviour = 'none') {}

  createMobileAdsController(): MobileAdsController {
    const c = new StandInMobileAds(() => this.behaviour);
    this.mobileControllers.push(c);
    return c;
  }
  createHuaweiController(): HuaweiAdController {
    const c = new StandInHuaweiAds(() => this.behaviour);
    this.huaweiControllers.push(c);
    return c;
  }
  async initHuaweiAds(): Promise<void> {
    this.huaweiInitialised++;
  }
}
