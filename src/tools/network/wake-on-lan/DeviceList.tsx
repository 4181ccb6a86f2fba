// The saved devices as cards, in list order. A long press picks a card up and
// a drag moves it, or from the keyboard Space picks the focused card up, the
// arrow keys move it and Space drops it; each card wakes its device with one
// tap and has a menu to edit or delete it.
import MoreVert from '@mui/icons-material/MoreVert';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { closestCenter, DndContext, type DragEndEvent, type UniqueIdentifier } from '@dnd-kit/core';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useId, useRef, useState } from 'react';
import { useSortableList, useSortableRow } from '@ui/sortableList';
import { useStrings } from '@ui/strings';
import type { WakeOnLanDevice } from './wakeOnLanDevice';

/** A press on a card's buttons is a tap on them, never the start of a long press on the card. */
const NOT_A_DRAG = {
  onMouseDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
  onTouchStart: (event: { stopPropagation(): void }) => event.stopPropagation(),
};

export interface DeviceActions {
  onWake(device: WakeOnLanDevice): void;
  onEdit(device: WakeOnLanDevice): void;
  onDelete(device: WakeOnLanDevice): void;
}

/** Ids for the drag-and-drop kit: one per device object, as names read from storage need not be unique. */
function useDeviceIds(): (device: WakeOnLanDevice) => string {
  const ids = useRef(new WeakMap<WakeOnLanDevice, string>());
  const next = useRef(1);
  return (device) => {
    let id = ids.current.get(device);
    if (id === undefined) {
      id = `device-${next.current++}`;
      ids.current.set(device, id);
    }
    return id;
  };
}

export function DeviceList(props: DeviceActions & { devices: readonly WakeOnLanDevice[]; onMove: (from: number, to: number) => void }) {
  const { devices } = props;
  const idOf = useDeviceIds();
  const ids = devices.map(idOf);
  const { sensors, accessibility } = useSortableList((id: UniqueIdentifier) => devices[ids.indexOf(String(id))]?.name ?? String(id));

  const onDragEnd = (event: DragEndEvent) => {
    const from = ids.indexOf(String(event.active.id));
    const to = event.over ? ids.indexOf(String(event.over.id)) : -1;
    if (from >= 0 && to >= 0 && from !== to) props.onMove(from, to);
  };

  return (
    <DndContext sensors={sensors} accessibility={accessibility} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {devices.map((device, index) => (
            <DeviceRow key={ids[index]} id={ids[index]} device={device} actions={props} />
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}

function DeviceRow(props: { id: string; device: WakeOnLanDevice; actions: DeviceActions }) {
  const { device, actions } = props;
  const strings = useStrings();
  const nameId = useId();
  const { ref, rowProps, style, isDragging } = useSortableRow(props.id, 'listitem');
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  const choose = (action: (device: WakeOnLanDevice) => void) => {
    setMenuAnchor(null);
    action(device);
  };

  return (
    <>
      <Box
        component="li"
        ref={ref}
        {...rowProps}
        aria-labelledby={nameId}
        style={style}
        data-testid="device-row"
        data-dragging={isDragging ? 'true' : undefined}
        sx={{
          position: 'relative',
          zIndex: isDragging ? 1 : undefined,
          borderRadius: 1,
          '&:focus-visible': { outline: '2px solid', outlineColor: 'secondary.main', outlineOffset: -4 },
        }}
      >
        <Card elevation={isDragging ? 8 : 1} sx={{ m: 1, px: 2, py: 1, WebkitTouchCallout: 'none', userSelect: 'none' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography id={nameId} data-testid="device-name" sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
              {device.name}
            </Typography>
            <IconButton
              edge="end"
              aria-label={strings.get('opzioni_dispositivo')}
              aria-haspopup="menu"
              {...NOT_A_DRAG}
              onClick={(event) => setMenuAnchor(event.currentTarget)}
            >
              <MoreVert />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              <Typography>{device.mac}</Typography>
              <Typography>{`${device.ip} : ${device.port}`}</Typography>
            </Box>
            <Fab size="small" color="secondary" aria-label={strings.get('sveglia_dispositivo')} {...NOT_A_DRAG} onClick={() => actions.onWake(device)}>
              <PowerSettingsNew />
            </Fab>
          </Box>
        </Card>
      </Box>
      {/* Outside the row, so that a press or a key on an item never reaches the row's drag wiring. */}
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={() => choose(actions.onEdit)}>{strings.get('modifica')}</MenuItem>
        <MenuItem onClick={() => choose(actions.onDelete)}>{strings.get('elimina')}</MenuItem>
      </Menu>
    </>
  );
}
