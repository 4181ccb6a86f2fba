// What the app's reorderable lists share. A long press (finger or mouse) picks
// an item up and a drag moves it. From the keyboard, Space picks the focused
// row up, the arrow keys move it, Space (or Enter) drops it and Escape puts it
// back; Enter on a row that is not picked up stays the row's own (a tile opens
// its tool). What a screen reader hears is in the app's language and names the
// item as the user reads it, never by the list's internal id.
import {
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Active,
  type Announcements,
  type DndContextProps,
  type KeyboardSensorOptions,
  type Over,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useCallback, useMemo, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { useStrings } from './strings';
import { useLatest } from './useLatest';

/** A long press picks an item up: held this long, moving less than the tolerance. */
const LONG_PRESS_MS = 500;
const LONG_PRESS = { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 8 } };

const KEYBOARD: KeyboardSensorOptions = {
  coordinateGetter: sortableKeyboardCoordinates,
  keyboardCodes: { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter', 'Tab'] },
};

/** The item's place in its list, counted from 1 as the user counts. */
function positionOf(item: Active | Over): number {
  const sortable = (item.data.current as { sortable?: { index: number } } | undefined)?.sortable;
  return (sortable?.index ?? 0) + 1;
}

/** The sensors and the screen-reader texts of one list's drag-and-drop context. */
export function useSortableList(nameOf: (id: UniqueIdentifier) => string): Required<Pick<DndContextProps, 'sensors' | 'accessibility'>> {
  const strings = useStrings();
  const sensors = useSensors(useSensor(MouseSensor, LONG_PRESS), useSensor(TouchSensor, LONG_PRESS), useSensor(KeyboardSensor, KEYBOARD));
  const names = useLatest(nameOf);
  // The place last announced: the kit reports the item over its own place at once, which is no move.
  const announcedPlace = useRef<UniqueIdentifier | null>(null);
  const accessibility = useMemo(() => {
    // The name goes in last, so a "%d" in a device's name stays as typed.
    const say = (text: string, item: Active, place: Active | Over) =>
      text.split('%d').join(String(positionOf(place))).split('%s').join(names.current(item.id));
    const announcements: Announcements = {
      onDragStart: ({ active }) => {
        announcedPlace.current = active.id;
        return say(strings.get('riordino_preso'), active, active);
      },
      onDragOver: ({ active, over }) => {
        if (!over || over.id === announcedPlace.current) return undefined;
        announcedPlace.current = over.id;
        return say(strings.get('riordino_spostato'), active, over);
      },
      onDragEnd: ({ active, over }) =>
        over ? say(strings.get('riordino_lasciato'), active, over) : say(strings.get('riordino_annullato'), active, active),
      onDragCancel: ({ active }) => say(strings.get('riordino_annullato'), active, active),
    };
    return { announcements, screenReaderInstructions: { draggable: strings.get('riordino_istruzioni') } };
  }, [strings, names]);
  return { sensors, accessibility };
}

/** Keeps a MUI button from pressing itself on this key (MUI's own convention). */
function keepMuiFromPressing(event: KeyboardEvent): void {
  (event as KeyboardEvent & { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
}

/**
 * One row of a sortable list: the element that takes `ref` and `rowProps` is
 * the row that moves, takes the focus and is picked up. The row keeps its own role
 * (a tile stays a button, so Enter opens it); the instructions describe it.
 */
export function useSortableRow(id: UniqueIdentifier, role: string) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } = useSortable({
    id,
    attributes: { role },
  });
  const ref = useCallback(
    (node: HTMLElement | null) => {
      setNodeRef(node);
      // Only a key pressed on the row itself picks it up, never one pressed on a button inside it.
      setActivatorNodeRef(node);
    },
    [setNodeRef, setActivatorNodeRef],
  );
  const rowProps = {
    role: attributes.role,
    tabIndex: attributes.tabIndex,
    'aria-describedby': attributes['aria-describedby'],
    ...listeners,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      listeners?.onKeyDown?.(event);
      // Enter drops a row that is picked up; it must not press the row as well.
      if (isDragging && event.key === 'Enter') keepMuiFromPressing(event);
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      // Space picks the row up and drops it; it never presses the row (MUI presses a button when Space is let go).
      if (event.key === ' ' && event.target === event.currentTarget) keepMuiFromPressing(event);
    },
  };
  // The list moves along its own axis only.
  const style: CSSProperties = { transform: CSS.Transform.toString(transform ? { ...transform, x: 0 } : null), transition };
  return { ref, rowProps, style, isDragging };
}
