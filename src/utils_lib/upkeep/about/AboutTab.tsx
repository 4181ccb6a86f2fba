// The about tab: the header, the rows of the app-wide actions (translate,
// rate, contact, changelog, update check), the maker's social pages, the
// privacy policy and the terms of use.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { BuildSettings } from '@config/buildSettings';
import { AppStoreIdentity } from '@core/appStoreIdentity';
import { reportUncaughtError } from '@core/errorHooks';
import { Flavor, FlavorHolder } from '@core/flavor';
import { PageOpener } from '@platform/channels/pageOpener';
import { platform } from '@platform/services';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { AlertLayout, closeCurrentRoute, DialogButton, DialogHelpers, useDialogContext, type DialogContext } from '@ui/dialogs';
import { MaterialLabels } from '@ui/materialLabels';
import { useNavigator, type Navigator } from '@ui/navigator';
import { useScreenMetrics } from '@ui/screenMetrics';
import { ChangelogDialog } from '../changelog/ChangelogDialog';
import { appDeviceInfoSources } from '../device-info/deviceInfoSources';
import { openDeviceInfo } from '../device-info/openDeviceInfo';
import { infoRoutes } from '../infoRoutes';
import { privacyPolicyPage } from '../makerSite';
import { UpdateChecker } from '../update/UpdateCheckDialog';
import { actionButtonColour, contactSubject, FIRST_YEAR, updateInformationUrl } from './aboutCredits';
import { AboutHeader } from './AboutHeader';
import { ActionRow, GradientDivider, ImageLinkButton } from './aboutViews';
import { TERMS_OF_USE_ASSET } from './licenseRows';

/** Runs an action whose outcome the page does not read; a failure goes to the crash reports. */
function run(action: () => Promise<unknown> | unknown): void {
  // An action can fail in two ways. One that throws before it returns anything lands in the catch
  // block; a promise that rejects later lands in the handler chained to it. Promise.resolve gives
  // a plain return value, such as undefined, the same chain, so callers may pass synchronous
  // functions too.
  try {
    Promise.resolve(action()).catch(reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
}

/**
 * Each of the three buttons closes the dialog through the handle that openAppDialog gives to the
 * render function. The navigator comes in as a parameter because this is a plain function, called
 * from a press handler, where hooks cannot be used.
 */
function showContactDialog(ctx: DialogContext, navigator: Navigator): void {
  const { strings } = ctx;
  DialogHelpers.openAppDialog<void>(ctx, (handle) => (
    <AlertLayout
      actions={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <DialogButton
            label={strings.get('faq')}
            onPressed={() => {
              // The dialog closes before the push, so the FAQ page lies over the about page and
              // going back from it does not lead to a stale dialog.
              closeCurrentRoute(handle);
              void navigator.push(infoRoutes.faq());
            }}
          />
          <DialogButton
            label={strings.get('contatta')}
            onPressed={() => {
              closeCurrentRoute(handle);
              // The subject names the app and the system, for example "Zentrop (android)"; without
              // a target platform the brackets are empty. The dialog has been told to close by
              // now, so a mail that cannot be opened shows up in the crash reports and not here.
              run(() => PageOpener.sendMail(BuildSettings.contactMail, contactSubject(strings.get('app_name'), FlavorHolder.targetPlatform), strings.get('contatta')));
            }}
          />
          <DialogButton label={MaterialLabels.cancel(ctx.locale)} onPressed={() => closeCurrentRoute(handle)} />
        </Box>
      }
    >
      {strings.get('contatta_dialog')}
    </AlertLayout>
  ));
}

/**
 * The calls are wrapped in functions so that nothing opens until a tap. The image path doubles as
 * the React key of the button, so two entries must not share one.
 */
const SOCIAL_LINKS = [
  { image: 'images/facebook.png', label: 'Facebook', open: () => PageOpener.openFacebookPage() },
  { image: 'images/twitter.png', label: 'Twitter', open: () => PageOpener.openTwitterPage() },
  { image: 'images/linkedin.png', label: 'LinkedIn', open: () => PageOpener.openLinkedInPage() },
  { image: 'images/pinterest.png', label: 'Pinterest', open: () => PageOpener.openPinterestPage() },
] as const;

/**
 * Without flexShrink 0 the column could squeeze these spacers when the content is taller than its
 * space.
 */
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

export function AboutTab() {
  usePageBreadcrumb('About');
  const ctx = useDialogContext();
  const { strings } = ctx;
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  // Null until the package information arrives, and it stays null when the request fails, so the
  // header has to cope with a missing version.
  const [versionText, setVersionText] = useState<string | null>(null);

  useEffect(() => {
    // The answer can arrive after the tab has been left. The cleanup clears this flag, and a late
    // answer then sets no state. The empty dependency list makes the request run once per mount;
    // version 1.0.0 is shown as "v1.0.0".
    let alive = true;
    platform()
      .packageInfo()
      .then((info) => {
        if (alive) setVersionText(`v${info.version}`);
      })
      .catch(reportUncaughtError);
    return () => {
      alive = false;
    };
  }, []);

  const target = FlavorHolder.targetPlatform;
  // iOS has a colour of its own; Android and an unknown platform share the other one.
  const colour = actionButtonColour(target);
  // The route is itself obtained asynchronously, so the push waits for it. If that fails, nothing
  // is pushed and run reports the error.
  const openTranslator = () => run(async () => navigator.push(await infoRoutes.translatorStart()));
  const rate = () => run(() => PageOpener.openStoreRatePage(AppStoreIdentity.storeAppId));
  // The second argument asks for the whole history. Showing it also records the installed version
  // as seen, so a start-up changelog that was still due after an update is no longer due once it
  // has been opened here.
  const showChangelog = () => run(() => new ChangelogDialog().show(ctx, true));
  // The address is worked out inside the function on purpose: updateInformationUrl throws on a
  // platform other than Android and iOS. Here that happens on the tap and goes to run; computed
  // during rendering, it would take the whole tab down.
  const checkForUpdate = () => run(() => new UpdateChecker(updateInformationUrl(target, FlavorHolder.flavor), AppStoreIdentity.storeAppId).show(ctx));
  // No visible button leads here; the header gets this as its hidden tap. The page is pushed from
  // the callback, once openDeviceInfo hands over the sections to display.
  const openDeviceInfoPage = () => run(() => openDeviceInfo(ctx, appDeviceInfoSources(), (sections) => void navigator.push(infoRoutes.deviceInfo(sections))));

  // The rows share one colour and differ in text and action. The update row is the one that
  // depends on the flavour: on the Huawei build ActionRow gets visible false and renders null, so
  // no gap remains.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <AboutHeader
        icon="images/ic_about.png"
        name={strings.get('app_name')}
        version={versionText}
        firstYear={FIRST_YEAR}
        description={`${strings.get('creato_da')} ${BuildSettings.makerName}`}
        onHiddenTap={openDeviceInfoPage}
      />
      {gap(32)}
      <Box data-testid="about-actions" sx={{ pt: 2, px: `${metrics.horizontalInset}px`, display: 'flex', flexDirection: 'column' }}>
        <ActionRow description={strings.get('traduci_app')} buttonLabel={strings.get('traduci')} onPressed={openTranslator} buttonColour={colour} />
        <ActionRow description={strings.get('vota_messaggio_5_stelle')} buttonLabel={strings.get('vota')} onPressed={rate} buttonColour={colour} />
        <ActionRow description={strings.get('contatta_messaggio')} buttonLabel={strings.get('contatta')} onPressed={() => showContactDialog(ctx, navigator)} buttonColour={colour} />
        <ActionRow description={strings.get('changelog_descr')} buttonLabel={strings.get('changelog_button')} onPressed={showChangelog} buttonColour={colour} />
        <ActionRow
          description={strings.get('verifica_aggiornamento')}
          buttonLabel={strings.get('verifica')}
          onPressed={checkForUpdate}
          buttonColour={colour}
          visible={FlavorHolder.flavor !== Flavor.ANDROID_HUAWEI}
        />
      </Box>
      {gap(32)}
      <GradientDivider />
      {gap(32)}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {SOCIAL_LINKS.map((link) => (
          <ImageLinkButton key={link.image} image={link.image} label={link.label} onTap={() => run(link.open)} />
        ))}
      </Box>
      {gap(32)}
      <GradientDivider />
      {gap(32)}
      <Button variant="text" color="secondary" sx={{ alignSelf: 'center', textTransform: 'none' }} onClick={() => run(() => PageOpener.openUrl(privacyPolicyPage()))}>
        Privacy Policy
      </Button>
      {gap(16)}
      <Button variant="text" color="secondary" sx={{ alignSelf: 'center', textTransform: 'none' }} onClick={() => run(() => DialogHelpers.showTextAssetDialog(ctx, TERMS_OF_USE_ASSET))}>
        Terms of use
      </Button>
      {gap(32)}
    </Box>
  );
}
