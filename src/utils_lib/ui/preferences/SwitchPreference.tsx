// A settings row that shows one stored bool and stores every change at once.
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { PreferencesStore } from '@core/preferences';
import { PreferenceTile } from './PreferenceTile';
import { usesIosStyle } from './tileStyle';

/** The switch as iOS draws it: a wide rounded track, the accent colour when on. */
const IosSwitch = styled(Switch)(({ theme }) => ({
  width: 51,
  height: 31,
  padding: 0,
  '& .MuiSwitch-switchBase': {
    padding: 0,
    margin: 2,
    '&.Mui-checked': {
      transform: 'translateX(20px)',
      color: '#fff',
      '& + .MuiSwitch-track': { backgroundColor: theme.palette.secondary.main, opacity: 1, border: 0 },
    },
  },
  '& .MuiSwitch-thumb': { boxSizing: 'border-box', width: 27, height: 27 },
  '& .MuiSwitch-track': { borderRadius: 31 / 2, backgroundColor: '#39393D', opacity: 1 },
}));

/**
 * The row passes no onTap, so only the switch itself changes the value, not a tap on the title.
 */
export function SwitchPreference(props: {
  title: string;
  subtitle?: string | null;
  leading?: ReactNode;
  preferenceKey: string;
  /**
   * Shown while nothing is stored; showing it does not write it.
   */
  defaultValue: boolean;
  showDivider: boolean;
}) {
  // Read once, when the row is mounted; a later write to the same key from elsewhere does not move
  // the switch. With ?? a stored false wins over a default of true.
  const [value, setValue] = useState(() => PreferencesStore.instance.getBool(props.preferenceKey) ?? props.defaultValue);

  const toggle = (next: boolean) => {
    // The write is not awaited, so the switch moves at once whatever the write's outcome.
    void PreferencesStore.instance.setBool(props.preferenceKey, next);
    setValue(next);
  };

  // Both candidates are defined outside the component, so the choice keeps its identity between
  // renders and React does not remount the switch.
  const SwitchView = usesIosStyle() ? IosSwitch : Switch;
  return (
    <PreferenceTile
      title={props.title}
      subtitle={props.subtitle}
      leading={props.leading}
      trailing={
        <SwitchView
          checked={value}
          color="secondary"
          onChange={(_, checked) => toggle(checked)}
          slotProps={{ input: { 'aria-label': props.title } }}
        />
      }
      valueWidth={100}
      showDivider={props.showDivider}
      enabled
    />
  );
}
