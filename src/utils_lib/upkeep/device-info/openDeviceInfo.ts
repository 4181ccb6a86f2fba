// Seven taps on the about page's icon: the device information is gathered
// behind "Loading..", which closes however the gathering ends; a failed step
// is reported and opens no page.
import { DialogHelpers, type DialogContext } from '@ui/dialogs';
import { gatherDeviceInfo, type DeviceInfoSections, type DeviceInfoSources } from './deviceInfoCollector';

export async function openDeviceInfo(ctx: DialogContext, sources: DeviceInfoSources, show: (sections: DeviceInfoSections) => void): Promise<void> {
  const progress = DialogHelpers.showProgressDialog(ctx, 'Loading..');
  let sections: DeviceInfoSections;
  try {
    sections = await gatherDeviceInfo(sources);
  } catch (error) {
    sources.reportError(error);
    return;
  } finally {
    progress.close();
  }
  show(sections);
}
