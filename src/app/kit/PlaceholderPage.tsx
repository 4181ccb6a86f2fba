// The page of a tool whose own page is not in this build yet: its title only.
import Typography from '@mui/material/Typography';
import { MenuModel } from '../../utils_lib/core/menu';
import { usePageBreadcrumb } from '../../utils_lib/ui/breadcrumb';
import { PageScaffold } from '../../utils_lib/ui/PageScaffold';
import type { ToolPageProps } from '../../utils_lib/ui/routes';
import { useStrings } from '../../utils_lib/ui/strings';

export default function PlaceholderPage(props: ToolPageProps) {
  const strings = useStrings();
  const entry = MenuModel.findToolByKey(props.menuKey);
  usePageBreadcrumb(props.menuKey);
  const title = entry ? strings.get(entry.titleKey) : props.menuKey;
  return (
    <PageScaffold title={title}>
      <Typography variant="h5" sx={{ p: 3, textAlign: 'center' }} data-testid="placeholder-title">
        {title}
      </Typography>
    </PageScaffold>
  );
}
