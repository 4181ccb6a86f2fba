// The texts of the character tables that are not derived from a code: the
// control codes, the ASCII names and entities, the HTML names of the bytes
// 128 to 255 and the rows of the HTML entity list. Descriptions are English
// data, shown as they stand in every language.

/** Codes 0 to 31: abbreviation and description. */
export const CONTROL_CODES: readonly (readonly [symbol: string, description: string])[] = [
  ['NUL', 'Null char'],
  ['SOH', 'Start of Heading'],
  ['STX', 'Start of Text'],
  ['ETX', 'End of Text'],
  ['EOT', 'End of Transmission'],
  ['ENQ', 'Enquiry'],
  ['ACK', 'Acknowledgment'],
  ['BEL', 'Bell'],
  ['BS', 'Back Space'],
  ['HT', 'Horizontal Tab'],
  ['LF', 'Line Feed'],
  ['VT', 'Vertical Tab'],
  ['FF', 'Form Feed'],
  ['CR', 'Carriage Return'],
  // X-On and X-Off are DC1 and DC3 (rows 17 and 19), not SO and SI.
  ['SO', 'Shift Out'],
  ['SI', 'Shift In'],
  ['DLE', 'Data Line Escape'],
  ['DC1', 'Device Control 1 (oft. XON)'],
  ['DC2', 'Device Control 2'],
  ['DC3', 'Device Control 3 (oft. XOFF)'],
  ['DC4', 'Device Control 4'],
  ['NAK', 'Negative Acknowledgement'],
  ['SYN', 'Synchronous Idle'],
  ['ETB', 'End of Transmit Block'],
  ['CAN', 'Cancel'],
  ['EM', 'End of Medium'],
  ['SUB', 'Substitute'],
  ['ESC', 'Escape'],
  ['FS', 'File Separator'],
  ['GS', 'Group Separator'],
  ['RS', 'Record Separator'],
  ['US', 'Unit Separator'],
];

export const DIGIT_NAMES: readonly string[] = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/**
 * The printable ASCII codes other than digits and letters: named entity and
 * description. HTML names no reference for the hyphen-minus ("&minus;" is
 * U+2212), so row 45 has none.
 */
export const ASCII_PUNCTUATION: ReadonlyMap<number, readonly [entity: string | null, description: string]> = new Map([
  [32, [null, 'Space']],
  [33, ['&excl;', 'Exclamation mark']],
  [34, ['&quot;', 'Double quotes (or speech marks)']],
  [35, ['&num;', 'Number']],
  [36, ['&dollar;', 'Dollar']],
  [37, ['&percnt;', 'Per cent sign']],
  [38, ['&amp;', 'Ampersand']],
  [39, ['&apos;', 'Single quote']],
  [40, ['&lpar;', 'Open parenthesis (or open bracket)']],
  [41, ['&rpar;', 'Close parenthesis (or close bracket)']],
  [42, ['&ast;', 'Asterisk']],
  [43, ['&plus;', 'Plus']],
  [44, ['&comma;', 'Comma']],
  [45, [null, 'Hyphen']],
  [46, ['&period;', 'Period, dot or full stop']],
  [47, ['&sol;', 'Slash or divide']],
  [58, ['&colon;', 'Colon']],
  [59, ['&semi;', 'Semicolon']],
  [60, ['&lt;', 'Less than (or open angled bracket)']],
  [61, ['&equals;', 'Equals']],
  [62, ['&gt;', 'Greater than (or close angled bracket)']],
  [63, ['&quest;', 'Question mark']],
  [64, ['&commat;', 'At symbol']],
  [91, ['&lsqb;', 'Opening bracket']],
  [92, ['&bsol;', 'Backslash']],
  [93, ['&rsqb;', 'Closing bracket']],
  [94, ['&Hat;', 'Caret - circumflex']],
  [95, ['&lowbar;', 'Underscore']],
  [96, ['&grave;', 'Grave accent']],
  [123, ['&lcub;', 'Opening brace']],
  [124, ['&verbar;', 'Vertical bar']],
  [125, ['&rcub;', 'Closing brace']],
  [126, [null, 'Equivalency sign - tilde']],
]);

/** HTML 4.01 entity names of the Windows-1252 characters 128 to 159 (Ž and ž have none). */
export const WINDOWS_1252_ENTITIES: ReadonlyMap<number, string> = new Map([
  [128, 'euro'], [130, 'sbquo'], [131, 'fnof'], [132, 'bdquo'], [133, 'hellip'], [134, 'dagger'], [135, 'Dagger'],
  [136, 'circ'], [137, 'permil'], [138, 'Scaron'], [139, 'lsaquo'], [140, 'OElig'], [145, 'lsquo'], [146, 'rsquo'],
  [147, 'ldquo'], [148, 'rdquo'], [149, 'bull'], [150, 'ndash'], [151, 'mdash'], [152, 'tilde'], [153, 'trade'],
  [154, 'scaron'], [155, 'rsaquo'], [156, 'oelig'], [159, 'Yuml'],
]);

/** The HTML 4.01 ISO 8859-1 entity set, codes 160 to 255 in order. */
export const LATIN_1_ENTITIES: readonly string[] = [
  'nbsp', 'iexcl', 'cent', 'pound', 'curren', 'yen', 'brvbar', 'sect', 'uml', 'copy', 'ordf', 'laquo', 'not', 'shy', 'reg', 'macr',
  'deg', 'plusmn', 'sup2', 'sup3', 'acute', 'micro', 'para', 'middot', 'cedil', 'sup1', 'ordm', 'raquo', 'frac14', 'frac12', 'frac34', 'iquest',
  'Agrave', 'Aacute', 'Acirc', 'Atilde', 'Auml', 'Aring', 'AElig', 'Ccedil', 'Egrave', 'Eacute', 'Ecirc', 'Euml', 'Igrave', 'Iacute', 'Icirc', 'Iuml',
  'ETH', 'Ntilde', 'Ograve', 'Oacute', 'Ocirc', 'Otilde', 'Ouml', 'times', 'Oslash', 'Ugrave', 'Uacute', 'Ucirc', 'Uuml', 'Yacute', 'THORN', 'szlig',
  'agrave', 'aacute', 'acirc', 'atilde', 'auml', 'aring', 'aelig', 'ccedil', 'egrave', 'eacute', 'ecirc', 'euml', 'igrave', 'iacute', 'icirc', 'iuml',
  'eth', 'ntilde', 'ograve', 'oacute', 'ocirc', 'otilde', 'ouml', 'divide', 'oslash', 'ugrave', 'uacute', 'ucirc', 'uuml', 'yacute', 'thorn', 'yuml',
];

/** Descriptions of codes 128 to 255 worded otherwise than the Unicode names. */
export const UPPER_HALF_DESCRIPTIONS: ReadonlyMap<number, string> = new Map([
  [139, 'Single left-pointing angle quotation'],
  [160, 'Non-breaking space'],
  [166, 'Pipe, Broken vertical bar'],
  [168, 'Spacing diaeresis - umlaut'],
  [171, 'Left double angle quotes'],
  [173, 'Soft hyphen'],
  [174, 'Registered trade mark sign'],
  [175, 'Spacing macron - overline'],
  [177, 'Plus-or-minus sign'],
  [178, 'Superscript two - squared'],
  [179, 'Superscript three - cubed'],
  [180, 'Acute accent - spacing acute'],
  [182, 'Pilcrow sign - paragraph sign'],
  [183, 'Middle dot - Georgian comma'],
  [184, 'Spacing cedilla'],
  [187, 'Right double angle quotes'],
  [188, 'Fraction one quarter'],
  [189, 'Fraction one half'],
  [190, 'Fraction three quarters'],
  [216, 'Latin capital letter O with slash'],
  [223, 'Latin small letter sharp s - ess-zed'],
  [248, 'Latin small letter o with slash'],
]);

/** A row of the HTML list that is not a copy of an ASCII row: code point, entity name, description. */
export type OwnEntityRow = readonly [code: number, entity: string, description: string];

/** Copies of ASCII rows in the special-characters section, in order. */
export const SPECIAL_SECTION_CODES: readonly number[] = [
  33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 58, 59, 60, 61, 62, 63, 64, 91, 92, 93, 94, 95, 96, 123, 124, 125,
  128, 130, 132, 133, 134, 135, 136, 137, 138, 139, 140, 145, 146, 147, 148, 149, 150, 151, 152, 153, 155,
  160, 161, 162, 163, 164, 165, 166, 167, 168, 169, 170, 171, 172, 174, 175, 176, 177, 178, 179, 180, 181, 182, 183, 184, 185,
  186, 187, 188, 189, 190, 191,
];

/** The Latin section: copies of ASCII rows (131, 154, 156, 159, then 192 to 255), then rows of its own. */
export const LATIN_SECTION_CODES: readonly number[] = [131, 154, 156, 159, ...Array.from({ length: 64 }, (_, i) => 192 + i)];
export const LATIN_OWN_ROWS: readonly OwnEntityRow[] = [
  [338, 'OElig', 'Latin capital ligature oe'],
  [339, 'oelig', 'Latin small ligature oe'],
  [352, 'Scaron', 'Latin capital letter s with caron'],
  [353, 'scaron', 'Latin small letter s with caron'],
  [376, 'Yuml', 'Latin capital letter y with diaeresis'],
  [402, 'fnof', 'Small f with hook'],
];

/** Greek letter names of HTML 4.01 in code-point order, capitals from 913 (930 is unassigned). */
export const GREEK_CAPITALS: readonly string[] = [
  'Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta', 'Eta', 'Theta', 'Iota', 'Kappa', 'Lambda', 'Mu', 'Nu', 'Xi', 'Omicron', 'Pi', 'Rho',
  'Sigma', 'Tau', 'Upsilon', 'Phi', 'Chi', 'Psi', 'Omega',
];
/** Small letters from 945 to 969, the final sigma (962) among them. */
export const GREEK_SMALL: readonly string[] = [
  'alpha', 'beta', 'gamma', 'delta', 'epsilon', 'zeta', 'eta', 'theta', 'iota', 'kappa', 'lambda', 'mu', 'nu', 'xi', 'omicron', 'pi', 'rho',
  'sigmaf', 'sigma', 'tau', 'upsilon', 'phi', 'chi', 'psi', 'omega',
];
export const GREEK_SYMBOL_ROWS: readonly OwnEntityRow[] = [
  [977, 'thetasym', 'Greek small letter Theta symbol'],
  [978, 'upsih', 'Greek Upsilon with hook symbol'],
  [982, 'piv', 'Greek Pi symbol'],
];
export const GREEK_FINAL_SIGMA_DESCRIPTION = 'Greek small letter Final Sigma';

export const ARROW_ROWS: readonly OwnEntityRow[] = [
  [8592, 'larr', 'Leftwards arrow'],
  [8593, 'uarr', 'Upwards arrow'],
  [8594, 'rarr', 'Rightwards arrow'],
  [8595, 'darr', 'Downwards arrow'],
  [8596, 'harr', 'Left right arrow'],
  [8629, 'crarr', 'Downwards arrow with corner leftwards, carriage return'],
  [8656, 'lArr', 'Leftwards double arrow'],
  [8657, 'uArr', 'Upwards double arrow'],
  [8658, 'rArr', 'Rightwards double arrow'],
  [8659, 'dArr', 'Downwards double arrow'],
  [8660, 'hArr', 'Left right double arrow'],
];

/** The mathematical section in order: a number alone is a further copy of that ASCII row. */
export const MATH_ROWS: readonly (OwnEntityRow | number)[] = [
  [8704, 'forall', 'For all'],
  [8706, 'part', 'Partial differential'],
  [8707, 'exist', 'There exists'],
  [8709, 'empty', 'Empty set, diameter'],
  [8711, 'nabla', 'Nabla, backward difference'],
  [8712, 'isin', 'Element of'],
  [8713, 'notin', 'Not an element of'],
  [8715, 'ni', 'Contains as member'],
  [8719, 'prod', 'Product sign'],
  [8721, 'sum', 'Sumation'],
  43,
  [8722, 'minus', 'Minus sign'],
  [8727, 'lowast', 'Asterisk operator'],
  [8260, 'frasl', 'Fraction oblique bar'],
  61,
  177,
  37,
  137,
  [8730, 'radic', 'Square root'],
  [8733, 'prop', 'Proportional to'],
  [8734, 'infin', 'Infinity'],
  [8736, 'ang', 'Angle'],
  [8743, 'and', 'Logical and (wedge)'],
  [8744, 'or', 'Logical or (vee)'],
  [8745, 'cap', 'Intersection'],
  [8746, 'cup', 'Union'],
  [8747, 'int', 'Integral'],
  [8756, 'there4', 'Therefore'],
  [8764, 'sim', 'Tilde operator, similar to'],
  [8773, 'cong', 'Approximately equal to'],
  [8776, 'asymp', 'Almost equal to, asymptotic to'],
  [8800, 'ne', 'Not equal to'],
  [8801, 'equiv', 'Identical to'],
  60,
  62,
  [8804, 'le', 'Less-than or equal to'],
  [8805, 'ge', 'Greater-than or equal to'],
  [8834, 'sub', 'Subset of'],
  [8835, 'sup', 'Superset of'],
  [8836, 'nsub', 'Not a subset of'],
  [8838, 'sube', 'Subset of or equal to'],
  [8839, 'supe', 'Superset of or equal to'],
  [8853, 'oplus', 'Circled plus, direct sum'],
  [8855, 'otimes', 'Circled times, vector product'],
  [8869, 'perp', 'Up tack, orthogonal to, perpendicular'],
  [8741, 'par', 'Parallel'],
  [8901, 'sdot', 'Dot operator'],
];
