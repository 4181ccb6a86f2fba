import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from './navigator';
import { useStrings } from './strings';

/** The app bar's back arrow: Back, as the system button does (leave guards asked). None on the first page. */
export function BackButton() {
  const navigator = useNavigator();
  const strings = useStrings();
  if (navigator.depth <= 1) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label={strings.get('indietro')} onClick={() => void navigator.maybePop()}>
      <ArrowBack />
    </IconButton>
  );
}
