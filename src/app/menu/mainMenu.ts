// The main menu: the four tabs of the home screen and the tools in menu order.
import { MenuModel, MenuTab, ToolMenuEntry, type ToolDefinition } from '@core/menu';
import { entry as byteConversion } from '../../tools/numbers/byte-conversion/entry';
import { entry as conversioneBase } from '../../tools/numbers/base-conversion/entry';
import { entry as rappresentazioneNumNegativiSmr } from '../../tools/numbers/sign-magnitude/entry';
import { entry as rappresentazioneNumNegativiOnesCom } from '../../tools/numbers/ones-complement/entry';
import { entry as rappresentazioneNumNegativiTwosCom } from '../../tools/numbers/twos-complement/entry';
import { entry as bitwiseOperations } from '../../tools/numbers/bitwise/entry';
import { entry as bitShifts } from '../../tools/numbers/bit-shift/entry';
import { entry as passwordGenerator } from '../../tools/network/password-generator/entry';
import { entry as randomNumberGenerator } from '../../tools/network/random-number/entry';
import { entry as base64EncoderDecoder } from '../../tools/text/base64/entry';
import { entry as urlEncoderDecoder } from '../../tools/text/url-codec/entry';
import { entry as md5HashGenerator } from '../../tools/text/md5/entry';
import { entry as shaHashGenerator } from '../../tools/text/sha/entry';
import { entry as crcHashGenerator } from '../../tools/text/crc32/entry';
import { entry as timestampConverter } from '../../tools/network/timestamp/entry';
import { entry as poeCalculator } from '../../tools/network/poe/entry';
import { entry as subnetCalculation } from '../../tools/network/subnet/entry';
import { entry as dataTransfer } from '../../tools/network/data-transfer/entry';
import { entry as wakeOnLan } from '../../tools/network/wake-on-lan/entry';
import { entry as conversioneRgbEsadecimale } from '../../tools/numbers/rgb-hex/entry';
import { entry as codificheCaratteri } from '../../tools/tables/char-encoding/entry';
import { entry as caratteriAscii } from '../../tools/tables/ascii-table/entry';
import { entry as caratteriSpecialiHtml } from '../../tools/tables/html-entity/entry';
import { entry as coloriMaterial } from '../../tools/tables/material-colors/entry';
import { entry as porteLogiche } from '../../tools/tables/logic-gates/entry';
import { entry as comandiUnix } from '../../tools/tables/unix-commands/entry';
import { entry as codiciLingue } from '../../tools/tables/language-codes/entry';
import { entry as codiciPaesi } from '../../tools/tables/country-codes/entry';
import { entry as conteggioCaratteriParoleRighe } from '../../tools/text/char-count/entry';
import { entry as inversioneTesto } from '../../tools/text/reverse-text/entry';
import { entry as uppercaseLowercase } from '../../tools/text/text-case/entry';
import { entry as rimozioneDaStringa } from '../../tools/text/remove-from-text/entry';
import { entry as puliziaCaratteriAccentati } from '../../tools/text/accent-clean/entry';
import { entry as sostituzione } from '../../tools/text/replace-text/entry';
import { entry as conversioneStringaBinario } from '../../tools/text/text-binary/entry';

/**
 * Wraps each definition in a new ToolMenuEntry and keeps the array's order, so a tool's place in a
 * list below is its place in the tab's menu order. Each build makes its own entries, while the
 * imported definitions behind them are shared between builds. The entry modules are imported
 * statically and so load together with this module; anything heavy belongs behind a definition's
 * page loader, not at the top level of its entry module. An empty array gives an empty list.
 */
const entries = (definitions: ToolDefinition[]) => definitions.map((d) => new ToolMenuEntry(d));

/**
 * Returns a new model on each call, which lets a caller install the function and start again from
 * untouched tabs. A tab's first argument is its key, and the stored order hangs on it: main is
 * saved under ordine_elementi_schede_main, so a renamed key no longer finds the user's saved
 * order. The second is a title key that every language table must hold, the third a file in
 * images/icons. The favourites tab starts without entries, since its tools come from the stored
 * list. Adding a tool changes the tested counts, now 20 + 8 + 7 = 35.
 */
export function buildMainMenu(): MenuModel {
  return new MenuModel([
    new MenuTab('main', 'principale', 'tab_main.png', entries([
      byteConversion,
      conversioneBase,
      rappresentazioneNumNegativiSmr,
      rappresentazioneNumNegativiOnesCom,
      rappresentazioneNumNegativiTwosCom,
      bitwiseOperations,
      bitShifts,
      passwordGenerator,
      randomNumberGenerator,
      base64EncoderDecoder,
      urlEncoderDecoder,
      md5HashGenerator,
      shaHashGenerator,
      crcHashGenerator,
      timestampConverter,
      poeCalculator,
      subnetCalculation,
      dataTransfer,
      wakeOnLan,
      conversioneRgbEsadecimale,
    ])),
    new MenuTab('risorse', 'risorse', 'tab_risorse.png', entries([
      codificheCaratteri,
      caratteriAscii,
      caratteriSpecialiHtml,
      coloriMaterial,
      porteLogiche,
      comandiUnix,
      codiciLingue,
      codiciPaesi,
    ])),
    new MenuTab('stringhe', 'stringhe', 'tab_stringhe.png', entries([
      conteggioCaratteriParoleRighe,
      inversioneTesto,
      uppercaseLowercase,
      rimozioneDaStringa,
      puliziaCaratteriAccentati,
      sostituzione,
      conversioneStringaBinario,
    ])),
    new MenuTab('preferiti', 'preferiti', 'tab_preferiti.png'),
  ]);
}
