// The page of a tool whose own page is not in this build yet: its title only.
import Typography from '@mui/material/Typography';
import { MenuModel } from '@core/menu';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { PageScaffold } from '@ui/PageScaffold';
import type { ToolPageProps } from '@ui/routes';
import { useStrings } from '@ui/strings';

export default function PlaceholderPage(props: ToolPageProps) {
  const strings = useStrings();
  const entry = MenuModel.findToolByKey(props.menuKey);
  usePageBreadcrumb(entry?.breadcrumb ?? null);
  const title = entry ? strings.get(entry.titleKey) : props.menuKey;
  return (
    <PageScaffold title={title}>
      <Typography variant="h5" sx={{ p: 3, textAlign: 'center' }} data-testid="placeholder-title">
        {title}
      </Typography>
    </PageScaffold>
  );
}
