// The OK and cancel labels of dialog buttons, localised as the phone's own
// widget kit does; they are not keys of the app's string tables.
import { canonicalLanguage, type AppLocale } from '@core/languageCatalog';

const LABELS: Record<string, { ok: string; cancel: string }> = {
  en: { ok: 'OK', cancel: 'Cancel' },
  it: { ok: 'OK', cancel: 'Annulla' },
  zh: { ok: '确定', cancel: '取消' },
  fr: { ok: 'OK', cancel: 'Annuler' },
  de: { ok: 'OK', cancel: 'Abbrechen' },
  id: { ok: 'OKE', cancel: 'Batal' },
  pt: { ok: 'OK', cancel: 'Cancelar' },
  ru: { ok: 'ОК', cancel: 'Отмена' },
  es: { ok: 'Aceptar', cancel: 'Cancelar' },
  tr: { ok: 'Tamam', cancel: 'İptal' },
  vi: { ok: 'OK', cancel: 'Hủy' },
};

function labelsOf(locale: AppLocale) {
  return LABELS[canonicalLanguage(locale.languageCode)] ?? LABELS.en;
}

export const MaterialLabels = {
  ok: (locale: AppLocale) => labelsOf(locale).ok,
  cancel: (locale: AppLocale) => labelsOf(locale).cancel,
};
