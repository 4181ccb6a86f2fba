// The main menu: the four tabs of the home screen and the tools in menu order.
import { MenuModel, MenuTab, ToolMenuEntry, type ToolDefinition } from '../../utils_lib/core/menu';
import { entry as byteConversion } from '../../tools/numbers/byte_conversion/entry';
import { entry as conversioneBase } from '../../tools/numbers/conversione_base/entry';
import { entry as rappresentazioneNumNegativiSmr } from '../../tools/numbers/rappresentazione_num_negativi_smr/entry';
import { entry as rappresentazioneNumNegativiOnesCom } from '../../tools/numbers/rappresentazione_num_negativi_1com/entry';
import { entry as rappresentazioneNumNegativiTwosCom } from '../../tools/numbers/rappresentazione_num_negativi_2com/entry';
import { entry as bitwiseOperations } from '../../tools/numbers/bitwise_operations/entry';
import { entry as bitShifts } from '../../tools/numbers/bit_shifts/entry';
import { entry as passwordGenerator } from '../../tools/network/password_generator/entry';
import { entry as randomNumberGenerator } from '../../tools/network/random_number_generator/entry';
import { entry as base64EncoderDecoder } from '../../tools/text/base_64_encoder_decoder/entry';
import { entry as urlEncoderDecoder } from '../../tools/text/url_encoder_decoder/entry';
import { entry as md5HashGenerator } from '../../tools/text/md5_hash_generator/entry';
import { entry as shaHashGenerator } from '../../tools/text/sha_hash_generator/entry';
import { entry as crcHashGenerator } from '../../tools/text/crc_hash_generator/entry';
import { entry as timestampConverter } from '../../tools/network/timestamp_converter/entry';
import { entry as poeCalculator } from '../../tools/network/poe_calculator/entry';
import { entry as subnetCalculation } from '../../tools/network/subnet_calculation/entry';
import { entry as dataTransfer } from '../../tools/network/data_transfer/entry';
import { entry as wakeOnLan } from '../../tools/network/wake_on_lan/entry';
import { entry as conversioneRgbEsadecimale } from '../../tools/numbers/conversione_rgb_esadecimale/entry';
import { entry as codificheCaratteri } from '../../tools/tables/codifiche_caratteri/entry';
import { entry as caratteriAscii } from '../../tools/tables/caratteri_ascii/entry';
import { entry as caratteriSpecialiHtml } from '../../tools/tables/caratteri_speciali_html/entry';
import { entry as coloriMaterial } from '../../tools/tables/colori_material/entry';
import { entry as porteLogiche } from '../../tools/tables/porte_logiche/entry';
import { entry as comandiUnix } from '../../tools/tables/comandi_unix/entry';
import { entry as codiciLingue } from '../../tools/tables/codici_lingue/entry';
import { entry as codiciPaesi } from '../../tools/tables/codici_paesi/entry';
import { entry as conteggioCaratteriParoleRighe } from '../../tools/text/conteggio_caratteri_parole_righe/entry';
import { entry as inversioneTesto } from '../../tools/text/inversione_testo/entry';
import { entry as uppercaseLowercase } from '../../tools/text/uppercase_lowercase/entry';
import { entry as rimozioneDaStringa } from '../../tools/text/rimozione_da_stringa/entry';
import { entry as puliziaCaratteriAccentati } from '../../tools/text/pulizia_caratteri_accentati/entry';
import { entry as sostituzione } from '../../tools/text/sostituzione/entry';
import { entry as conversioneStringaBinario } from '../../tools/text/conversione_stringa_binario/entry';

const entries = (definitions: ToolDefinition[]) => definitions.map((d) => new ToolMenuEntry(d));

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
