// The about tab's header: the app's icon (seven taps on it open the hidden
// device information), name, version and maker, the rights line, and the
// maker's logo and site.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { BuildSettings } from '@config/buildSettings';
import { reportUncaughtError } from '@core/errorHooks';
import { PageOpener } from '@platform/channels/pageOpener';
import { AssetImage } from '@ui/AssetImage';
import { countTap, rightsLine } from './aboutCredits';
import { GradientDivider } from './aboutViews';

const titleStyle = { color: 'secondary.main', fontSize: 15, fontWeight: 900 } as const;

/**
 * Shared by the logo and the site's text. Nothing waits for the call, so a rejection is handed to
 * reportUncaughtError instead of being left unhandled.
 */
const openMakerSite = () => void PageOpener.openMakerSite().catch(reportUncaughtError);

/**
 * Draws what it is given and keeps only the tap count. While `version` is null its line is drawn
 * empty, with a minimum height of 1.5em, so the text below does not jump when the version arrives.
 */
export function AboutHeader(props: {
  icon: string;
  name: string;
  version: string | null;
  firstYear: number;
  description: string;
  /**
   * Called when the count reaches an opening tap; without it taps are still counted and nothing
   * opens.
   */
  onHiddenTap?: () => void;
}) {
  // The count lives as long as the header; it is not stored.
  const tapCount = useRef(0);
  // A ref is enough for the count, as nothing on screen shows it and a tap need not render again.
  const onIconTap = () => {
    // countTap takes the old count and answers the new one and whether this tap opens: the first
    // six taps only move the count, the seventh also calls onHiddenTap.
    const next = countTap(tapCount.current);
    tapCount.current = next.count;
    if (next.open) props.onHiddenTap?.();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ButtonBase aria-label={props.name} onClick={onIconTap} sx={{ borderRadius: 2 }}>
          <AssetImage path={props.icon} scale={4} />
        </ButtonBase>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography component="h2" sx={titleStyle}>
            {props.name}
          </Typography>
          <Typography data-testid="about-version" sx={{ ...titleStyle, minHeight: '1.5em' }}>
            {props.version ?? ''}
          </Typography>
          <Typography sx={{ mt: 2 }}>{props.description}</Typography>
        </Box>
      </Box>
      <Box sx={{ height: 32 }} />
      <Typography sx={{ textAlign: 'center' }}>{rightsLine(props.firstYear)}</Typography>
      <Box sx={{ height: 32 }} />
      <GradientDivider />
      <Box sx={{ height: 32 }} />
      <ButtonBase aria-label={BuildSettings.makerName} onClick={openMakerSite}>
        <AssetImage path="images/logo_quorvex.png" scale={3} />
      </ButtonBase>
      <Box sx={{ height: 24 }} />
      <ButtonBase onClick={openMakerSite} sx={{ p: 1 }}>
        <Typography sx={{ textDecoration: 'underline' }}>{BuildSettings.makerSite}</Typography>
      </ButtonBase>
      <Box sx={{ height: 24 }} />
      <GradientDivider />
    </Box>
  );
}
