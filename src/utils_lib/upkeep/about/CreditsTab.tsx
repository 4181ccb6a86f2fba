// The credits tab: each library, font and icon set the app ships, with its
// project page and its licence text.
import Box from '@mui/material/Box';
import { reportUncaughtError } from '@core/errorHooks';
import { PageOpener } from '@platform/channels/pageOpener';
import { DialogHelpers, useDialogContext } from '@ui/dialogs';
import { LicenseRow } from './aboutViews';
import { LICENSE_ROWS } from './licenseRows';

export function CreditsTab() {
  const ctx = useDialogContext();
  return (
    <Box>
      {LICENSE_ROWS.map((row) => (
        <LicenseRow
          key={row.name}
          name={row.name}
          projectUrl={row.projectUrl}
          onOpenProject={() => void PageOpener.openUrl(row.projectUrl).catch(reportUncaughtError)}
          onOpenLicence={() => void DialogHelpers.showTextAssetDialog(ctx, row.licenceAsset).catch(reportUncaughtError)}
        />
      ))}
    </Box>
  );
}
