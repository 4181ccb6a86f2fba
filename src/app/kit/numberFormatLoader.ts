// Loading the number format every calculation uses: the style chosen in the
// settings, else the system style of the device's locale.
import { platform } from '@platform/services';
import { LanguageCatalog } from '@core/languageCatalog';
import { NumberSeparatorCatalog, NumberSeparators } from '@core/numberFormat';
import { PreferencesStore } from '@core/preferences';

export const NUMBER_FORMAT_KEY = 'number_format';

export async function loadNumberFormat(): Promise<NumberSeparators> {
  const style = NumberSeparatorCatalog.byKey(PreferencesStore.instance.getString(NUMBER_FORMAT_KEY));
  if (style && !style.isSystem) return style;
  const locale = LanguageCatalog.parseLocale(await platform().deviceLocale.localeText());
  return NumberSeparators.system(locale);
}
