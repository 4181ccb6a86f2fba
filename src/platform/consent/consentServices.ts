// The consent components of the two ad networks, behind one registry so that
// tests install fakes. Test builds set the stand-ins up from the page address,
// e.g. ?eea=1&consentStatus=UNKNOWN&consentForm=1 or
// ?huaweiNeedConsent=1&huaweiStatus=UNKNOWN&huaweiProviders=2.
import { GoogleConsentFormStandIn, type GoogleConsentForm, type GoogleConsentSettings } from './googleConsentForm';
import { HuaweiAdsConsentStandIn, HuaweiConsentStatus, type HuaweiAdsConsent, type HuaweiConsentSettings } from './huaweiAdsConsent';

export interface ConsentServices {
  readonly googleConsentForm: GoogleConsentForm;
  readonly huaweiAdsConsent: HuaweiAdsConsent;
}

let current: ConsentServices | null = null;

/**
 * Replaces whatever is current, including a pair that consentServices() has already built. A
 * caller that kept the earlier object goes on using it.
 */
export function installConsentServices(services: ConsentServices): void {
  current = services;
}

export function consentServices(): ConsentServices {
  if (!current) {
    const params = testParams();
    current = {
      googleConsentForm: new GoogleConsentFormStandIn(params ? googleSettings(params) : {}),
      huaweiAdsConsent: new HuaweiAdsConsentStandIn(params ? huaweiSettings(params) : {}),
    };
  }
  return current;
}

function testParams(): URLSearchParams | null {
  if (import.meta.env.VITE_TEST_HOOKS !== '1' || typeof location === 'undefined') return null;
  return new URLSearchParams(location.search);
}

/**
 * Three-way: "1" is true, "0" is false, and a missing or other value is undefined, which the
 * callers take as "leave the default".
 */
function flag(params: URLSearchParams, name: string): boolean | undefined {
  const v = params.get(name);
  return v === '1' ? true : v === '0' ? false : undefined;
}

/**
 * The match is exact and case-sensitive: "UNKNOWN" is found, "unknown" gives undefined.
 */
function huaweiStatus(text: string | null): HuaweiConsentStatus | undefined {
  return Object.values(HuaweiConsentStatus).find((s) => s === text);
}

export function googleSettings(params: URLSearchParams): Partial<GoogleConsentSettings> {
  const settings: Partial<GoogleConsentSettings> = {};
  const inEea = flag(params, 'eea');
  if (inEea !== undefined) settings.inEea = inEea;
  const status = params.get('consentStatus');
  if (status !== null) settings.status = status;
  const answer = flag(params, 'consentForm');
  if (answer !== undefined) settings.formAnswer = answer;
  return settings;
}

export function huaweiSettings(params: URLSearchParams): Partial<HuaweiConsentSettings> {
  const settings: Partial<HuaweiConsentSettings> = {};
  if (params.get('huaweiConsent') === 'fail') settings.updateSucceeds = false;
  const need = flag(params, 'huaweiNeedConsent');
  if (need !== undefined) settings.needConsent = need;
  const status = huaweiStatus(params.get('huaweiStatus'));
  if (status) settings.status = status;
  const count = params.get('huaweiProviders');
  // One digit only: "2" gives "Ad partner 1" and "Ad partner 2", "0" gives an empty list, and "12"
  // or "-1" is ignored.
  if (count !== null && /^[0-9]$/.test(count)) {
    settings.providers = Array.from({ length: Number(count) }, (_, i) => ({
      name: `Ad partner ${i + 1}`,
      privacyPolicyUrl: `https://example.com/ad-partner-${i + 1}/privacy`,
    }));
  }
  return settings;
}
