// A page the drawer opens whose own content is not in this build yet: its
// title in the app bar and in the body.
import Typography from '@mui/material/Typography';
import { PageScaffold } from '@ui/PageScaffold';

export function UpkeepPlaceholderPage(props: { title: string }) {
  return (
    <PageScaffold title={props.title}>
      <Typography variant="h5" sx={{ p: 3, textAlign: 'center' }} data-testid="placeholder-title">
        {props.title}
      </Typography>
    </PageScaffold>
  );
}
