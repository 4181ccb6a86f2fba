// The option picker of the tool pages, over a DropdownController.
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useReducer, useState } from 'react';
import { DropdownController } from '@core/dropdownController';

/** A controller owned by the page; the page is drawn again whenever it changes. */
export function useDropdownController(items?: readonly string[] | null, initialIndex?: number | null): DropdownController {
  const [controller] = useState(() => new DropdownController(items, initialIndex));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribe(redraw), [controller]);
  return controller;
}

export function DropdownField(props: {
  controller: DropdownController;
  onChanged?: (value: string | null, index: number) => void;
  /** Absent: natural width; Infinity: the free width of the row; else a fixed width. */
  width?: number;
  /** The accessible name, when no label element names the field. */
  label?: string;
  /** The id of the label element that names the field (a labelled row's `labelId`). */
  labelledBy?: string;
}) {
  const { controller } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const items = controller.items ?? [];
  const select = (
    <Select
      variant="standard"
      value={controller.index >= 0 ? String(controller.index) : ''}
      onChange={(event) => {
        // Items may repeat a text; the entry's position tells them apart.
        controller.selectIndex(Number(event.target.value));
        redraw();
        props.onChanged?.(controller.value, controller.index);
      }}
      IconComponent={KeyboardArrowDown}
      fullWidth={props.width !== undefined}
      labelId={props.labelledBy}
      inputProps={props.labelledBy ? undefined : { 'aria-label': props.label }}
      SelectDisplayProps={props.labelledBy ? undefined : { 'aria-label': props.label }}
      sx={{ '& .MuiSelect-icon': { fontSize: 20 } }}
    >
      {items.map((item, i) => (
        <MenuItem key={i} value={String(i)}>
          {item}
        </MenuItem>
      ))}
    </Select>
  );
  if (props.width === undefined) return select;
  if (props.width === Infinity) return <Box sx={{ flex: 1, minWidth: 0 }}>{select}</Box>;
  return <Box sx={{ width: props.width }}>{select}</Box>;
}
