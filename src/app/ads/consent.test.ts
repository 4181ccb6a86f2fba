/*
 * Runs the two consent managers, the start-up flow and the settings-row check against fake
 * platform services, and compares the answers, the stored values and the recorded service calls.
 * Each test sets its flavour and installs its consent fake before calling a manager, because the
 * managers look up the flavour and the services during the call. The flavour, the preferences
 * store and the Huawei "consent needed" flag are shared static state, so hooks or the tests
 * themselves set them again. The order of the recorded calls is part of what is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '@config/buildSettings';
import { HuaweiConsentStatus, type AdProvider } from '@platform/consent/huaweiAdsConsent';
import { installFakeConsent } from '@platform/testing/fakeConsent';
import { installFakePlatform, type FakePlatform } from '@platform/testing/fakePlatform';
import type { AppStrings } from '@core/appStrings';
import { Flavor, FlavorHolder } from '@core/flavor';
import { MemoryPreferencesBackend, PreferencesStore } from '@core/preferences';
import type { DialogContext } from '@ui/dialogs';
import type { Navigator } from '@ui/navigator';
import { consentRowVisible } from '../settings/settingsConsent';
import { AdMobConsentManager } from './adMobConsentManager';
import { HuaweiConsentManager, type ConsentDialogPresenter } from './huaweiConsentManager';
import { runStartUpConsent } from './startUpConsent';

/**
 * The navigator and strings are empty objects, so no real dialog can be drawn with this context.
 * Tests that reach a dialog pass their own presenter; the others end before one opens.
 */
const ctx: DialogContext = { navigator: {} as Navigator, locale: { languageCode: 'en', countryCode: '' }, strings: {} as AppStrings };
/**
 * One entry is enough to matter: askConsent gives up with false on an empty list, and checkConsent
 * on a manager built with providers answers from memory without a network update.
 */
const PROVIDERS: AdProvider[] = [{ name: 'Partner', privacyPolicyUrl: 'https://example.com/privacy' }];

let fake: FakePlatform;

beforeEach(async () => {
  fake = installFakePlatform();
  PreferencesStore.resetForTests();
  await PreferencesStore.init(new MemoryPreferencesBackend(), () => {});
  // The flag is static and outlives each manager, so a value left by one test would change the
  // next one's answers.
  HuaweiConsentManager.needConsent = false;
});

describe('Google consent', () => {
  const adMob = () => new AdMobConsentManager(BuildSettings.consentPublisherId);

  // In the decided rows the form's answer is the opposite of the expected one, so using the form
  // by mistake would show. Any status other than the two decided ones falls through to the form.
  // Only Android has 'reset' before 'form'; iOS goes straight to the form.
  it.each([
    // flavour, in the area, stored status, answer of the form → answer, calls after the area check
    [Flavor.ANDROID_GOOGLE, false, 'UNKNOWN', false, true, []],
    [Flavor.ANDROID_GOOGLE, true, 'PERSONALIZED', false, true, ['status']],
    [Flavor.ANDROID_GOOGLE, true, 'NON_PERSONALIZED', true, false, ['status']],
    [Flavor.ANDROID_GOOGLE, true, 'UNKNOWN', true, true, ['status', 'reset', 'form']],
    [Flavor.ANDROID_GOOGLE, true, '', false, false, ['status', 'reset', 'form']],
    [Flavor.IOS_LITE, true, 'UNKNOWN', true, true, ['status', 'form']],
  ])('%s: in the area %s with "%s" stored (form %s) answers %s', async (flavor, inEea, status, formAnswer, answer, calls) => {
    FlavorHolder.flavor = flavor;
    const { googleConsentForm } = installFakeConsent({ inEea, status, formAnswer });
    expect(await adMob().checkConsent()).toBe(answer);
    // An undecided run checks the area twice, once in checkConsent and again in askConsent, while
    // a decided one checks it once. Dropping those calls lets the table list just the steps that
    // differ.
    expect(googleConsentForm.calls.filter((c) => !c.startsWith('isInEea'))).toEqual(calls);
  });

  it('shows the form from the settings row even after a decision, on Android', async () => {
    FlavorHolder.flavor = Flavor.ANDROID_GOOGLE;
    const { googleConsentForm } = installFakeConsent({ inEea: true, status: 'NON_PERSONALIZED', formAnswer: true });
    expect(await adMob().askConsent()).toBe(true);
    // The list is unfiltered here: one area check, then the reset, then the form. There is no
    // 'status' entry because askConsent does not look at the stored decision, which is how a
    // stored refusal can turn into true.
    expect(googleConsentForm.calls).toEqual([`isInEea ${BuildSettings.consentPublisherId}`, 'reset', 'form']);
    expect(googleConsentForm.lastFormOptions).toEqual({
      publisherId: BuildSettings.consentPublisherId,
      privacyPolicyUrl: BuildSettings.privacyPolicyUrl,
      testMode: false,
      testDeviceId: BuildSettings.consentTestDeviceId,
    });
  });

  it('outside the area the settings row asks nothing and answers true', async () => {
    FlavorHolder.flavor = Flavor.ANDROID_GOOGLE;
    const { googleConsentForm } = installFakeConsent({ inEea: false });
    expect(await adMob().askConsent()).toBe(true);
    expect(googleConsentForm.formsShown).toBe(0);
  });

  // None of these rows reaches the form, so no form answer is given. Outside the area true is
  // stored although nobody was asked.
  it.each([
    [false, 'UNKNOWN', true],
    [true, 'NON_PERSONALIZED', false],
    [true, 'PERSONALIZED', true],
  ])('the start-up flow stores the answer (in the area %s, "%s" stored)', async (inEea, status, stored) => {
    FlavorHolder.flavor = Flavor.ANDROID_GOOGLE;
    installFakeConsent({ inEea, status });
    await runStartUpConsent(ctx);
    // The key is spelled out rather than taken from the exported constant, so renaming the
    // constant's value, which would orphan answers already stored, fails here. The flow does not
    // wait for the write, so the entry has to be readable before that promise is awaited.
    expect(PreferencesStore.instance.getEntry('annunci_personalizzati_admob')).toEqual({ type: 'bool', value: stored });
  });

  // The last row is inside the area and still hidden: the area alone does not decide, and the
  // start-up flow asks nothing in that flavour either.
  it.each([
    [Flavor.ANDROID_GOOGLE, true, true],
    [Flavor.IOS_LITE, false, false],
    [Flavor.IOS_PRO, true, false],
  ])('the settings row of %s (in the area %s) is shown: %s', async (flavor, inEea, visible) => {
    FlavorHolder.flavor = flavor;
    installFakeConsent({ inEea });
    expect(await consentRowVisible(adMob())).toBe(visible);
  });
});

describe('Huawei consent', () => {
  let dialogs: number;
  // The outer call fixes the user's answer and the inner function counts each opening. An
  // undefined answer stands for a dialog closed without a choice.
  const presenter =
    (answer: boolean | undefined): ConsentDialogPresenter =>
    async () => {
      dialogs++;
      return answer;
    };
  // Starting with no providers sends checkConsent through the network update instead of its early
  // answer from memory.
  const manager = (answer?: boolean) => new HuaweiConsentManager([], HuaweiConsentStatus.UNKNOWN, presenter(answer));

  beforeEach(() => {
    // The manager itself does not read the flavour; runStartUpConsent does, to pick the Huawei
    // branch.
    FlavorHolder.flavor = Flavor.ANDROID_HUAWEI;
    dialogs = 0;
  });

  // 'setOptions a/b' gives the under-age tag, then the non-personalised flag, so a refusal ends in
  // 0/1. With zh_CN and no need reported, the flag becomes true yet the answer is true without a
  // dialog, even over a stored refusal. Closing the dialog sets 0/1 but sends no status, so the
  // question stays open.
  it.each([
    // locale, consent needed, status, dialog answer → answer, needConsent, dialogs, calls after the update
    ['zh_CN', false, HuaweiConsentStatus.UNKNOWN, undefined, true, true, 0, ['setOptions 0/0']],
    ['zh_CN', false, HuaweiConsentStatus.NON_PERSONALIZED, undefined, true, true, 0, ['setOptions 0/0']],
    ['en_US', false, HuaweiConsentStatus.UNKNOWN, undefined, true, false, 0, ['setOptions 0/0']],
    ['en_US', true, HuaweiConsentStatus.PERSONALIZED, undefined, true, true, 0, ['setOptions 0/0']],
    ['en_US', true, HuaweiConsentStatus.NON_PERSONALIZED, undefined, false, true, 0, ['setOptions 0/1']],
    ['en_US', true, HuaweiConsentStatus.UNKNOWN, false, false, true, 1, ['setStatus NON_PERSONALIZED', 'setOptions 0/1']],
    ['en_US', true, HuaweiConsentStatus.UNKNOWN, true, true, true, 1, ['setStatus PERSONALIZED', 'setOptions 0/0']],
    ['en_US', true, HuaweiConsentStatus.UNKNOWN, undefined, false, true, 1, ['setOptions 0/1']],
  ] as const)(
    'start-up check with %s, needed %s, %s, dialog %s',
    async (locale, needConsent, status, dialogAnswer, answer, flag, shownDialogs, calls) => {
      fake.deviceLocaleText = locale;
      const { huaweiAdsConsent } = installFakeConsent({}, { needConsent, status, providers: PROVIDERS });
      expect(await manager(dialogAnswer).checkConsent(ctx)).toBe(answer);
      expect(HuaweiConsentManager.needConsent).toBe(flag);
      expect(dialogs).toBe(shownDialogs);
      expect(huaweiAdsConsent.calls).toEqual(['update', ...calls]);
    },
  );

  it('tells the network AGREE as personalised and keeps the options it had', async () => {
    const { huaweiAdsConsent } = installFakeConsent({}, { needConsent: true, status: HuaweiConsentStatus.UNKNOWN, providers: PROVIDERS });
    huaweiAdsConsent.requestOptions = { tagForUnderAgeOfPromise: null, nonPersonalizedAd: 1 };
    await manager(true).checkConsent(ctx);
    expect(huaweiAdsConsent.toldStatus).toBe(HuaweiConsentStatus.PERSONALIZED);
    // Both fields are overwritten on top of the options read first: the null tag becomes 0, and
    // the 1 becomes 0 because the user agreed.
    expect(huaweiAdsConsent.requestOptions).toEqual({ tagForUnderAgeOfPromise: 0, nonPersonalizedAd: 0 });
  });

  it('asks nothing without providers', async () => {
    const { huaweiAdsConsent } = installFakeConsent({}, { needConsent: true, status: HuaweiConsentStatus.UNKNOWN, providers: [] });
    expect(await manager(true).checkConsent(ctx)).toBe(false);
    expect(dialogs).toBe(0);
    // With nobody to name in the dialog, askConsent returns before it touches the status or the
    // request options.
    expect(huaweiAdsConsent.calls).toEqual(['update']);
  });

  it('a failed update answers false and changes nothing', async () => {
    const { huaweiAdsConsent } = installFakeConsent({}, { updateSucceeds: false });
    const m = manager(true);
    // Starting from a decided status makes the fall back to UNKNOWN visible after the failed
    // update.
    m.status = HuaweiConsentStatus.PERSONALIZED;
    expect(await m.checkConsent(ctx)).toBe(false);
    expect(m.status).toBe(HuaweiConsentStatus.UNKNOWN);
    expect(huaweiAdsConsent.calls).toEqual(['update']);
    expect(await m.showConsentDialog(ctx)).toBe(false);
  });

  it('a manager that has had its answer answers again without asking', async () => {
    const { huaweiAdsConsent } = installFakeConsent();
    // With the flag false, both managers would answer true whatever their status, and the first
    // expectation could not hold.
    HuaweiConsentManager.needConsent = true;
    expect(await new HuaweiConsentManager(PROVIDERS, HuaweiConsentStatus.NON_PERSONALIZED).checkConsent(ctx)).toBe(false);
    expect(await new HuaweiConsentManager(PROVIDERS, HuaweiConsentStatus.PERSONALIZED).checkConsent(ctx)).toBe(true);
    expect(huaweiAdsConsent.calls).toEqual([]);
  });

  // The first row asks again despite a stored agreement, and the new refusal wins. The second
  // starts with the flag at true and a Chinese locale, yet ends at false, since this path takes
  // the network's word alone.
  it.each([
    // needed, status → answer, dialogs, needConsent
    [true, HuaweiConsentStatus.PERSONALIZED, false, 1, true],
    [false, HuaweiConsentStatus.UNKNOWN, true, 0, false],
  ])('the settings row with consent needed %s and %s', async (needConsent, status, answer, shownDialogs, flag) => {
    fake.deviceLocaleText = 'zh_CN';
    HuaweiConsentManager.needConsent = true;
    const { huaweiAdsConsent } = installFakeConsent({}, { needConsent, status, providers: PROVIDERS });
    expect(await manager(false).showConsentDialog(ctx)).toBe(answer);
    expect(dialogs).toBe(shownDialogs);
    // The locale is not consulted here.
    expect(HuaweiConsentManager.needConsent).toBe(flag);
    // Unlike the start-up check, this path leaves the request options untouched when consent is
    // not needed.
    if (!needConsent) expect(huaweiAdsConsent.calls).toEqual(['update']);
  });

  it('shows the settings row only once the start-up check found consent needed', async () => {
    installFakeConsent({}, { needConsent: true, status: HuaweiConsentStatus.PERSONALIZED });
    const adMob = new AdMobConsentManager(BuildSettings.consentPublisherId);
    expect(await consentRowVisible(adMob)).toBe(false);
    // The flow builds its own manager, so the result reaches the settings row only through the
    // static flag. The status is already PERSONALIZED, which keeps the default dialog from
    // opening.
    await runStartUpConsent(ctx);
    expect(await consentRowVisible(adMob)).toBe(true);
  });
});
