// The header of a section of the settings list.
import Typography from '@mui/material/Typography';
import { TILE_GREY, usesIosStyle } from './tileStyle';

/**
 * Announced as a level 2 heading in both styles. The iOS capitals come from CSS, so the title
 * string itself stays as given.
 */
export function PreferenceCategoryTitle(props: { title: string }) {
  const ios = usesIosStyle();
  return (
    <Typography
      role="heading"
      aria-level={2}
      sx={{
        px: 2,
        pt: 4,
        pb: 1,
        ...(ios ? { color: TILE_GREY, fontSize: 13, textTransform: 'uppercase' } : { color: 'secondary.main', fontWeight: 700 }),
      }}
    >
      {props.title}
    </Typography>
  );
}
