// Consent to personalised ads for Huawei Ads. The network says whether
// consent is needed (and a Chinese device language always needs it); the
// app's own dialog asks, and the manager tells the network the answer and
// sets the ad request options. Nothing is stored in the preferences.
import { consentServices } from '@platform/consent/consentServices';
import { HuaweiConsentStatus, type AdProvider, type ConsentUpdateOutcome } from '@platform/consent/huaweiAdsConsent';
import { platform } from '@platform/services';
import type { DialogContext } from '@ui/dialogs';
import { showHuaweiConsentDialog } from './HuaweiConsentViews';

/** Shows the consent dialog; true for AGREE, false for SKIP, undefined when closed otherwise. */
export type ConsentDialogPresenter = (ctx: DialogContext, providers: readonly AdProvider[]) => Promise<boolean | undefined>;

type Report = Extract<ConsentUpdateOutcome, { success: true }>;

export class HuaweiConsentManager {
  /** Whether consent is needed, as the last answer of any manager found; the settings page reads it. */
  static needConsent = false;

  providers: AdProvider[];
  status: HuaweiConsentStatus;

  constructor(
    providers: readonly AdProvider[],
    status: HuaweiConsentStatus,
    private readonly presentDialog: ConsentDialogPresenter = showHuaweiConsentDialog,
  ) {
    this.providers = [...providers];
    this.status = status;
  }

  private get service() {
    return consentServices().huaweiAdsConsent;
  }

  /** One consent update; each call waits for its own answer. */
  private requestUpdate(): Promise<ConsentUpdateOutcome> {
    return new Promise((resolve) => {
      let answered = false;
      this.service.requestConsentUpdate((outcome) => {
        if (answered) return;
        answered = true;
        resolve(outcome);
      });
    });
  }

  private takeReport(report: Report): void {
    // A report without a status is taken as undecided: the user is then asked.
    this.status = report.status ?? HuaweiConsentStatus.UNKNOWN;
    if (report.providers) this.providers = [...report.providers];
  }

  /** The start-up check. */
  async checkConsent(ctx: DialogContext): Promise<boolean> {
    if (this.providers.length > 0) {
      return !(HuaweiConsentManager.needConsent && this.status !== HuaweiConsentStatus.PERSONALIZED);
    }
    const outcome = await this.requestUpdate();
    if (!outcome.success) {
      this.status = HuaweiConsentStatus.UNKNOWN;
      return false;
    }
    this.takeReport(outcome);
    const localeText = await platform().deviceLocale.localeText();
    // A report that leaves the need open is taken as needing consent: asking is the safe side.
    const needed = outcome.isNeedConsent ?? true;
    HuaweiConsentManager.needConsent = needed || (localeText ?? '').startsWith('zh');
    if (!needed) {
      await this.applyRequestOptions(true);
      return true;
    }
    switch (this.status) {
      case HuaweiConsentStatus.PERSONALIZED:
        await this.applyRequestOptions(true);
        return true;
      case HuaweiConsentStatus.NON_PERSONALIZED:
        await this.applyRequestOptions(false);
        return false;
      default:
        return this.askConsent(ctx, outcome.providers ?? []);
    }
  }

  /** The settings row: asks whenever the network says consent is needed. */
  async showConsentDialog(ctx: DialogContext): Promise<boolean> {
    const outcome = await this.requestUpdate();
    if (!outcome.success) {
      this.status = HuaweiConsentStatus.UNKNOWN;
      return false;
    }
    this.takeReport(outcome);
    const needed = outcome.isNeedConsent ?? true;
    HuaweiConsentManager.needConsent = needed;
    if (needed) return this.askConsent(ctx, outcome.providers ?? []);
    return true;
  }

  async askConsent(ctx: DialogContext, providers: readonly AdProvider[] | null | undefined): Promise<boolean> {
    if (!providers || providers.length === 0) return false;
    const answer = await this.presentDialog(ctx, providers);
    if (answer === undefined) {
      // Closed without SKIP or AGREE: no decision is recorded, so the question
      // comes again; meanwhile only non-personalised ads are requested.
      await this.applyRequestOptions(false);
      return false;
    }
    await this.service.setConsentStatus(answer ? HuaweiConsentStatus.PERSONALIZED : HuaweiConsentStatus.NON_PERSONALIZED);
    await this.applyRequestOptions(answer);
    return answer;
  }

  async applyRequestOptions(personalised: boolean): Promise<void> {
    const current = await this.service.getRequestOptions();
    await this.service.setRequestOptions({
      ...(current ?? { tagForUnderAgeOfPromise: null, nonPersonalizedAd: null }),
      tagForUnderAgeOfPromise: 0,
      nonPersonalizedAd: personalised ? 0 : 1,
    });
  }
}
