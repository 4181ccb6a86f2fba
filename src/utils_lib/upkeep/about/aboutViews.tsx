// The about page's building blocks: the gradient divider, the action rows,
// the image links, the translators' rows and the licence rows.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AssetImage } from '@ui/AssetImage';

/** A band 2 high whose accent fades out towards both ends. */
export function GradientDivider() {
  return (
    <Box
      role="presentation"
      sx={(theme) => ({
        height: 2,
        alignSelf: 'stretch',
        flexShrink: 0,
        background: `linear-gradient(to bottom left, transparent 0%, ${theme.palette.secondary.main} 50%, transparent 100%)`,
      })}
    />
  );
}

/** A description and, beside it, a button 150 wide; a row that is not visible takes no space. */
export function ActionRow(props: { description: string; buttonLabel: string; onPressed: () => void; buttonColour: string; visible?: boolean }) {
  if (props.visible === false) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '4px', gap: 3 }}>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{props.description}</Typography>
      <Button
        variant="contained"
        onClick={props.onPressed}
        sx={{
          width: 150,
          minWidth: 150,
          flexShrink: 0,
          bgcolor: props.buttonColour,
          '&:hover': { bgcolor: props.buttonColour },
          fontWeight: 700,
          textAlign: 'center',
          px: '4px',
          py: '12px',
        }}
      >
        {props.buttonLabel.toUpperCase()}
      </Button>
    </Box>
  );
}

/** An image drawn at scale 2.5 that reacts to taps, with 8 around it. */
export function ImageLinkButton(props: { image: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={props.label} onClick={props.onTap} sx={{ m: 1, borderRadius: '50%' }}>
      <AssetImage path={props.image} scale={2.5} />
    </ButtonBase>
  );
}

/** A label in the accent colour at the end of 4 shares of the width, the value in 5 shares. */
export function InfoRow(props: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', py: 1, gap: 3 }}>
      <Typography sx={{ flex: 4, minWidth: 0, textAlign: 'end', color: 'secondary.main' }}>{props.label}</Typography>
      <Typography sx={{ flex: 5, minWidth: 0, whiteSpace: 'pre-line' }}>{props.value}</Typography>
    </Box>
  );
}

/** The library's name and project page, and below them its licence. */
export function LicenseRow(props: { name: string; projectUrl: string; onOpenProject: () => void; onOpenLicence: () => void }) {
  const nameId = useId();
  return (
    <Box component="section" aria-labelledby={nameId} sx={{ py: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1 }}>
        <Typography id={nameId}>{props.name}:</Typography>
        <Button variant="text" color="secondary" onClick={props.onOpenProject} sx={{ textTransform: 'none', textDecoration: 'underline', overflowWrap: 'anywhere' }}>
          {props.projectUrl}
        </Button>
      </Box>
      <Button variant="text" color="inherit" aria-describedby={nameId} onClick={props.onOpenLicence} sx={{ textTransform: 'none' }}>
        License
      </Button>
    </Box>
  );
}
