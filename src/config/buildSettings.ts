// Settings of the build: the store identities and the maker's addresses.
// They travel with the build and are not user settings.

export const BuildSettings = {
  appName: 'Zentrop',
  makerLine: 'by Brenmarvostik',
  /** Android package identifier of the AppGallery build. */
  huaweiPackageId: 'it.brenmarvostik.zentrop.huawei',
  /** Android package identifier of the Google Play build. */
  androidPackageId: 'it.brenmarvostik.zentrop',
  appStoreUrl: 'https://apps.apple.com/app/zentrop/id1500000000',
  contactMail: 'info@brenmarvostik.it',
  makerSite: 'https://www.brenmarvostik.it',
  pinterestPage: 'https://www.pinterest.com/brenmarvostik',
  linkedInPage: 'https://www.linkedin.com/company/brenmarvostik',
  twitterPage: 'https://twitter.com/brenmarvostik',
  twitterAppLink: 'twitter://user?screen_name=brenmarvostik',
  facebookPage: 'https://www.facebook.com/brenmarvostik',
  facebookAppLink: 'fb://page/100000000000000',
  facebookPageName: 'brenmarvostik',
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
