/*
 * Checks what the page opener and the AppGallery kit send to the host, and which store identity
 * each tested flavour yields. Calls go through the installed fake platform, whose channels record
 * every call and answer from a table, so a test compares the recorded calls or the outcome the
 * caller sees. The flavour is shared global state: tests that depend on it assign it before their
 * first call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '@config/buildSettings';
import { AppStoreIdentity, Store } from '@core/appStoreIdentity';
import { Flavor, FlavorHolder } from '@core/flavor';
import { installFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { AppGalleryKitChannel } from './appGalleryKit';
import { PAGE_OPENER_CHANNEL, PageOpener } from './pageOpener';

let fake: FakePlatform;
const opener = () => fake.channel(PAGE_OPENER_CHANNEL);

beforeEach(() => {
  fake = installFakePlatform();
  // A method without an entry in the answer table would fail as not implemented; null stands for a
  // host that completes without a value.
  for (const m of ['openPage', 'sendMail', 'openStore', 'openStoreRatePage', 'openFacebookPage']) opener().answer(m, null);
  fake.channel('huaweiappgallerykit').answer('init', null).answer('checkUpdate', null).answer('checkHms', true);
});

describe('PageOpener', () => {
  it('sends exactly the argument maps the host expects', async () => {
    await PageOpener.openPage(null);
    await PageOpener.openPage('https://a.example');
    await PageOpener.sendMail('someone@else', 'Subject', 'Choose');
    await PageOpener.sendMail('x', 'S', 'C', 'Body');
    await PageOpener.openStorePage(null);
    await PageOpener.openStoreRatePage(null);
    await PageOpener.openTwitterPage();
    // Seven calls leave five records: a null page or store id sends nothing, while the rate page
    // passes its null on. The mail address is the configured contact, not the first argument
    // given.
    expect(opener().calls).toEqual([
      { method: 'openPage', args: { url: 'https://a.example' } },
      { method: 'sendMail', args: { mail: BuildSettings.contactMail, androidIntentTitle: 'Choose', subject: 'Subject' } },
      { method: 'sendMail', args: { mail: BuildSettings.contactMail, androidIntentTitle: 'C', subject: 'S', body: 'Body' } },
      { method: 'openStoreRatePage', args: { url: null } },
      { method: 'openPage', args: { url: BuildSettings.twitterPage, scheme: BuildSettings.twitterAppLink } },
    ]);
  });

  it('passes a failure of the host on to the caller', async () => {
    // An Error in the table is thrown, not returned.
    opener().answer('openPage', new Error('host error'));
    await expect(PageOpener.openMakerSite()).rejects.toThrow('host error');
  });
});

describe('AppGalleryKitChannel', () => {
  it('sends nothing and answers false on iOS', async () => {
    // The table would answer true here, so false shows that the channel was not asked.
    FlavorHolder.flavor = Flavor.IOS_LITE;
    expect(await AppGalleryKitChannel.checkHms()).toBe(false);
    await AppGalleryKitChannel.init();
    expect(fake.channel('huaweiappgallerykit').calls).toEqual([]);
  });

  it('sends init before checkUpdate on Android', async () => {
    FlavorHolder.flavor = Flavor.ANDROID_HUAWEI;
    // Not awaited on purpose: each call reaches the channel before its first suspension, so the
    // records keep the calling order.
    void AppGalleryKitChannel.init();
    void AppGalleryKitChannel.checkUpdate();
    expect(await AppGalleryKitChannel.checkHms()).toBe(true);
    expect(fake.channel('huaweiappgallerykit').calls.map((c) => c.method)).toEqual(['init', 'checkUpdate', 'checkHms']);
  });
});

describe('AppStoreIdentity', () => {
  // On iOS the identity is the store page's address, not a package identifier.
  it.each([
    [Flavor.ANDROID_HUAWEI, Store.HUAWEI_APPGALLERY, BuildSettings.huaweiPackageId],
    [Flavor.ANDROID_GOOGLE, Store.GOOGLE_PLAY, BuildSettings.androidPackageId],
    [Flavor.IOS_PRO, Store.APPLE_APP_STORE, BuildSettings.appStoreUrl],
  ])('%s comes from %s as %s', (flavor, store, id) => {
    FlavorHolder.flavor = flavor;
    expect(AppStoreIdentity.store).toBe(store);
    expect(AppStoreIdentity.storeAppId).toBe(id);
  });

  it('throws for a build without flavour', () => {
    FlavorHolder.flavor = null;
    // The store is read by a getter that throws, so the read needs a function around it.
    expect(() => AppStoreIdentity.store).toThrow('Flavor non gestito: null');
    expect(() => AppStoreIdentity.storeAppId).toThrow('Target Platform non gestita!');
  });
});
