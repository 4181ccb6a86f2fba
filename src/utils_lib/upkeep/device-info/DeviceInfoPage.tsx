// The hidden device information page: what the app knows of the phone and of
// itself, the privacy policy, and a button that mails the list to the maker.
// Its texts are fixed English, not string keys: it is read by the maker.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BuildSettings } from '@config/buildSettings';
import { reportUncaughtError } from '@core/errorHooks';
import { PageOpener } from '@platform/channels/pageOpener';
import { appBarElevation, PageScaffold } from '@ui/PageScaffold';
import { privacyPolicyPage } from '../makerSite';
import { mailBody, type DeviceInfoSections, type InfoSection } from './deviceInfoCollector';

function SectionHeading(props: { text: string }) {
  return (
    <Typography component="h2" sx={{ color: 'secondary.main', fontWeight: 700, fontSize: 14 }}>
      {props.text}
    </Typography>
  );
}

function SectionRows(props: { section: InfoSection }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {[...props.section].map(([key, value]) => (
        <Typography key={key} sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', userSelect: 'text' }}>
          {`${key}:  ${value}`}
        </Typography>
      ))}
    </Box>
  );
}

/** Mails the sections as they are when the button is pressed. */
export function sendToDeveloper(sections: DeviceInfoSections): void {
  PageOpener.sendMail(BuildSettings.contactMail, 'Device info', 'Send mail to developer', mailBody(sections)).catch(reportUncaughtError);
}

export default function DeviceInfoPage(props: { sections: DeviceInfoSections }) {
  const { sections } = props;
  return (
    <PageScaffold title="Device info" elevation={appBarElevation()}>
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ height: 32 }} />
        <SectionHeading text="General:" />
        <Box sx={{ height: 8 }} />
        <SectionRows section={sections.device} />
        <Box sx={{ height: 40 }} />
        <SectionHeading text="Application:" />
        <Box sx={{ height: 8 }} />
        <SectionRows section={sections.app} />
        <Box sx={{ height: 32 }} />
        <Button variant="text" color="secondary" sx={{ alignSelf: 'center', textTransform: 'none' }} onClick={() => void PageOpener.openUrl(privacyPolicyPage()).catch(reportUncaughtError)}>
          Privacy Policy
        </Button>
        <Box sx={{ height: 32 }} />
        <Button variant="contained" sx={{ alignSelf: 'center' }} onClick={() => sendToDeveloper(sections)}>
          SEND TO DEVELOPER
        </Button>
        <Box sx={{ height: 40 }} />
      </Box>
    </PageScaffold>
  );
}
