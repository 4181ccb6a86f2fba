// A settings row that shows one stored choice and changes it through a
// dialog of radio rows; the choice is stored the moment it is tapped.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { SizeClass } from '@core/screenMetrics';
import { PreferencesStore } from '@core/preferences';
import { AlertLayout, DialogButton, DialogHelpers, useDialogContext } from '../dialogs';
import { MaterialLabels } from '../materialLabels';
import { useScreenMetrics } from '../screenMetrics';
import { readStoredChoice, resolveChoiceValues, selectedChoiceIndex, storeChoice, type ChoiceValue } from './choiceValues';
import { PreferenceTile } from './PreferenceTile';

/** The choice dialog's inset on each side by the size class of the screen. */
export function dialogSideInset(sizeClass: SizeClass): number {
  return sizeClass === 1 ? 0 : sizeClass === 2 ? 100 : 150;
}

export interface ListPreferenceProps {
  title: string;
  entries: readonly string[];
  /** The stored values, position by position; the entries themselves when absent. */
  values?: readonly ChoiceValue[];
  /** The entry taken as chosen when nothing usable is stored. */
  defaultEntry?: string | null;
  preferenceKey: string;
  leading?: ReactNode;
  valueWidth?: number;
  showDivider: boolean;
  /** Called after a choice has been stored. */
  onChanged?: (entry: string, index: number) => void;
}

function ChoiceDialog(props: {
  title: string;
  entries: readonly string[];
  selected: number;
  cancelLabel: string;
  onChoice: (entry: string, index: number) => void;
  onCancel: () => void;
}) {
  const inset = dialogSideInset(useScreenMetrics().sizeClass);
  return (
    <Box sx={{ width: `calc(100vw - ${80 + 2 * inset}px)`, maxWidth: '100%' }}>
      <AlertLayout title={props.title} actions={<DialogButton label={props.cancelLabel} onPressed={props.onCancel} />}>
        <List disablePadding role="radiogroup" aria-label={props.title}>
          {props.entries.map((entry, index) => (
            <ListItemButton
              key={index}
              role="radio"
              aria-checked={index === props.selected}
              onClick={() => props.onChoice(entry, index)}
              sx={{ px: 0 }}
            >
              <Radio
                checked={index === props.selected}
                color="secondary"
                tabIndex={-1}
                // The row is the radio; the mark only shows its state.
                slotProps={{ input: { 'aria-hidden': true } }}
                sx={{ pointerEvents: 'none' }}
              />
              <Typography>{entry}</Typography>
            </ListItemButton>
          ))}
        </List>
      </AlertLayout>
    </Box>
  );
}

export function ListPreference(props: ListPreferenceProps) {
  const ctx = useDialogContext();
  const values = resolveChoiceValues(props.entries, props.values);
  const selectedIndex = () =>
    selectedChoiceIndex(readStoredChoice(PreferencesStore.instance, props.preferenceKey, values), values, props.entries, props.defaultEntry);
  const [currentEntry, setCurrentEntry] = useState<string | null>(() => {
    const index = selectedIndex();
    return index === -1 ? null : props.entries[index];
  });

  const choose = (entry: string, index: number) => {
    storeChoice(PreferencesStore.instance, props.preferenceKey, values[index]);
    setCurrentEntry(entry);
    props.onChanged?.(entry, index);
  };

  const showChoiceDialog = () => {
    const selected = selectedIndex();
    void DialogHelpers.showAppDialog<void>(ctx, (handle) => (
      <ChoiceDialog
        title={props.title}
        entries={props.entries}
        selected={selected}
        cancelLabel={MaterialLabels.cancel(ctx.locale)}
        onCancel={() => handle.close()}
        onChoice={(entry, index) => {
          choose(entry, index);
          handle.close();
        }}
      />
    ));
  };

  return (
    <PreferenceTile
      title={props.title}
      subtitle={currentEntry}
      leading={props.leading}
      valueWidth={props.valueWidth}
      showDivider={props.showDivider}
      enabled
      onTap={showChoiceDialog}
    />
  );
}
