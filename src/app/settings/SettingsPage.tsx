// The settings page: language, tool order, start-up switches, number format,
// reset, ad consent and the settings backup, in one scrolling list.
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { BuildSettings } from '@config/buildSettings';
import { HuaweiConsentStatus } from '@platform/consent/huaweiAdsConsent';
import { platform } from '@platform/services';
import { FlavorHolder } from '@core/flavor';
import { LanguageCatalog, type AppLocale } from '@core/languageCatalog';
import { ToolOrderStore } from '@core/menu';
import { NumberSeparatorCatalog } from '@core/numberFormat';
import { NUMBER_FORMAT_KEY } from '@kit/numberFormatLoader';
import { PreferencesStore } from '@core/preferences';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { DialogButton, DialogHelpers, useDialogContext } from '@ui/dialogs';
import { useSetAppLocale } from '@ui/appLocale';
import { MaterialLabels } from '@ui/materialLabels';
import { useNavigator } from '@ui/navigator';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { textChoices } from '@ui/preferences/choiceValues';
import { ListPreference } from '@ui/preferences/ListPreference';
import { PreferenceCategoryTitle } from '@ui/preferences/PreferenceCategoryTitle';
import { PreferenceTile } from '@ui/preferences/PreferenceTile';
import { SwitchPreference } from '@ui/preferences/SwitchPreference';
import { useSnackBar } from '@ui/snackBar';
import { useStrings } from '@ui/strings';
import { AdMobConsentManager } from '../ads/adMobConsentManager';
import { HuaweiConsentManager } from '../ads/huaweiConsentManager';
import { SettingsBackupManager } from '../backup/SettingsBackupManager';
import { useAppRoutes } from '../routes/appRoutes';
import { useRestart } from '../RestartScope';
import { askAdConsent, consentRowVisible } from './settingsConsent';
import { SettingsIcon } from './SettingsIcon';

/** Kept out of a backup: the changelog's record of the last version shown, and the first-start flag. */
export const BACKUP_EXCLUDED_PATTERNS = ['changelog_*', 'primo_avvio'] as const;

/**
 * The name handed to the backup manager when a backup is made; restoring does not pass it.
 */
const BACKUP_APP_NAME = 'Zentrop';

/**
 * Draws the rows and holds the actions behind them. The switches and the two list rows are given a
 * preference key, so this component does not read or write their values itself. Changing the
 * language, going back to the original order, resetting and restoring a backup all end in a
 * restart, because pages already built would go on showing the old state. The number format and
 * the switches ask for no restart here.
 */
export function SettingsPage() {
  usePageBreadcrumb('Impostazioni');
  const strings = useStrings();
  const ctx = useDialogContext();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const restart = useRestart();
  const setAppLocale = useSetAppLocale();
  const showSnackBar = useSnackBar();
  // The initialiser runs once per mount, so the three managers stay the same objects across
  // renders. The effect below depends on this: a new object on each render would run it again each
  // time, and its state updates would cause further renders.
  const [state] = useState(() => ({
    backupManager: new SettingsBackupManager(PreferencesStore.instance, BACKUP_EXCLUDED_PATTERNS),
    adMobConsent: new AdMobConsentManager(BuildSettings.consentPublisherId),
    huaweiConsent: new HuaweiConsentManager([], HuaweiConsentStatus.UNKNOWN),
  }));
  // Starts as English without a country, so the number format row has labels and keys to show
  // before the platform has answered.
  const [deviceLocale, setDeviceLocale] = useState<AppLocale | null>({ languageCode: 'en', countryCode: '' });
  // The row stays hidden until the check says otherwise, and also when the check fails.
  const [showConsentRow, setShowConsentRow] = useState(false);

  // Starts two independent lookups that may finish in either order, each updating its own state.
  // The mounted flag makes an answer that arrives after the page has gone be ignored.
  useEffect(() => {
    let mounted = true;
    // Neither is caught here: a failure reaches the guarded zone and leaves the page as it is.
    void platform()
      .deviceLocale.localeText()
      .then((text) => {
        if (mounted) setDeviceLocale(LanguageCatalog.parseLocale(text));
      });
    // An unhandled flavour reaches this as a rejected promise, not as a throw inside the effect,
    // because consentRowVisible is async.
    void consentRowVisible(state.adMobConsent).then((visible) => {
      if (mounted) setShowConsentRow(visible);
    });
    return () => {
      mounted = false;
    };
  }, [state]);

  // Decides the layout differences below: Android gets subtitles and the backup section, other
  // platforms get dividers between the rows.
  const android = FlavorHolder.isAndroid;
  const showDivider = !android;
  const cancel = MaterialLabels.cancel(ctx.locale);
  const snack = (message: string) => showSnackBar({ message });

  // The chosen entry is found by its index, so LanguageCatalog's display names, locale strings and
  // locales must keep the same order: a pick at index 2 applies locales[2]. The locale is set
  // before the restart, so that the rebuilt app finds it in place.
  const changeLanguage = (_entry: string, index: number) => {
    setAppLocale(LanguageCatalog.locales[index]);
    restart();
  };

  // The reset is awaited so that the restarted pages do not load the old lists. It takes the
  // stored favourites away along with the tab order, but leaves other preferences as they are.
  const restoreOriginalOrder = async () => {
    await new ToolOrderStore().reset();
    restart();
  };

  // Offers two ways on besides cancelling. The first button leaves the stored order alone and
  // opens a fresh home page with all other routes removed; the second drops the stored order and
  // restarts. Just the cancel button closes the dialog through its handle.
  const showToolOrderDialog = () => {
    void DialogHelpers.showAppDialog<void>(ctx, (handle) => (
      <>
        <DialogTitle>{strings.get('ordina_calcoli')}</DialogTitle>
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography sx={{ whiteSpace: 'pre-wrap' }}>{strings.get('nuova_descrizione_ordinamento')}</Typography>
            <Box sx={{ height: 48 }} />
            <DialogButton
              label={strings.get('ordina_calcoli')}
              onPressed={() => void navigator.removeAllAndPush(routes.home())}
            />
            <DialogButton label={strings.get('ordine_originale')} onPressed={() => void restoreOriginalOrder()} />
            <DialogButton label={cancel} onPressed={() => handle.close()} />
          </Box>
        </DialogContent>
      </>
    ));
  };

  // Nothing is cleared until OK is pressed; cancelling closes the dialog and leaves the
  // preferences untouched.
  const confirmReset = () => {
    void DialogHelpers.showAppDialog<void>(ctx, (handle) => (
      <>
        <DialogTitle>{strings.get('reset_app_titolo')}</DialogTitle>
        <DialogContent>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{strings.get('reset_app_messaggio')}</Typography>
        </DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
          <DialogButton label={cancel} onPressed={() => handle.close()} />
          <DialogButton
            label={MaterialLabels.ok(ctx.locale)}
            onPressed={() => {
              // Works on the whole preferences store, not just the settings listed on this page:
              // the tool order, the favourites and the stored ad choice go too.
              void PreferencesStore.instance.clear();
              restart();
              handle.close();
            }}
          />
        </Box>
      </>
    ));
  };

  // The manager's answer picks the message: true shows the success text, false the error text. No
  // restart follows, unlike after a restore.
  const backupSettings = async () => {
    const saved = await state.backupManager.backup(ctx, BACKUP_APP_NAME);
    snack(strings.get(saved ? 'backup_effettuato_con_successo' : 'errore_creazione_backup'));
  };

  // A successful restore shows no message, since the restart itself brings the restored values on
  // screen. When the manager answers false, the page stays open and shows the error.
  const restoreSettings = async () => {
    const restored = await state.backupManager.restore(ctx, strings.locale);
    if (restored) {
      restart();
    } else {
      snack(strings.get('errore_ripristino_backup'));
    }
  };

  const currentLanguage = LanguageCatalog.entryFor(strings.locale).displayName;
  // Used twice in the number format row, as a label passed to the catalogue and as the default
  // entry. Both must be the same string, or the default would match none of the entries.
  const automatic = strings.get('automatico');

  // The number format labels and keys are both built from the same deviceLocale, so the two lists
  // change together when the platform's answer arrives. The changelog switch has its description
  // as title outside Android, where no subtitle is shown. The consent row appears once its check
  // has said yes, and a tap checks again before asking.
  return (
    <PageScaffold title={strings.get('impostazioni')} elevation={appBarElevation()}>
      <List disablePadding>
        <PreferenceCategoryTitle title={strings.get('impostazioni_generali')} />
        <ListPreference
          title={strings.get('lingua')}
          leading={<SettingsIcon file="pref_lingua.png" />}
          entries={LanguageCatalog.displayNames}
          values={textChoices(LanguageCatalog.localeStrings)}
          defaultEntry={currentLanguage}
          preferenceKey="lingua"
          valueWidth={200}
          showDivider={showDivider}
          onChanged={changeLanguage}
        />
        <PreferenceTile
          title={strings.get('ordina_calcoli')}
          leading={<SettingsIcon file="pref_ordina.png" />}
          onTap={showToolOrderDialog}
          valueWidth={100}
          showDivider={showDivider}
          enabled
        />
        <SwitchPreference
          title={strings.get('preferiti_all_avvio')}
          leading={<SettingsIcon file="pref_preferiti.png" />}
          preferenceKey="mostra_preferiti_all_avvio"
          defaultValue={false}
          showDivider={showDivider}
        />
        <SwitchPreference
          title={strings.get(android ? 'changelog_avvio' : 'changelog_avvio_descr')}
          subtitle={android ? strings.get('changelog_avvio_descr') : null}
          leading={<SettingsIcon file="pref_changelog.png" />}
          preferenceKey="mostra_changelog_all_avvio"
          defaultValue
          showDivider={showDivider}
        />
        <SwitchPreference
          title={strings.get('usa_notazione_scientifica')}
          leading={<SettingsIcon file="pref_notaz_scientifica.png" />}
          preferenceKey="usa_notazione_scientifica"
          defaultValue={false}
          showDivider={showDivider}
        />
        <ListPreference
          title={strings.get('formato_numerico')}
          leading={<SettingsIcon file="pref_number_format.png" />}
          entries={NumberSeparatorCatalog.labels(deviceLocale, automatic)}
          values={textChoices(NumberSeparatorCatalog.keys(deviceLocale))}
          defaultEntry={automatic}
          preferenceKey={NUMBER_FORMAT_KEY}
          showDivider={showDivider}
        />
        <PreferenceTile
          title={strings.get('reset_app_titolo')}
          leading={<SettingsIcon file="pref_reset_app.png" />}
          onTap={confirmReset}
          valueWidth={100}
          showDivider={showDivider}
          enabled
        />
        {showConsentRow ? (
          <PreferenceTile
            title={strings.get('consenso_annunci_personalizzati')}
            subtitle={android ? strings.get('consenso_annunci_personalizzati_descr') : null}
            leading={<SettingsIcon file="pref_ad.png" />}
            onTap={() => void askAdConsent(ctx, state.adMobConsent, state.huaweiConsent)}
            valueWidth={100}
            showDivider={showDivider}
            enabled
          />
        ) : null}
        {android ? (
          <>
            <PreferenceCategoryTitle title={strings.get('backup')} />
            <PreferenceTile
              title={strings.get('effettua_backup_impostazioni')}
              leading={<SettingsIcon file="pref_backup_impostazioni.png" />}
              onTap={() => void backupSettings()}
              valueWidth={100}
              showDivider={showDivider}
              enabled
            />
            <PreferenceTile
              title={strings.get('ripristina_backup_impostazioni')}
              leading={<SettingsIcon file="pref_ripristina_backup.png" />}
              onTap={() => void restoreSettings()}
              valueWidth={100}
              showDivider={showDivider}
              enabled
            />
          </>
        ) : null}
        <Box sx={{ height: 32 }} />
      </List>
    </PageScaffold>
  );
}
