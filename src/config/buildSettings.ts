// Settings of the build: the store identities and the maker's addresses.
// They travel with the build and are not user settings.
import { Flavor } from '@core/flavor';
import { DATA_SERVER_PATH, MAKER_SITE_ORIGIN } from '@platform/host/protocolSite';
import { MAKER_LINE } from './makerLine';

const updateInformation = (file: string) => `${MAKER_SITE_ORIGIN}${DATA_SERVER_PATH}${file}`;

export const BuildSettings = {
  appName: 'Zentrop',
  makerLine: MAKER_LINE,
  /** The maker's name, as the about page credits it. */
  makerName: 'Brenmarvostik',
  /** The maker's rights notice, after the years of the about page's rights line. */
  rightsNotice: 'Brenmarvostik. All rights reserved.',
  /** Android package identifier of the AppGallery build. */
  huaweiPackageId: 'it.brenmarvostik.zentrop.huawei',
  /** Android package identifier of the Google Play build. */
  androidPackageId: 'it.brenmarvostik.zentrop',
  appStoreUrl: 'https://apps.apple.com/app/zentrop/id1500000000',
  contactMail: 'info@brenmarvostik.it',
  /** Shared with the Node host, which relays requests to this site alone. */
  makerSite: MAKER_SITE_ORIGIN,
  pinterestPage: 'https://www.pinterest.com/brenmarvostik',
  linkedInPage: 'https://www.linkedin.com/company/brenmarvostik',
  twitterPage: 'https://twitter.com/brenmarvostik',
  twitterAppLink: 'twitter://user?screen_name=brenmarvostik',
  facebookPage: 'https://www.facebook.com/brenmarvostik',
  facebookAppLink: 'fb://page/100000000000000',
  facebookPageName: 'brenmarvostik',
  /** The update-information file of each flavour; both iOS flavours share one. */
  updateInformationUrls: {
    [Flavor.ANDROID_GOOGLE]: updateInformation('update_zentrop_android.txt'),
    [Flavor.ANDROID_HUAWEI]: updateInformation('update_zentrop_android_huawei.txt'),
    [Flavor.IOS_LITE]: updateInformation('update_zentrop_ios_lite.txt'),
    [Flavor.IOS_PRO]: updateInformation('update_zentrop_ios_lite.txt'),
  } satisfies Record<Flavor, string>,
  /** Public web addresses of the stores' app pages, for the browser. */
  googlePlayWebPage: (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`,
  appGalleryWebPage: (id: string) => `https://appgallery.huawei.com/search/${encodeURIComponent(id)}`,
  /** Publisher identifier given to Google's consent form. */
  consentPublisherId: 'pub-3940256099942544',
  /** The maker's privacy policy, linked from the consent forms. */
  privacyPolicyUrl: 'https://www.brenmarvostik.it/privacy-policy',
  /** The test device the consent form is told of (32 hexadecimal digits). */
  consentTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
} as const;

/** Test devices told to the mobile-ads controller. */
export const AD_TEST_DEVICES: readonly string[] = [
  '787F8E8878E32CE257DED1C3460F31B3',
  'B977D0488FE60BA27F01392CFC686299',
  '5B4237EB37D06E189F049592EFB69AB3',
  '2798E7D9B1448628BA5CB6B12AC04991',
  'B5C2B06E68C3DAA4B2DEAA526424B5E6',
  '0AA79371C67BC64EDEE5FADF61B6DE63',
  '3A608C8292E98210293B693E7A3C3A87',
  '58B8D6AFE149594F930983BAFA38D5CD',
  '37656F5D4F2F248E912F5B386115F68C',
  '24C987CB3B3EC632645DA9612449EE41',
  '51A35EB6403B46303C7CDD0339A5ECEB',
  '0B4FB837283F888DFD20397D896BA8CE',
  'E9C56C223268D1B5A801BCA7BED5A21B',
];

/** Huawei's published test slot for native ads, used while the ad slot's test mode is on. */
export const HUAWEI_NATIVE_TEST_SLOT = 'testu7m3hc4gvm';
