// The consent form that comes with Google's mobile ads. A browser has no such
// component; the stand-in keeps the stored decision in memory and answers
// what it was set up with.

/** The stored decision: "PERSONALIZED", "NON_PERSONALIZED", or any other text while undecided. */
export type GoogleConsentStatusText = string;

export interface GoogleConsentFormOptions {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

export interface GoogleConsentForm {
  /** Whether the request comes from the European Economic Area, or from a place that cannot be told. */
  isRequestLocationInEeaOrUnknown(publisherId: string): Promise<boolean>;
  consentStatus(): Promise<GoogleConsentStatusText>;
  /** Puts the stored decision back to undecided. */
  resetConsentStatus(): Promise<boolean>;
  /** Shows the form; true when the user allows personalised ads. */
  showConsentForm(options: GoogleConsentFormOptions): Promise<boolean>;
}

export interface GoogleConsentSettings {
  inEea: boolean;
  status: GoogleConsentStatusText;
  /** What the user answers in the form. */
  formAnswer: boolean;
}

export class GoogleConsentFormStandIn implements GoogleConsentForm {
  readonly settings: GoogleConsentSettings;
  formsShown = 0;

  constructor(settings: Partial<GoogleConsentSettings> = {}) {
    // Without a location service the stand-in answers as outside the area:
    // there is no ad network here to share anything with.
    this.settings = { inEea: false, status: 'UNKNOWN', formAnswer: false, ...settings };
  }

  async isRequestLocationInEeaOrUnknown(_publisherId: string): Promise<boolean> {
    return this.settings.inEea;
  }

  async consentStatus(): Promise<GoogleConsentStatusText> {
    return this.settings.status;
  }

  async resetConsentStatus(): Promise<boolean> {
    this.settings.status = 'UNKNOWN';
    return true;
  }

  async showConsentForm(_options: GoogleConsentFormOptions): Promise<boolean> {
    this.formsShown++;
    this.settings.status = this.settings.formAnswer ? 'PERSONALIZED' : 'NON_PERSONALIZED';
    return this.settings.formAnswer;
  }
}
