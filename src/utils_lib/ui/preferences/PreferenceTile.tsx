// One row of the settings list: icon, title, an optional value text and an
// optional control, in the material or the iOS style.
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TILE_GREY, usesIosStyle } from './tileStyle';

export interface PreferenceTileProps {
  title: string;
  /** Material: the second line. iOS: the value at the end of the row. */
  subtitle?: string | null;
  /**
   * Without it the row is plain: no button role, no click handling.
   */
  onTap?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The width of the iOS value box. */
  valueWidth?: number;
  /**
   * Drawn below the row, by the tile itself; the caller decides, for instance to leave it out
   * after the last row.
   */
  showDivider: boolean;
  /**
   * False greys the texts and stops taps on the row, while a given onTap still decides whether it
   * is drawn as a button.
   */
  enabled: boolean;
}

/** The given trailing view; on iOS a chevron when there is none. */
function trailingWidget(props: PreferenceTileProps, ios: boolean): ReactNode {
  // Tested for truthiness, so null, false or an empty string count as no trailing view.
  if (props.trailing) return props.trailing;
  return ios ? <ChevronRight data-testid="tile-chevron" sx={{ color: TILE_GREY }} /> : null;
}

export function PreferenceTile(props: PreferenceTileProps) {
  // Both tiles take the same props, so callers need not know which style is in use.
  return usesIosStyle() ? <IosTile {...props} /> : <MaterialTile {...props} />;
}

function MaterialTile(props: PreferenceTileProps) {
  // Built once and put into either the button or the plain item below, so both look alike inside.
  const body = (
    <>
      {props.leading && <ListItemIcon sx={{ minWidth: 56 }}>{props.leading}</ListItemIcon>}
      <ListItemText
        primary={props.title}
        secondary={props.subtitle ?? undefined}
        slotProps={{
          primary: { sx: { color: props.enabled ? undefined : 'text.disabled' } },
          secondary: { sx: { color: props.enabled ? undefined : 'text.disabled' } },
        }}
      />
      {trailingWidget(props, false)}
    </>
  );
  // A disabled button keeps full opacity because the texts already carry the disabled colour, and
  // fading the row would dim them twice. A plain row has no disabled state of its own, so pointer
  // events are switched off, which also covers a control in the trailing place.
  return (
    <>
      {props.onTap ? (
        <ListItemButton disabled={!props.enabled} onClick={props.onTap} sx={{ '&.Mui-disabled': { opacity: 1 } }}>
          {body}
        </ListItemButton>
      ) : (
        <ListItem sx={{ pointerEvents: props.enabled ? undefined : 'none' }} aria-disabled={!props.enabled}>
          {body}
        </ListItem>
      )}
      {props.showDivider && <Box role="separator" sx={{ height: '1px', mx: 1, bgcolor: TILE_GREY }} />}
    </>
  );
}

function IosTile(props: PreferenceTileProps) {
  // Only null and undefined mean no value; an empty string still reserves the value box.
  const hasValue = props.subtitle != null;
  // Handlers and the tab stop need both enabled and onTap, whereas the button role needs onTap
  // alone. A disabled row is therefore still announced as a button, marked disabled, but cannot be
  // focused or tapped.
  const tappable = props.enabled && props.onTap !== undefined;
  // The row is a Box, not a native button, so Enter and Space are wired by hand. The value box
  // does not shrink and cuts its text to one line; the title takes the remaining width and wraps.
  return (
    <>
      <Box
        role={props.onTap ? 'button' : undefined}
        aria-disabled={props.onTap ? !props.enabled : undefined}
        tabIndex={tappable ? 0 : undefined}
        onClick={tappable ? props.onTap : undefined}
        onKeyDown={tappable ? (e) => (e.key === 'Enter' || e.key === ' ') && props.onTap?.() : undefined}
        sx={{ bgcolor: 'background.paper', cursor: tappable ? 'pointer' : undefined }}
      >
        <Box sx={{ minHeight: 48, px: 2, py: '2px', display: 'flex', alignItems: 'center' }}>
          {props.leading}
          <Box sx={{ width: 12, flexShrink: 0 }} />
          <Typography sx={{ flex: 1, minWidth: 0, color: props.enabled ? undefined : 'text.disabled' }}>{props.title}</Typography>
          {hasValue && (
            <Box sx={{ width: props.valueWidth, flexShrink: 0, textAlign: 'end', overflow: 'hidden' }}>
              <Typography noWrap sx={{ color: props.enabled ? TILE_GREY : 'text.disabled' }}>
                {props.subtitle}
              </Typography>
            </Box>
          )}
          {trailingWidget(props, true)}
        </Box>
      </Box>
      {props.showDivider && <Box role="separator" sx={{ height: '1px', bgcolor: TILE_GREY }} />}
    </>
  );
}
