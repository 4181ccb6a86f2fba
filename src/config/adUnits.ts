// Ad identifiers of the build, one set per page: the mobile-ads unit of the
// Google Play and iOS Pro builds, the Huawei Ads slot, and the mobile-ads
// unit of the iOS Lite build. They are never shown.

export interface AdUnits {
  /**
   * An identifier in the two-part form of mobile ads: the publisher before the slash, the ad unit
   * after it. The publisher part is the same throughout this table, so what tells two pages apart
   * is the part after the slash. When adding a page, copy the whole string, because the service
   * expects both parts together.
   */
  readonly google: string;
  /**
   * A slot of Huawei's own ad service, in a different form: a short text with no publisher part
   * and no slash. It can't stand in for the neighbouring fields, nor they for it. All three fields
   * are plain strings, so the compiler would accept a mix-up without complaint; check the column
   * by eye when adding or moving an entry.
   */
  readonly huawei: string;
  /**
   * Has the same form as the google field and the same publisher part, but names a separate unit
   * in each entry. For byte_conversion, as an example, the two strings agree up to the slash and
   * differ after it. The field is required like the others, so an entry that leaves out one
   * platform doesn't compile.
   */
  readonly ios: string;
}

/**
 * Looked up by the whole key, never by a prefix: rappresentazione_num_negativi is also the
 * beginning of three longer keys that have sets of their own. The key type is string, so the
 * compiler accepts a misspelt or missing key and the lookup gives undefined at run time. Renaming
 * a key therefore means changing the places that use it in the same step. Readonly stops
 * assignments at compile time; the object itself isn't frozen. The order of the entries has no
 * effect on a lookup, but a new page needs its own key with all three identifiers.
 */
export const AD_UNITS: Readonly<Record<string, AdUnits>> = {
  /** The one set shared by the encode and decode tabs of the three negative-number tools. */
  rappresentazione_num_negativi: { google: 'ca-app-pub-7482105561370249/3417290063', huawei: 'z5d1f0a7b2', ios: 'ca-app-pub-7482105561370249/4528301174' },
  byte_conversion: { google: 'ca-app-pub-7482105561370249/3306512458', huawei: 'z413dec438', ios: 'ca-app-pub-7482105561370249/4145587208' },
  conversione_base: { google: 'ca-app-pub-7482105561370249/3139013099', huawei: 'zc8f459f5e', ios: 'ca-app-pub-7482105561370249/4973091693' },
  rappresentazione_num_negativi_smr: { google: 'ca-app-pub-7482105561370249/3285856441', huawei: 'z6e8c4e0ef', ios: 'ca-app-pub-7482105561370249/4000995089' },
  rappresentazione_num_negativi_1com: { google: 'ca-app-pub-7482105561370249/3121043181', huawei: 'zacbb82214', ios: 'ca-app-pub-7482105561370249/4847302267' },
  rappresentazione_num_negativi_2com: { google: 'ca-app-pub-7482105561370249/3664460739', huawei: 'zead1e8c41', ios: 'ca-app-pub-7482105561370249/4651225177' },
  bitwise_operations: { google: 'ca-app-pub-7482105561370249/3784828306', huawei: 'z69ab9858a', ios: 'ca-app-pub-7482105561370249/4493798147' },
  bit_shifts: { google: 'ca-app-pub-7482105561370249/3656401044', huawei: 'z1c6bc30c8', ios: 'ca-app-pub-7482105561370249/4594807312' },
  password_generator: { google: 'ca-app-pub-7482105561370249/3487561450', huawei: 'z0a565bc23', ios: 'ca-app-pub-7482105561370249/4412930153' },
  random_number_generator: { google: 'ca-app-pub-7482105561370249/3826045278', huawei: 'z6e633baa1', ios: 'ca-app-pub-7482105561370249/4782316951' },
  base_64_encoder_decoder: { google: 'ca-app-pub-7482105561370249/3462069319', huawei: 'z4f08778ed', ios: 'ca-app-pub-7482105561370249/4234485236' },
  url_encoder_decoder: { google: 'ca-app-pub-7482105561370249/3867463621', huawei: 'zbd1e40ace', ios: 'ca-app-pub-7482105561370249/4072245353' },
  md5_hash_generator: { google: 'ca-app-pub-7482105561370249/3056898326', huawei: 'z2302251a9', ios: 'ca-app-pub-7482105561370249/4398288282' },
  sha_hash_generator: { google: 'ca-app-pub-7482105561370249/3450206186', huawei: 'zf07bd0bf3', ios: 'ca-app-pub-7482105561370249/4151443305' },
  crc_hash_generator: { google: 'ca-app-pub-7482105561370249/3025680961', huawei: 'zac4703aea', ios: 'ca-app-pub-7482105561370249/4179766727' },
  timestamp_converter: { google: 'ca-app-pub-7482105561370249/3798171577', huawei: 'zfa921c464', ios: 'ca-app-pub-7482105561370249/4587201044' },
  poe_calculator: { google: 'ca-app-pub-7482105561370249/3342809825', huawei: 'ze041c4d49', ios: 'ca-app-pub-7482105561370249/4399668777' },
  subnet_calculation: { google: 'ca-app-pub-7482105561370249/3954311347', huawei: 'z217974d90', ios: 'ca-app-pub-7482105561370249/4680179435' },
  data_transfer: { google: 'ca-app-pub-7482105561370249/3314578154', huawei: 'z0f7541d62', ios: 'ca-app-pub-7482105561370249/4202047080' },
  wake_on_lan: { google: 'ca-app-pub-7482105561370249/3335550270', huawei: 'z5781424ec', ios: 'ca-app-pub-7482105561370249/4348851892' },
  conversione_rgb_esadecimale: { google: 'ca-app-pub-7482105561370249/3647362222', huawei: 'z0fbd61949', ios: 'ca-app-pub-7482105561370249/4531535558' },
  codifiche_caratteri: { google: 'ca-app-pub-7482105561370249/3602347867', huawei: 'z41381dda3', ios: 'ca-app-pub-7482105561370249/4216435073' },
  caratteri_ascii: { google: 'ca-app-pub-7482105561370249/3065763557', huawei: 'z6db541e71', ios: 'ca-app-pub-7482105561370249/4460344899' },
  caratteri_speciali_html: { google: 'ca-app-pub-7482105561370249/3019978642', huawei: 'z074c88911', ios: 'ca-app-pub-7482105561370249/4139850494' },
  colori_material: { google: 'ca-app-pub-7482105561370249/3114032068', huawei: 'z9018e6b42', ios: 'ca-app-pub-7482105561370249/4798224476' },
  porte_logiche: { google: 'ca-app-pub-7482105561370249/3841295043', huawei: 'z9b0e8a97c', ios: 'ca-app-pub-7482105561370249/4889065306' },
  comandi_unix: { google: 'ca-app-pub-7482105561370249/3816344487', huawei: 'z331424b6f', ios: 'ca-app-pub-7482105561370249/4714411414' },
  codici_lingue: { google: 'ca-app-pub-7482105561370249/3016237892', huawei: 'zd7bbe9a45', ios: 'ca-app-pub-7482105561370249/4113665244' },
  codici_paesi: { google: 'ca-app-pub-7482105561370249/3807528217', huawei: 'z835577170', ios: 'ca-app-pub-7482105561370249/4652697524' },
  conteggio_caratteri_parole_righe: { google: 'ca-app-pub-7482105561370249/3248140145', huawei: 'z03cca5150', ios: 'ca-app-pub-7482105561370249/4736981016' },
  inversione_testo: { google: 'ca-app-pub-7482105561370249/3374446981', huawei: 'zd8a0131f7', ios: 'ca-app-pub-7482105561370249/4621128869' },
  uppercase_lowercase: { google: 'ca-app-pub-7482105561370249/3160183798', huawei: 'z8013f975b', ios: 'ca-app-pub-7482105561370249/4121286587' },
  rimozione_da_stringa: { google: 'ca-app-pub-7482105561370249/3744955587', huawei: 'zd96354a05', ios: 'ca-app-pub-7482105561370249/4214689114' },
  pulizia_caratteri_accentati: { google: 'ca-app-pub-7482105561370249/3025631491', huawei: 'z7476fe4b2', ios: 'ca-app-pub-7482105561370249/4179420437' },
  sostituzione: { google: 'ca-app-pub-7482105561370249/3400146892', huawei: 'zb8fe205ff', ios: 'ca-app-pub-7482105561370249/4801028246' },
  conversione_stringa_binario: { google: 'ca-app-pub-7482105561370249/3427452816', huawei: 'zebc038cdb', ios: 'ca-app-pub-7482105561370249/4992169714' },
};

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
