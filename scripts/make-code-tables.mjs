#!/usr/bin/env node
// Writes the data modules of the country-code and language-code tables from
// Debian's iso-codes (install it for this run only: apt-get install iso-codes).
// The app and its tests read only the committed modules, never iso-codes.
//   node scripts/make-code-tables.mjs     [ISO_CODES_DIR=/usr/share/iso-codes/json]
//
// Country names are the standard's short names as iso-codes writes them
// (its "name" field), except the rows of COUNTRY_NAMES; the alpha-3 and
// numeric codes are always iso-codes'. Language names, their order and the
// native names are the app's own (LANGUAGES); the ISO 639-2 codes are
// iso-codes'.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above the script's own. The two modules are written relative to it, so the script can
 * be started from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Where the two JSON files are read from. Only an unset ISO_CODES_DIR falls back to Debian's
 * folder. A relative value counts from the working directory, unlike the output paths, which start
 * at root.
 */
const isoDir = process.env.ISO_CODES_DIR ?? '/usr/share/iso-codes/json';

// The table's order: alphabetical by English name.
const COUNTRY_ORDER = 'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BV BR IO BN BG BF BI CV KH CM CA KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CW CY CZ DK DJ DM DO EC EG SV GQ ER EE SZ ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU MO MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE NG NU NF MK MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS SC SL SG SX SK SI SB SO ZA GS SS ES LK SD SR SJ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UM UY UZ VU VE VN VG VI WF EH YE ZM ZW'.split(' ');

// Names that differ from iso-codes' short name: formal wording, qualifiers
// dropped, or an earlier name the table keeps.
const COUNTRY_NAMES = {
  AX: "Åland Islands",
  BO: "Bolivia",
  BQ: "Bonaire, Sint Eustatius and Saba",
  BN: "Brunei Darussalam",
  CV: "Cabo Verde",
  CC: "Cocos (Keeling) Islands",
  CG: "Congo",
  CD: "Congo",
  CI: "Côte d'Ivoire",
  CW: "Curaçao",
  CZ: "Czechia",
  SZ: "Eswatini",
  FK: "Falkland Islands (Malvinas)",
  VA: "Holy See",
  IR: "Iran",
  KP: "Korea (Democratic People's Republic of)",
  KR: "Korea, Republic of",
  LA: "Lao People's Democratic Republic",
  MO: "Macao",
  FM: "Micronesia (Federated States of)",
  MD: "Moldova, Republic of",
  MK: "North Macedonia",
  PS: "Palestine, State of",
  PN: "Pitcairn",
  RE: "Réunion",
  RU: "Russian Federation",
  BL: "Saint Barthélemy",
  SH: "Saint Helena, Ascension and Tristan da Cunha",
  MF: "Saint Martin (French part)",
  SX: "Sint Maarten (Dutch part)",
  SY: "Syrian Arab Republic",
  TW: "Taiwan, Province of China",
  TZ: "Tanzania, United Republic of",
  TL: "Timor-Leste",
  TR: "Turkey",
  GB: "United Kingdom of Great Britain and Northern Ireland",
  US: "United States of America",
  UM: "United States Minor Outlying Islands",
  VE: "Venezuela (Bolivarian Republic of)",
  VN: "Viet Nam",
  VG: "Virgin Islands (British)",
  VI: "Virgin Islands (U.S.)",
};

// [ISO 639-1 code, English name, native name], in the table's order.
const LANGUAGES = [
  ["ab", "Abkhazian (also known as Abkhaz)", "аҧсуа бызшәа, аҧсшәа"],
  ["aa", "Afar", "Qafaraf"],
  ["af", "Afrikaans", "Afrikaans"],
  ["ak", "Akan", "Akan"],
  ["sq", "Albanian", "Shqip"],
  ["am", "Amharic", "አማርኛ"],
  ["ar", "Arabic", "العربية"],
  ["an", "Aragonese", "aragonés"],
  ["hy", "Armenian", "Հայերեն"],
  ["as", "Assamese", "অসমীয়া"],
  ["av", "Avaric (also known as Avar)", "авар мацӀ, магӀарул мацӀ"],
  ["ae", "Avestan", "avesta"],
  ["ay", "Aymara", "aymar aru"],
  ["az", "Azerbaijani", "azərbaycan dili, تۆرکجه"],
  ["bm", "Bambara", "bamanankan"],
  ["ba", "Bashkir", "башҡорт теле"],
  ["eu", "Basque", "euskara, euskera"],
  ["be", "Belarusian", "беларуская мова"],
  ["bn", "Bengali (also known as Bangla)", "বাংলা"],
  ["bh", "Bihari languages", "भोजपुरी"],
  ["bi", "Bislama", "Bislama"],
  ["bs", "Bosnian", "bosanski jezik"],
  ["br", "Breton", "brezhoneg"],
  ["bg", "Bulgarian", "български език"],
  ["my", "Burmese", "ဗမာစာ"],
  ["ca", "Catalan, Valencian", "català, valencià"],
  ["ch", "Chamorro", "Chamoru"],
  ["ce", "Chechen", "нохчийн мотт"],
  ["ny", "Chichewa, Chewa, Nyanja", "chiCheŵa, chinyanja"],
  ["zh", "Chinese", "中文, 汉语, 漢語"],
  ["cv", "Chuvash", "чӑваш чӗлхи"],
  ["kw", "Cornish", "Kernewek"],
  ["co", "Corsican", "corsu, lingua corsa"],
  ["cr", "Cree", "ᓀᐦᐃᔭᐍᐏᐣ"],
  ["hr", "Croatian", "hrvatski jezik"],
  ["cs", "Czech", "čeština, český jazyk"],
  ["da", "Danish", "dansk"],
  ["dv", "Divehi, Dhivehi, Maldivian", "ދިވެހި"],
  ["nl", "Dutch, Flemish", "Nederlands, Vlaams"],
  ["dz", "Dzongkha", "རྫོང་ཁ"],
  ["en", "English", "English"],
  ["eo", "Esperanto", "Esperanto"],
  ["et", "Estonian", "eesti, eesti keel"],
  ["ee", "Ewe", "Eʋegbe"],
  ["fo", "Faroese", "føroyskt"],
  ["fj", "Fijian", "vosa Vakaviti"],
  ["fi", "Finnish", "suomi, suomen kieli"],
  ["fr", "French", "français"],
  ["ff", "Fulah (also known as Fula)", "Fulfulde, Pulaar, Pular"],
  ["gl", "Galician", "galego"],
  ["ka", "Georgian", "ქართული"],
  ["de", "German", "Deutsch"],
  ["el", "Greek", "ελληνικά"],
  ["gn", "Guarani", "Avañe'ẽ"],
  ["gu", "Gujarati", "ગુજરાતી"],
  ["ht", "Haitian, Haitian Creole", "Kreyòl ayisyen"],
  ["ha", "Hausa", "Hausa, هَوُسَ"],
  ["he", "Hebrew", "עברית"],
  ["hz", "Herero", "Otjiherero"],
  ["hi", "Hindi", "हिन्दी, हिंदी"],
  ["ho", "Hiri Motu", "Hiri Motu"],
  ["hu", "Hungarian", "magyar"],
  ["ia", "Interlingua (International Auxiliary Language Association)", "Interlingua"],
  ["id", "Indonesian", "Bahasa Indonesia"],
  ["ie", "Interlingue  Occidental", "Interlingue, Occidental"],
  ["ga", "Irish", "Gaeilge"],
  ["ig", "Igbo", "Asụsụ Igbo"],
  ["ik", "Inupiaq", "Iñupiaq, Iñupiatun"],
  ["io", "Ido", "Ido"],
  ["is", "Icelandic", "Íslenska"],
  ["it", "Italian", "Italiano"],
  ["iu", "Inuktitut", "ᐃᓄᒃᑎᑐᑦ"],
  ["ja", "Japanese", "日本語 (にほんご)"],
  ["jv", "Javanese", "ꦧꦱꦗꦮ, Basa Jawa"],
  ["kl", "Kalaallisut, Greenlandic", "kalaallisut, kalaallit oqaasii"],
  ["kn", "Kannada", "ಕನ್ನಡ"],
  ["kr", "Kanuri", "Kanuri"],
  ["ks", "Kashmiri", "कॉशुर, کٲشُر"],
  ["kk", "Kazakh", "қазақ тілі"],
  ["km", "Central Khmer (also known as Khmer or Cambodian)", "ខ្មែរ, ខេមរភាសា, ភាសាខ្មែរ"],
  ["ki", "Kikuyu, Gikuyu", "Gĩkũyũ"],
  ["rw", "Kinyarwanda", "Ikinyarwanda"],
  ["ky", "Kirghiz, Kyrgyz", "Кыргызча, Кыргыз тили"],
  ["kv", "Komi", "коми кыв"],
  ["kg", "Kongo", "Kikongo"],
  ["ko", "Korean", "한국어"],
  ["ku", "Kurdish", "Kurdî, کوردی"],
  ["kj", "Kuanyama, Kwanyama", "Kuanyama"],
  ["la", "Latin", "latine, lingua latina"],
  ["lb", "Luxembourgish, Letzeburgesch", "Lëtzebuergesch"],
  ["lg", "Ganda", "Luganda"],
  ["li", "Limburgan, Limburger, Limburgish", "Limburgs"],
  ["ln", "Lingala", "Lingála"],
  ["lo", "Lao", "ພາສາລາວ"],
  ["lt", "Lithuanian", "lietuvių kalba"],
  ["lu", "Luba-Katanga (also known as Luba-Shaba)", "Kiluba"],
  ["lv", "Latvian", "latviešu valoda"],
  ["gv", "Manx", "Gaelg, Gailck"],
  ["mk", "Macedonian", "македонски јазик"],
  ["mg", "Malagasy", "fiteny malagasy"],
  ["ms", "Malay", "Bahasa Melayu, بهاس ملايو"],
  ["ml", "Malayalam", "മലയാളം"],
  ["mt", "Maltese", "Malti"],
  ["mi", "Maori (also known as Māori)", "te reo Māori"],
  ["mr", "Marathi (also known as Marāṭhī)", "मराठी"],
  ["mh", "Marshallese", "Kajin M̧ajeļ"],
  ["mn", "Mongolian", "Монгол хэл"],
  ["na", "Nauru (also known as Nauruan)", "Dorerin Naoero"],
  ["nv", "Navajo, Navaho", "Diné bizaad"],
  ["nd", "North Ndebele (also known as Northern Ndebele)", "isiNdebele"],
  ["ne", "Nepali", "नेपाली"],
  ["ng", "Ndongav", "Owambo"],
  ["nb", "Norwegian Bokmål", "norsk bokmål"],
  ["nn", "Norwegian Nynorsk", "norsk nynorsk"],
  ["no", "Norwegian", "norsk"],
  ["ii", "Sichuan Yi, Nuosu", "ꆈꌠ꒿ Nuosuhxop"],
  ["nr", "South Ndebele (also known as Southern Ndebele)", "isiNdebele"],
  ["oc", "Occitan", "occitan, lenga d'òc"],
  ["oj", "Ojibwa (also known as Ojibwe)", "ᐊᓂᔑᓈᐯᒧᐎᓐ"],
  ["cu", "Church Slavic, Old Slavonic, Church Slavonic, Old Bulgarian, Old Church Slavonic", "ѩзыкъ словѣньскъ"],
  ["om", "Oromo", "Afaan Oromoo"],
  ["or", "Oriya (also known as Odia)", "ଓଡ଼ିଆ"],
  ["os", "Ossetian, Ossetic", "ирон æвзаг"],
  ["pa", "Punjabi, Panjabi", "ਪੰਜਾਬੀ, پنجابی"],
  ["pi", "Pali (also known as Pāli)", "पालि, पाळि"],
  ["fa", "Persian (also known as Farsi)", "فارسی"],
  ["pl", "Polish", "polski, polszczyzna"],
  ["ps", "Pashto, Pushto", "پښتو"],
  ["pt", "Portuguese", "Português"],
  ["qu", "Quechua", "Runa Simi, Kichwa"],
  ["rm", "Romansh", "rumantsch grischun"],
  ["rn", "Rundi (also known as Kirundi)", "Ikirundi"],
  ["ro", "Romanian, Moldavian, Moldovan", "Română"],
  ["ru", "Russian", "русский"],
  ["sa", "Sanskrit (also known as Saṃskṛta)", "संस्कृतम्"],
  ["sc", "Sardinian", "sardu"],
  ["sd", "Sindhi", "सिन्धी, سنڌي"],
  ["se", "Northern Sami", "davvisámegiella"],
  ["sm", "Samoan", "gagana fa'a Samoa"],
  ["sg", "Sango", "yângâ tî sängö"],
  ["sr", "Serbian", "српски језик"],
  ["gd", "Gaelic, Scottish Gaelic", "Gàidhlig"],
  ["sn", "Shona", "chiShona"],
  ["si", "Sinhala, Sinhalese", "සිංහල"],
  ["sk", "Slovak", "slovenčina, slovenský jazyk"],
  ["sl", "Slovenian (also known as Slovene)", "slovenščina, slovenski jezik"],
  ["so", "Somali", "Soomaaliga, af Soomaali"],
  ["st", "Southern Sotho", "Sesotho"],
  ["es", "Spanish, Castilian", "Español"],
  ["su", "Sundanese", "Basa Sunda"],
  ["sw", "Swahili", "Kiswahili"],
  ["ss", "Swati (also known as Swazi)", "SiSwati"],
  ["sv", "Swedish", "svenska"],
  ["ta", "Tamil", "தமிழ்"],
  ["te", "Telugu", "తెలుగు"],
  ["tg", "Tajik", "тоҷикӣ, toçikī, تاجیکی"],
  ["th", "Thai", "ไทย"],
  ["ti", "Tigrinya", "ትግርኛ"],
  ["bo", "Tibetan (also known as Standard Tibetan)", "བོད་ཡིག"],
  ["tk", "Turkmen", "Türkmençe, Türkmen dili"],
  ["tl", "Tagalog", "Wikang Tagalog"],
  ["tn", "Tswana", "Setswana"],
  ["to", "Tonga (also known as Tongan)", "Faka Tonga"],
  ["tr", "Turkish", "Türkçe"],
  ["ts", "Tsonga", "Xitsonga"],
  ["tt", "Tatar", "татар теле, tatar tele"],
  ["tw", "Twi", "Twi"],
  ["ty", "Tahitian", "Reo Tahiti"],
  ["ug", "Uighur, Uyghur", "ئۇيغۇرچە, Uyghurche"],
  ["uk", "Ukrainian", "українська мова"],
  ["ur", "Urdu", "اردو"],
  ["uz", "Uzbek", "Oʻzbek, Ўзбек, أۇزبېك"],
  ["ve", "Venda", "Tshivenḓa"],
  ["vi", "Vietnamese", "Tiếng Việt"],
  ["vo", "Volapük", "Volapük"],
  ["wa", "Walloon", "walon"],
  ["cy", "Welsh", "Cymraeg"],
  ["wo", "Wolof", "Wollof"],
  ["fy", "Western Frisian (also known as Frisian)", "Frysk"],
  ["xh", "Xhosa", "isiXhosa"],
  ["yi", "Yiddish", "ייִדיש"],
  ["yo", "Yoruba", "Yorùbá"],
  ["za", "Zhuang, Chuang", "Saɯ cueŋƅ, Saw cuengh"],
  ["zu", "Zulu", "isiZulu"],
];

/**
 * Reads one JSON file whole and answers what it holds under its single top-level key of interest,
 * which is named after the standard's number, such as "3166-1". The callers chain map or filter
 * straight onto the answer, so the key must exist and hold an array; an absent key gives undefined
 * here and a TypeError in the caller.
 */
function readIsoCodes(file, key) {
  const path = join(isoDir, file);
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch (e) {
    // Only a missing file gets the hint to install the package. Other failures, such as a denied
    // permission, are passed on unchanged below, because installing would not cure them.
    if (e.code === 'ENOENT') throw new Error(`${path} not found: install Debian's iso-codes (apt-get install iso-codes) or set ISO_CODES_DIR`);
    throw e;
  }
  // Parsing stands outside the try block, so a malformed file surfaces as JSON.parse's own
  // SyntaxError.
  return JSON.parse(text)[key];
}

/**
 * Ends the run by throwing, so it never returns a value. That lets it stand on the right of ?? in
 * the row builders: after such a line the looked-up entry is known to exist.
 */
function fail(message) {
  throw new Error(`make-code-tables: ${message}`);
}

/**
 * JSON's quoting is also valid JavaScript, so quotes and backslashes inside a name come out
 * escaped. Accented letters and other scripts stay readable as they are: Åland Islands is written
 * with its Å, not as an escape.
 */
const literal = (text) => JSON.stringify(text);

/**
 * Joins three sources into the table's rows: COUNTRY_ORDER decides which rows there are and their
 * order, iso-codes gives the codes, and COUNTRY_NAMES overrides some of the names. Every mismatch
 * between them throws, so a changed iso-codes release stops the run instead of quietly altering
 * the table.
 */
function countryRows() {
  // Keyed by the two-letter code, so the order in which iso-codes lists the countries has no
  // effect. Entries sharing a code would collapse into one, which makes the size below a count of
  // distinct codes.
  const byAlpha2 = new Map(readIsoCodes('iso_3166-1.json', '3166-1').map((c) => [c.alpha_2, c]));
  // Equal counts here, together with the lookup of each ordered code below, show that both sides
  // hold the same countries. The lookup alone would miss a country that iso-codes has and the
  // table lacks. The proof needs COUNTRY_ORDER to list no code twice.
  if (byAlpha2.size !== COUNTRY_ORDER.length) fail(`iso-codes has ${byAlpha2.size} countries, the table ${COUNTRY_ORDER.length}`);
  // The rows are built by walking COUNTRY_ORDER, so an override under a mistyped code would never
  // be looked up and would go unnoticed without this check.
  for (const code of Object.keys(COUNTRY_NAMES)) if (!COUNTRY_ORDER.includes(code)) fail(`named country ${code} is not in the order`);
  return COUNTRY_ORDER.map((alpha2) => {
    const c = byAlpha2.get(alpha2) ?? fail(`iso-codes has no country ${alpha2}`);
    // The numeric code has to be text of exactly three digits, because its leading zeros belong to
    // it: Albania is 008, and a plain 8 would be refused here.
    if (!/^[A-Z]{3}$/.test(c.alpha_3) || !/^\d{3}$/.test(c.numeric)) fail(`unexpected codes for ${alpha2}`);
    // The override wins where there is one: BO becomes "Bolivia", while FR has no entry in
    // COUNTRY_NAMES and takes iso-codes' name. The order of the four values is the column order
    // that the module's header line promises.
    return [COUNTRY_NAMES[alpha2] ?? c.name, alpha2, c.alpha_3, c.numeric];
  });
}

/**
 * Builds one row for each entry of LANGUAGES, in that order. Unlike the countries, no name is
 * taken from iso-codes: it supplies only the two three-letter codes, and the names come from the
 * list above.
 */
function languageRows() {
  // Many ISO 639-2 languages have no two-letter code. Without the filter they would all land under
  // the key undefined, adding one false entry to the size compared below.
  const byAlpha2 = new Map(
    readIsoCodes('iso_639-2.json', '639-2')
      .filter((l) => l.alpha_2)
      .map((l) => [l.alpha_2, l]),
  );
  // A language added to or dropped from the two-letter set stops the run here until LANGUAGES is
  // brought into line. As with the countries, this relies on the list holding each code once.
  if (byAlpha2.size !== LANGUAGES.length) fail(`iso-codes has ${byAlpha2.size} languages with a 639-1 code, the table ${LANGUAGES.length}`);
  return LANGUAGES.map(([code, name, nativeName]) => {
    const l = byAlpha2.get(code) ?? fail(`iso-codes has no language ${code}`);
    const terminology = l.alpha_3;
    // ISO 639-2 gives some languages two codes, and iso-codes adds the bibliographic field for
    // those: German has deu for terminology and ger for bibliographic use. Where the field is
    // absent, both columns get the same code, as with eng for English.
    const bibliographic = l.bibliographic ?? l.alpha_3;
    if (!/^[a-z]{3}$/.test(terminology) || !/^[a-z]{3}$/.test(bibliographic)) fail(`unexpected codes for ${code}`);
    // The columns are not in the order of LANGUAGES, where the two-letter code comes first.
    // German's entry, de, German, Deutsch, becomes German, Deutsch, de, deu, ger. Code that reads
    // the module by position depends on this order.
    return [name, nativeName, code, terminology, bibliographic];
  });
}

/**
 * Turns rows of strings into the source text of a TypeScript module and replaces the file at the
 * path with it. Despite its name, typeName is the name of the exported constant. The header is
 * inserted as it stands, so it must already be a complete comment line. The rows must not be
 * empty, and all must have the same length.
 */
function writeModule(path, header, typeName, rows) {
  // One row a line, so that a changed entry shows as a single changed line in a diff. Albania
  // becomes ["Albania", "AL", "ALB", "008"], indented by two blanks and followed by a comma.
  const body = rows.map((row) => `  [${row.map(literal).join(', ')}],`).join('\n');
  // The tuple type takes its length from the first row: four strings for a country, five for a
  // language. This is why an empty list cannot be written, and why a row of another length would
  // fail the type check of the generated module.
  const tuple = `readonly [${rows[0].map(() => 'string').join(', ')}]`;
  const text = `// Generated by scripts/make-code-tables.mjs from Debian's iso-codes; edit the script, not this file.\n${header}\nexport const ${typeName}: readonly (${tuple})[] = [\n${body}\n];\n`;
  // Overwrites the module in one call. The folder must exist already, since writeFileSync does not
  // create it.
  writeFileSync(join(root, path), text);
  console.log(`${path}: ${rows.length} rows`);
}

// The rows are an argument, so they are built and checked in full before the file is opened; a
// failed check leaves the existing country module as it was. The header text repeats the column
// order of countryRows by hand and has to change along with it.
writeModule(
  'src/tools/tables/country-codes/countryCodeData.ts',
  '// Each row: name, alpha-2, alpha-3, numeric (three digits, as text).',
  'COUNTRY_CODE_DATA',
  countryRows(),
);
// Runs only once the country module has been written. If a language check fails, that module is
// already new while this one keeps its former content; a later successful run writes both again.
writeModule(
  'src/tools/tables/language-codes/languageCodeData.ts',
  '// Each row: English name, native name, ISO 639-1, ISO 639-2/T, ISO 639-2/B.',
  'LANGUAGE_CODE_DATA',
  languageRows(),
);
