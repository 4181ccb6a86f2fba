// The saved devices as cards, in list order. A long press picks a card up and
// a drag moves it; each card wakes its device with one tap and has a menu to
// edit or delete it.
import MoreVert from '@mui/icons-material/MoreVert';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import {
  closestCenter,
  DndContext,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useRef, useState } from 'react';
import { useStrings } from '@ui/strings';
import type { WakeOnLanDevice } from './wakeOnLanDevice';

/** A long press picks a card up: held this long, moving less than the tolerance. */
const LONG_PRESS_MS = 500;
const LONG_PRESS_TOLERANCE_PX = 8;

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
  const [dragging, setDragging] = useState<string | null>(null);
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: LONG_PRESS_TOLERANCE_PX } }),
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: LONG_PRESS_TOLERANCE_PX } }),
  );
  const ids = devices.map(idOf);

  const onDragStart = (event: DragStartEvent) => setDragging(String(event.active.id));
  const onDragEnd = (event: DragEndEvent) => {
    setDragging(null);
    const from = ids.indexOf(String(event.active.id));
    const to = event.over ? ids.indexOf(String(event.over.id)) : -1;
    if (from >= 0 && to >= 0 && from !== to) props.onMove(from, to);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragging(null)}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {devices.map((device, index) => (
            <DeviceRow key={ids[index]} id={ids[index]} device={device} dragging={dragging === ids[index]} actions={props} />
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}

function DeviceRow(props: { id: string; device: WakeOnLanDevice; dragging: boolean; actions: DeviceActions }) {
  const { device, actions } = props;
  const strings = useStrings();
  const { setNodeRef, listeners, transform, transition } = useSortable({ id: props.id });
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The list moves along its own axis only.
  const style = { transform: CSS.Transform.toString(transform ? { ...transform, x: 0 } : null), transition };

  const choose = (action: (device: WakeOnLanDevice) => void) => {
    setMenuAnchor(null);
    action(device);
  };

  return (
    <Box component="li" ref={setNodeRef} style={style} sx={{ position: 'relative', zIndex: props.dragging ? 1 : undefined }}>
      <Card
        {...listeners}
        data-testid="device-row"
        data-dragging={props.dragging ? 'true' : undefined}
        elevation={props.dragging ? 8 : 1}
        sx={{ m: 1, px: 2, py: 1, WebkitTouchCallout: 'none', userSelect: 'none' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography data-testid="device-name" sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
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
      {/* Outside the card, so that a tap on an item is no press on the card for the drag. */}
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={() => choose(actions.onEdit)}>{strings.get('modifica')}</MenuItem>
        <MenuItem onClick={() => choose(actions.onDelete)}>{strings.get('elimina')}</MenuItem>
      </Menu>
    </Box>
  );
}
