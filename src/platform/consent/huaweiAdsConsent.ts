// The consent service of Huawei Ads and its ad request options. A browser has
// no Huawei services; the stand-in reports what it was set up with and keeps
// the status and options it is told in memory.

export enum HuaweiConsentStatus {
  PERSONALIZED = 'PERSONALIZED',
  NON_PERSONALIZED = 'NON_PERSONALIZED',
  UNKNOWN = 'UNKNOWN',
}

export interface AdProvider {
  readonly name: string;
  readonly privacyPolicyUrl: string;
}

/** What a consent update reports; a field the service left out is null. */
export type ConsentUpdateOutcome =
  | {
      readonly success: true;
      readonly status: HuaweiConsentStatus | null;
      readonly isNeedConsent: boolean | null;
      readonly providers: readonly AdProvider[] | null;
      readonly description: string;
    }
  | { readonly success: false; readonly description: string };

export interface HuaweiRequestOptions {
  /** 0: the user is not under the age of consent. */
  readonly tagForUnderAgeOfPromise: number | null;
  /** 0: all ads allowed; 1: non-personalised ads only. */
  readonly nonPersonalizedAd: number | null;
}

export interface HuaweiAdsConsent {
  /** Asks the service; the listener is called once with the outcome. */
  requestConsentUpdate(listener: (outcome: ConsentUpdateOutcome) => void): void;
  setConsentStatus(status: HuaweiConsentStatus.PERSONALIZED | HuaweiConsentStatus.NON_PERSONALIZED): Promise<void>;
  getRequestOptions(): Promise<HuaweiRequestOptions | null>;
  setRequestOptions(options: HuaweiRequestOptions): Promise<void>;
}

export interface HuaweiConsentSettings {
  /** False: the update fails. */
  updateSucceeds: boolean;
  needConsent: boolean | null;
  status: HuaweiConsentStatus | null;
  providers: AdProvider[] | null;
}

export class HuaweiAdsConsentStandIn implements HuaweiAdsConsent {
  readonly settings: HuaweiConsentSettings;
  requestOptions: HuaweiRequestOptions | null = null;
  /** The last status the app told the service. */
  toldStatus: HuaweiConsentStatus | null = null;

  constructor(settings: Partial<HuaweiConsentSettings> = {}) {
    this.settings = { updateSucceeds: true, needConsent: false, status: HuaweiConsentStatus.UNKNOWN, providers: [], ...settings };
  }

  requestConsentUpdate(listener: (outcome: ConsentUpdateOutcome) => void): void {
    const s = this.settings;
    const outcome: ConsentUpdateOutcome = s.updateSucceeds
      ? {
          success: true,
          status: this.toldStatus ?? s.status,
          isNeedConsent: s.needConsent,
          providers: s.providers && [...s.providers],
          description: 'stand-in report',
        }
      : { success: false, description: 'stand-in failure' };
    // The service answers later, never within the call.
    setTimeout(() => listener(outcome), 0);
  }

  async setConsentStatus(status: HuaweiConsentStatus.PERSONALIZED | HuaweiConsentStatus.NON_PERSONALIZED): Promise<void> {
    this.toldStatus = status;
  }

  async getRequestOptions(): Promise<HuaweiRequestOptions | null> {
    return this.requestOptions;
  }

  async setRequestOptions(options: HuaweiRequestOptions): Promise<void> {
    this.requestOptions = { ...options };
  }
}
