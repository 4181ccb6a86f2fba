// Written by scripts/make-character-names.mjs from Unicode's character names:
// do not edit by hand. For each byte 128 to 255 in order, the character it
// stands for (Windows-1252 for 128-159, ISO 8859-1 above) and that
// character's Unicode name in sentence case; [null, null] for the five bytes
// that Windows-1252 leaves unassigned.
export const UPPER_HALF_CHARACTERS: readonly (readonly [symbol: string | null, name: string | null])[] = [
  ["€", "Euro sign"], // 128
  [null, null], // 129
  ["‚", "Single low-9 quotation mark"], // 130
  ["ƒ", "Latin small letter f with hook"], // 131
  ["„", "Double low-9 quotation mark"], // 132
  ["…", "Horizontal ellipsis"], // 133
  ["†", "Dagger"], // 134
  ["‡", "Double dagger"], // 135
  ["ˆ", "Modifier letter circumflex accent"], // 136
  ["‰", "Per mille sign"], // 137
  ["Š", "Latin capital letter S with caron"], // 138
  ["‹", "Single left-pointing angle quotation mark"], // 139
  ["Œ", "Latin capital ligature OE"], // 140
  [null, null], // 141
  ["Ž", "Latin capital letter Z with caron"], // 142
  [null, null], // 143
  [null, null], // 144
  ["‘", "Left single quotation mark"], // 145
  ["’", "Right single quotation mark"], // 146
  ["“", "Left double quotation mark"], // 147
  ["”", "Right double quotation mark"], // 148
  ["•", "Bullet"], // 149
  ["–", "En dash"], // 150
  ["—", "Em dash"], // 151
  ["˜", "Small tilde"], // 152
  ["™", "Trade mark sign"], // 153
  ["š", "Latin small letter s with caron"], // 154
  ["›", "Single right-pointing angle quotation mark"], // 155
  ["œ", "Latin small ligature oe"], // 156
  [null, null], // 157
  ["ž", "Latin small letter z with caron"], // 158
  ["Ÿ", "Latin capital letter Y with diaeresis"], // 159
  ["\u00A0", "No-break space"], // 160
  ["¡", "Inverted exclamation mark"], // 161
  ["¢", "Cent sign"], // 162
  ["£", "Pound sign"], // 163
  ["¤", "Currency sign"], // 164
  ["¥", "Yen sign"], // 165
  ["¦", "Broken bar"], // 166
  ["§", "Section sign"], // 167
  ["¨", "Diaeresis"], // 168
  ["©", "Copyright sign"], // 169
  ["ª", "Feminine ordinal indicator"], // 170
  ["«", "Left-pointing double angle quotation mark"], // 171
  ["¬", "Not sign"], // 172
  ["\u00AD", "Soft hyphen"], // 173
  ["®", "Registered sign"], // 174
  ["¯", "Macron"], // 175
  ["°", "Degree sign"], // 176
  ["±", "Plus-minus sign"], // 177
  ["²", "Superscript two"], // 178
  ["³", "Superscript three"], // 179
  ["´", "Acute accent"], // 180
  ["µ", "Micro sign"], // 181
  ["¶", "Pilcrow sign"], // 182
  ["·", "Middle dot"], // 183
  ["¸", "Cedilla"], // 184
  ["¹", "Superscript one"], // 185
  ["º", "Masculine ordinal indicator"], // 186
  ["»", "Right-pointing double angle quotation mark"], // 187
  ["¼", "Vulgar fraction one quarter"], // 188
  ["½", "Vulgar fraction one half"], // 189
  ["¾", "Vulgar fraction three quarters"], // 190
  ["¿", "Inverted question mark"], // 191
  ["À", "Latin capital letter A with grave"], // 192
  ["Á", "Latin capital letter A with acute"], // 193
  ["Â", "Latin capital letter A with circumflex"], // 194
  ["Ã", "Latin capital letter A with tilde"], // 195
  ["Ä", "Latin capital letter A with diaeresis"], // 196
  ["Å", "Latin capital letter A with ring above"], // 197
  ["Æ", "Latin capital letter AE"], // 198
  ["Ç", "Latin capital letter C with cedilla"], // 199
  ["È", "Latin capital letter E with grave"], // 200
  ["É", "Latin capital letter E with acute"], // 201
  ["Ê", "Latin capital letter E with circumflex"], // 202
  ["Ë", "Latin capital letter E with diaeresis"], // 203
  ["Ì", "Latin capital letter I with grave"], // 204
  ["Í", "Latin capital letter I with acute"], // 205
  ["Î", "Latin capital letter I with circumflex"], // 206
  ["Ï", "Latin capital letter I with diaeresis"], // 207
  ["Ð", "Latin capital letter eth"], // 208
  ["Ñ", "Latin capital letter N with tilde"], // 209
  ["Ò", "Latin capital letter O with grave"], // 210
  ["Ó", "Latin capital letter O with acute"], // 211
  ["Ô", "Latin capital letter O with circumflex"], // 212
  ["Õ", "Latin capital letter O with tilde"], // 213
  ["Ö", "Latin capital letter O with diaeresis"], // 214
  ["×", "Multiplication sign"], // 215
  ["Ø", "Latin capital letter O with stroke"], // 216
  ["Ù", "Latin capital letter U with grave"], // 217
  ["Ú", "Latin capital letter U with acute"], // 218
  ["Û", "Latin capital letter U with circumflex"], // 219
  ["Ü", "Latin capital letter U with diaeresis"], // 220
  ["Ý", "Latin capital letter Y with acute"], // 221
  ["Þ", "Latin capital letter thorn"], // 222
  ["ß", "Latin small letter sharp s"], // 223
  ["à", "Latin small letter a with grave"], // 224
  ["á", "Latin small letter a with acute"], // 225
  ["â", "Latin small letter a with circumflex"], // 226
  ["ã", "Latin small letter a with tilde"], // 227
  ["ä", "Latin small letter a with diaeresis"], // 228
  ["å", "Latin small letter a with ring above"], // 229
  ["æ", "Latin small letter ae"], // 230
  ["ç", "Latin small letter c with cedilla"], // 231
  ["è", "Latin small letter e with grave"], // 232
  ["é", "Latin small letter e with acute"], // 233
  ["ê", "Latin small letter e with circumflex"], // 234
  ["ë", "Latin small letter e with diaeresis"], // 235
  ["ì", "Latin small letter i with grave"], // 236
  ["í", "Latin small letter i with acute"], // 237
  ["î", "Latin small letter i with circumflex"], // 238
  ["ï", "Latin small letter i with diaeresis"], // 239
  ["ð", "Latin small letter eth"], // 240
  ["ñ", "Latin small letter n with tilde"], // 241
  ["ò", "Latin small letter o with grave"], // 242
  ["ó", "Latin small letter o with acute"], // 243
  ["ô", "Latin small letter o with circumflex"], // 244
  ["õ", "Latin small letter o with tilde"], // 245
  ["ö", "Latin small letter o with diaeresis"], // 246
  ["÷", "Division sign"], // 247
  ["ø", "Latin small letter o with stroke"], // 248
  ["ù", "Latin small letter u with grave"], // 249
  ["ú", "Latin small letter u with acute"], // 250
  ["û", "Latin small letter u with circumflex"], // 251
  ["ü", "Latin small letter u with diaeresis"], // 252
  ["ý", "Latin small letter y with acute"], // 253
  ["þ", "Latin small letter thorn"], // 254
  ["ÿ", "Latin small letter y with diaeresis"], // 255
];
