// The app's own consent dialog for Huawei Ads and its two partner pages.
// Their texts are the network's wording and stay in English.
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BuildSettings } from '@config/buildSettings';
import type { AdProvider } from '@platform/consent/huaweiAdsConsent';
import { PageOpener } from '@platform/channels/pageOpener';
import { DialogButton, DialogHelpers, type DialogContext } from '@ui/dialogs';
import type { RouteHandle } from '@ui/navigator';

export const CONSENT_TITLE = 'Consent to personalized ads';

/**
 * Ends in a comma because the sentence runs on into CONSENT_DIALOG_LINK, which is drawn right
 * below it; change the two together.
 */
export const CONSENT_DIALOG_TEXT_1 =
  'The Ads in this app is provided in collaboration with our advertising partners. To provide this service, we need to share certain information about you with these partners, including your city-level location as well as your usage records for the news service.\n\nFor more information about our partners and how your data is processed,';
export const CONSENT_DIALOG_LINK = 'please touch here.';
/**
 * The brackets around "app settings" are shown as written: Paragraph draws plain text and makes no
 * link of them.
 */
export const CONSENT_DIALOG_TEXT_2 =
  'By touching AGREE, you indicate that you agree to share the above personal information with our partners so that they can provide you with personalized advertisements on behalf of their customers, based on interests and preferences identified or predicted through analysis of your personal information.\n\nYou can withdraw your consent at any time by going to [app settings].\n\nIf you touch SKIP, your data will not be shared with our partners and some functions may not be available.';
export const PRIVACY_POLICY_LINK = 'Our privacy policies';

/**
 * Has no closing full stop, since PARTNERS_LINK finishes the sentence with "here."
 */
export const PARTNERS_TEXT_1 =
  'The Ads in this app is provided in collaboration with our partners. You can find a full list of our partners for each country/region';
export const PARTNERS_LINK = 'here.';
/**
 * The blank lines and the tab after each bullet are the only layout of this list, and they show
 * only because Paragraph preserves white space.
 */
export const PARTNERS_TEXT_2 =
  'In order to provide you with personalized advertisements, we need to share the following information with our partners:\n\n•\tUser information, including advertising ID, city of residence, country, and language.\n\n•\tDevice information, including device name and model, operating system version, screen size, and network type.\n\n•\tService usage information, including news ID and records of views, clicks, dislikes, shares, and comments for news content and advertisements.\n\nWith your consent, the above information will be shared with our partners so that they can provide you with personalized advertisements on behalf of their customers, based on interests and preferences identified or predicted through analysis of your personal information.\n\nYou can withdraw your consent at any time by going to app settings.\n\nWithout your consent, no data will be shared with our partners and some functions may not be available.';

export const PARTNER_LIST_TEXT = 'You can find a full list of our partners for each country/region here:';

/** The body of a consent view: it takes the free height and scrolls. */
function ConsentScrollBody(props: { children: ReactNode }) {
  // The flex value works only inside a column flex box such as ConsentFrame, where this body gets
  // the height left over by the title, the gaps and the buttons.
  return <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{props.children}</Box>;
}

/**
 * Frame shared by the consent dialog and both partner pages, so they carry the same title and
 * differ in body and buttons. Its zero minimum height lets it shrink inside a height-limited flex
 * parent; the two 24 px gaps refuse to shrink, so a long text scrolls in the body while the
 * buttons stay in view.
 */
function ConsentFrame(props: { children: ReactNode; buttons: ReactNode }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', minHeight: 0, overflow: 'hidden' }}>
      <Typography sx={{ fontWeight: 700 }}>{CONSENT_TITLE}</Typography>
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <ConsentScrollBody>{props.children}</ConsentScrollBody>
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <DialogActions sx={{ p: 0 }}>{props.buttons}</DialogActions>
    </Box>
  );
}

function Paragraph(props: { text: string }) {
  // With normal white space handling the \n\n breaks and the tabs of the texts above would
  // collapse into single spaces. Lines still wrap at the box's width.
  return <Typography sx={{ whiteSpace: 'pre-wrap', tabSize: 4 }}>{props.text}</Typography>;
}

/**
 * Drawn as a button because it has no address of its own: what a tap does, opening a further
 * dialog or a web page, is up to the caller. The explicit button type keeps it from submitting a
 * surrounding form.
 */
function ConsentLink(props: { text: string; onTap: () => void }) {
  return (
    <Link component="button" type="button" color="secondary" underline="none" onClick={props.onTap} sx={{ fontSize: 14, textAlign: 'start' }}>
      {props.text}
    </Link>
  );
}

/**
 * A plain function that returns an element, called as gap(12) among the children. The sx height
 * counts as pixels above 1 but as a fraction of the parent at 1 or below, so gap(1) would mean
 * 100%, not one pixel.
 */
const gap = (height: number) => <Box sx={{ height }} />;

/**
 * The choice travels through the handle: SKIP closes the dialog with false and AGREE with true,
 * and that value is the result of the promise from showHuaweiConsentDialog. Nothing is stored
 * here, so acting on the answer is the caller's part.
 */
export function HuaweiConsentDialog(props: { ctx: DialogContext; providers: readonly AdProvider[]; handle: RouteHandle<boolean> }) {
  const { ctx, providers, handle } = props;
  // The partners link opens its page with a handle of its own (h) and leaves this dialog's handle
  // alone, so reading about the partners decides nothing and the user still has to choose SKIP or
  // AGREE.
  return (
    <ConsentFrame
      buttons={
        <>
          <DialogButton label="SKIP" onPressed={() => handle.close(false)} />
          <DialogButton label="AGREE" onPressed={() => handle.close(true)} />
        </>
      }
    >
      <Paragraph text={CONSENT_DIALOG_TEXT_1} />
      <ConsentLink
        text={CONSENT_DIALOG_LINK}
        onTap={() => void DialogHelpers.showAppDialog<void>(ctx, (h) => <HuaweiConsentPartnersPage ctx={ctx} providers={providers} handle={h} />)}
      />
      {gap(12)}
      <Paragraph text={CONSENT_DIALOG_TEXT_2} />
      {gap(12)}
      <ConsentLink text={PRIVACY_POLICY_LINK} onTap={() => void PageOpener.openUrl(BuildSettings.privacyPolicyUrl)} />
    </ConsentFrame>
  );
}

/**
 * Middle step between the consent dialog and the partner list. It shows no provider itself and
 * takes them only to pass them on, along with the context needed to open the next dialog. BACK
 * closes this page's handle without a value, which leaves the consent question open.
 */
export function HuaweiConsentPartnersPage(props: { ctx: DialogContext; providers: readonly AdProvider[]; handle: RouteHandle<void> }) {
  const { ctx, providers, handle } = props;
  return (
    <ConsentFrame buttons={<DialogButton label="BACK" onPressed={() => handle.close()} />}>
      <Paragraph text={PARTNERS_TEXT_1} />
      <ConsentLink
        text={PARTNERS_LINK}
        onTap={() => void DialogHelpers.showAppDialog<void>(ctx, (h) => <HuaweiConsentPartnerListPage providers={providers} handle={h} />)}
      />
      {gap(24)}
      <Paragraph text={PARTNERS_TEXT_2} />
    </ConsentFrame>
  );
}

/**
 * Last step of the chain: it needs no dialog context because its links open each provider's
 * privacy policy through PageOpener. Rows are keyed by position, so two providers of the same name
 * do not clash; an empty list leaves just the introductory text and BACK.
 */
export function HuaweiConsentPartnerListPage(props: { providers: readonly AdProvider[]; handle: RouteHandle<void> }) {
  return (
    <ConsentFrame buttons={<DialogButton label="BACK" onPressed={() => props.handle.close()} />}>
      <Paragraph text={PARTNER_LIST_TEXT} />
      {gap(24)}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        {props.providers.map((provider, i) => (
          <ConsentLink key={i} text={provider.name} onTap={() => void PageOpener.openUrl(provider.privacyPolicyUrl)} />
        ))}
      </Box>
    </ConsentFrame>
  );
}

/**
 * Resolves to true for AGREE and false for SKIP. The type also allows undefined, which neither
 * button produces, so a caller should test for true rather than treat everything but false as
 * consent.
 */
export function showHuaweiConsentDialog(ctx: DialogContext, providers: readonly AdProvider[]): Promise<boolean | undefined> {
  return DialogHelpers.showAppDialog<boolean>(ctx, (handle) => <HuaweiConsentDialog ctx={ctx} providers={providers} handle={handle} />);
}
