// Consent to personalised ads for Google's mobile ads: asked only inside the
// European Economic Area (or where the location cannot be told). The answer
// is true when personalised ads are allowed; callers store it.
import { BuildSettings } from '@config/buildSettings';
import { consentServices } from '@platform/consent/consentServices';
import { FlavorHolder } from '@core/flavor';

export class AdMobConsentManager {
  constructor(readonly publisherId: string) {}

  private get form() {
    return consentServices().googleConsentForm;
  }

  isInEea(): Promise<boolean> {
    return this.form.isRequestLocationInEeaOrUnknown(this.publisherId);
  }

  /** The start-up check: the stored decision where there is one, else the form. */
  async checkConsent(): Promise<boolean> {
    if (!(await this.isInEea())) return true;
    const status = await this.form.consentStatus();
    if (status === 'PERSONALIZED') return true;
    if (status === 'NON_PERSONALIZED') return false;
    return this.askConsent();
  }

  /** The settings row: always shows the form inside the area. */
  async askConsent(): Promise<boolean> {
    if (!(await this.isInEea())) return true;
    // Android's form shows only while undecided, so the decision is put back first.
    if (FlavorHolder.isAndroid) await this.form.resetConsentStatus();
    return this.form.showConsentForm({
      publisherId: this.publisherId,
      privacyPolicyUrl: BuildSettings.privacyPolicyUrl,
      testMode: false,
      testDeviceId: BuildSettings.consentTestDeviceId,
    });
  }
}
