// The entry of the app: the build flavour first, then start-up.
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import { startUp } from './app/startUp';
import { TEST_HOOKS_ON, testHooks } from './app/testHooks';
import { callHost } from '@platform/host/hostClient';
import { RecordingPrintService } from '@platform/printService';
import { installPlatform } from '@platform/services';
import { openedAddresses } from '@platform/web/openExternal';
import { createWebPlatform } from '@platform/web/webPlatform';
import { Flavor, FlavorHolder, parseFlavor } from '@core/flavor';
import { Motion } from '@core/motion';

function buildFlavor(): Flavor {
  // Test builds may choose the flavour from the page address, so tests cover every branch.
  const fromAddress = TEST_HOOKS_ON ? parseFlavor(new URLSearchParams(location.search).get('flavor')) : null;
  return fromAddress ?? parseFlavor(import.meta.env.VITE_FLAVOR) ?? Flavor.ANDROID_HUAWEI;
}

FlavorHolder.flavor = buildFlavor();
const address = new URLSearchParams(location.search);
// Test builds run without animations unless the page address asks for them.
if (TEST_HOOKS_ON && address.get('animations') !== 'on') Motion.enabled = false;
const adBehaviour = address.get('ads');
const services = createWebPlatform({
  recordPrints: TEST_HOOKS_ON,
  // Development and test builds may ask the ad stand-ins for placeholders: ?ads=load, fail or dislike.
  adBehaviour:
    (TEST_HOOKS_ON || import.meta.env.DEV) && (adBehaviour === 'load' || adBehaviour === 'fail' || adBehaviour === 'dislike')
      ? adBehaviour
      : 'none',
});
installPlatform(services);
testHooks.expose('platform', services);
if (services.printService instanceof RecordingPrintService) testHooks.expose('printService', services.printService);
testHooks.expose('callHost', callHost);
testHooks.expose('openedAddresses', openedAddresses);
// The end-to-end tests start the translation upload worker themselves.
if (TEST_HOOKS_ON) {
  void import('./utils_lib/upkeep/translator/browserUploader').then((m) => testHooks.expose('translationUploader', m.browserUploader));
}
void startUp(document.getElementById('root') as HTMLElement);
