// Wake-on-LAN: the saved devices, each woken with one tap by a magic packet
// that the host sends; a floating button adds a device, each card's menu edits
// or deletes it, a long press or the keyboard moves it. Every change is stored
// at once.
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { InvalidParameterError } from '@core/errors';
import { PreferencesStore } from '@core/preferences';
import { WakeOnLanChannel } from '@platform/channels/wakeOnLan';
import { platform } from '@platform/services';
import { AlertLayout, DialogButton, DialogHelpers, closeCurrentRoute, closeDialogWithTrue } from '@ui/dialogs';
import { hideKeyboardOnTap } from '@ui/keyboard';
import { MaterialLabels } from '@ui/materialLabels';
import { useRoute } from '@ui/navigator';
import { PageFab } from '@ui/PageFab';
import type { ToolPageProps } from '@ui/routes';
import { useSnackBar } from '@ui/snackBar';
import { MyNativeAdType, NativeAdSlot } from '@kit/NativeAdSlot';
import { ToolPageScaffold, showInputError, useToolPage } from '@kit/toolPage';
import { DeviceList } from './DeviceList';
import { DeviceSheet } from './DeviceSheet';
import { DeviceListEdits, WolDeviceStore, type DeviceSheetTexts, type SavedDevices } from './deviceStore';
import { DEFAULT_WOL_PORT, type UnreadableDeviceError, type WakeOnLanDevice } from './wakeOnLanDevice';

/** The open sheet: the device it edits (none when adding); a new id draws a fresh sheet in place of the open one. */
interface OpenSheet {
  readonly id: number;
  readonly edited: WakeOnLanDevice | null;
}

const NEW_DEVICE_TEXTS: DeviceSheetTexts = { name: '', mac: '', ip: '', port: String(DEFAULT_WOL_PORT) };

function sheetTexts(device: WakeOnLanDevice | null): DeviceSheetTexts {
  return device === null ? NEW_DEVICE_TEXTS : { name: device.name, mac: device.mac, ip: device.ip, port: String(device.port) };
}

function recordUnreadable(error: UnreadableDeviceError): void {
  void platform().crashReporter.recordError(error, error.stack ?? null, { reason: 'wol_devices' });
}

const withName = (text: string, name: string) => text.split('%s').join(name);

export default function WakeOnLanPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings, dialogs } = page;
  const showSnackBar = useSnackBar();
  const route = useRoute();
  const [saved, setSaved] = useState<SavedDevices>(() => WolDeviceStore.loadDevices(PreferencesStore.instance, recordUnreadable));
  // The list every change starts from, current even before React draws it.
  const current = useRef(saved);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const openNow = useRef<OpenSheet | null>(null);
  const nextSheetId = useRef(1);

  const change = (devices: WakeOnLanDevice[]) => {
    const next = { ...current.current, devices };
    current.current = next;
    setSaved(next);
    WolDeviceStore.saveDevices(PreferencesStore.instance, next);
  };

  const showSheet = (open: OpenSheet | null) => {
    openNow.current = open;
    setSheet(open);
  };
  const openSheet = (edited: WakeOnLanDevice | null) => showSheet({ id: nextSheetId.current++, edited });

  // Back closes the open sheet before it leaves the page.
  useEffect(() => {
    if (sheet === null) return;
    route.setLeaveGuard(() => {
      showSheet(null);
      return false;
    });
    return () => route.setLeaveGuard(null);
  }, [route, sheet]);

  const acceptSheet = (open: OpenSheet, texts: DeviceSheetTexts) => {
    // A second tap on OK before the sheet has gone would meet its own device as a taken name.
    if (openNow.current !== open) return;
    let device: WakeOnLanDevice;
    try {
      device = WolDeviceStore.deviceFromSheet(texts, open.edited, current.current.devices);
    } catch (error) {
      if (!(error instanceof InvalidParameterError)) throw error;
      // The sheet stays open with what was typed, so the user can put it right.
      showInputError(dialogs, strings, error);
      return;
    }
    change(DeviceListEdits.save(current.current.devices, open.edited, device));
    showSheet(null);
  };

  const confirmDelete = async (device: WakeOnLanDevice) => {
    const confirmed = await DialogHelpers.showAppDialog<boolean>(dialogs, (handle) => (
      <AlertLayout
        title={strings.get('attenzione')}
        actions={
          <>
            <DialogButton label={MaterialLabels.cancel(dialogs.locale)} onPressed={() => closeCurrentRoute(handle)} />
            <DialogButton label={MaterialLabels.ok(dialogs.locale)} onPressed={() => closeDialogWithTrue(handle)} />
          </>
        }
      >
        <Typography sx={{ overflowWrap: 'anywhere' }}>{withName(strings.get('domanda_cancellazione_dispositivo'), device.name)}</Typography>
      </AlertLayout>
    ));
    if (confirmed === true) change(DeviceListEdits.remove(current.current.devices, device));
  };

  const wake = async (device: WakeOnLanDevice) => {
    const sent = await WakeOnLanChannel.send({ ip: device.ip, mac: device.mac, port: device.port });
    if (sent) showSnackBar({ message: withName(strings.get('wake_on_lan_inviato'), device.name) });
    else await DialogHelpers.showAlert(dialogs, strings.get('attenzione'), strings.get('wake_on_lan_non_inviato'));
  };

  const { devices } = saved;
  return (
    <ToolPageScaffold page={page}>
      <Box onClick={hideKeyboardOnTap} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {devices.length === 0 ? (
          <Box
            ref={page.capture.attach}
            sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default', p: 2 }}
          >
            <Typography>{strings.get('lista_vuota')}</Typography>
          </Box>
        ) : (
          <>
            <NativeAdSlot units={page.entry.adUnits} type={MyNativeAdType.banner} />
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <Box
                ref={page.capture.attach}
                // Room under the last card, so the add button never covers its wake button.
                sx={{ bgcolor: 'background.default', pt: 1, pb: sheet === null ? 10 : 1 }}
              >
                <DeviceList
                  devices={devices}
                  onMove={(from, to) => change(DeviceListEdits.move(current.current.devices, from, to))}
                  onWake={(device) => void wake(device).catch(reportUncaughtError)}
                  onEdit={openSheet}
                  onDelete={(device) => void confirmDelete(device).catch(reportUncaughtError)}
                />
              </Box>
            </Box>
          </>
        )}
        {sheet !== null && (
          <DeviceSheet key={sheet.id} editing={sheet.edited !== null} initial={sheetTexts(sheet.edited)} onOk={(texts) => acceptSheet(sheet, texts)} />
        )}
      </Box>
      {sheet === null && (
        <PageFab color="secondary" aria-label={strings.get('aggiungi_dispositivo')} onClick={() => openSheet(null)}>
          <Add />
        </PageFab>
      )}
    </ToolPageScaffold>
  );
}
