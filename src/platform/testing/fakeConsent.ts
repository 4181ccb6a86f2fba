// Consent components and the storage permission for tests: the stand-ins,
// installed in the registries, with a log of every call.
import { installConsentServices } from '../consent/consentServices';
import { GoogleConsentFormStandIn, type GoogleConsentFormOptions, type GoogleConsentSettings } from '../consent/googleConsentForm';
import {
  HuaweiAdsConsentStandIn,
  type ConsentUpdateOutcome,
  type HuaweiConsentSettings,
  type HuaweiConsentStatus,
  type HuaweiRequestOptions,
} from '../consent/huaweiAdsConsent';
import { installStoragePermission, StoragePermissionStandIn, type PermissionStatus } from '../permissions/storagePermission';

export class FakeGoogleConsentForm extends GoogleConsentFormStandIn {
  readonly calls: string[] = [];
  /**
   * Null until a form is shown; each later form replaces the options. The log entry "form" does
   * not include them, so tests read them here.
   */
  lastFormOptions: GoogleConsentFormOptions | null = null;

  override async isRequestLocationInEeaOrUnknown(publisherId: string): Promise<boolean> {
    this.calls.push(`isInEea ${publisherId}`);
    return super.isRequestLocationInEeaOrUnknown(publisherId);
  }
  override async consentStatus(): Promise<string> {
    this.calls.push('status');
    return super.consentStatus();
  }
  override async resetConsentStatus(): Promise<boolean> {
    this.calls.push('reset');
    return super.resetConsentStatus();
  }
  override async showConsentForm(options: GoogleConsentFormOptions): Promise<boolean> {
    this.calls.push('form');
    this.lastFormOptions = options;
    return super.showConsentForm(options);
  }
}

/**
 * Keeps a log separate from the Google fake's, so the order of calls between the two components
 * cannot be read from them.
 */
export class FakeHuaweiAdsConsent extends HuaweiAdsConsentStandIn {
  readonly calls: string[] = [];

  override requestConsentUpdate(listener: (outcome: ConsentUpdateOutcome) => void): void {
    this.calls.push('update');
    super.requestConsentUpdate(listener);
  }
  override async setConsentStatus(status: HuaweiConsentStatus.PERSONALIZED | HuaweiConsentStatus.NON_PERSONALIZED): Promise<void> {
    this.calls.push(`setStatus ${status}`);
    return super.setConsentStatus(status);
  }
  override async setRequestOptions(options: HuaweiRequestOptions): Promise<void> {
    this.calls.push(`setOptions ${options.tagForUnderAgeOfPromise}/${options.nonPersonalizedAd}`);
    return super.setRequestOptions(options);
  }
}

/**
 * Replaces the registered consent services and returns the same two objects, typed as fakes, so a
 * test can read their logs.
 */
export function installFakeConsent(google: Partial<GoogleConsentSettings> = {}, huawei: Partial<HuaweiConsentSettings> = {}) {
  const services = { googleConsentForm: new FakeGoogleConsentForm(google), huaweiAdsConsent: new FakeHuaweiAdsConsent(huawei) };
  installConsentServices(services);
  return services;
}

/**
 * With only an answer given, the later status equals it. With "denied", true, "granted", request
 * answers "denied", a rationale is due, and status then answers "granted".
 */
export function installFakeStoragePermission(answer: PermissionStatus = 'granted', rationale = false, laterStatus: PermissionStatus = answer) {
  const permission = new StoragePermissionStandIn(answer, rationale, laterStatus);
  installStoragePermission(permission);
  return permission;
}
