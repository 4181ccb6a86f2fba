// The list row of one tool: its icon and its translated title.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { CSSProperties, ReactNode, Ref } from 'react';
import type { ToolMenuEntry } from '@core/menu';
import { AssetImage } from '@ui/AssetImage';
import { useStrings } from '@ui/strings';

export const TOOL_ICON_FOLDER = 'images/icons/';

export function ToolTile(props: {
  entry: ToolMenuEntry;
  onTap: () => void;
  /** A finger or button went down on the tile: the tool's page can start loading. */
  onPointerDown?: () => void;
  /** The wiring of a reorderable list: the tile moves, and is picked up by a long press or from the keyboard. */
  nodeRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  sortableProps?: Record<string, unknown>;
  dragging?: boolean;
  trailing?: ReactNode;
}) {
  const strings = useStrings();
  return (
    <ListItemButton
      ref={props.nodeRef}
      style={props.style}
      {...props.sortableProps}
      onClick={props.onTap}
      onPointerDown={props.onPointerDown}
      data-tool={props.entry.key}
      data-dragging={props.dragging ? 'true' : undefined}
      sx={{
        WebkitTouchCallout: 'none',
        ...(props.dragging ? { bgcolor: 'background.paper', boxShadow: 6, zIndex: 1, position: 'relative' } : null),
      }}
    >
      <ListItemIcon sx={{ minWidth: 56 }}>
        <AssetImage path={`${TOOL_ICON_FOLDER}${props.entry.iconFile}`} width={32} height={32} />
      </ListItemIcon>
      <ListItemText primary={strings.get(props.entry.titleKey)} />
      {props.trailing}
    </ListItemButton>
  );
}
