// The request to rate the app: counted on every start that shows no
// changelog, shown once the app has been used often and long enough, and
// never again once the user rated it or said never. Its counters and dates
// are preferences under "appirater_"; times are milliseconds since the epoch.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { reportUncaughtError } from '@core/errorHooks';
import { PreferencesStore } from '@core/preferences';
import { PageOpener } from '@platform/channels/pageOpener';
import { DialogButton, DialogHelpers, closeDialog, type DialogContext } from '@ui/dialogs';

export const RATE_PREFERENCE_KEYS = {
  dontShow: 'appirater_dontshow',
  rateClicked: 'appirater_rateclicked',
  launchCount: 'appirater_launch_count',
  eventCount: 'appirater_event_count',
  firstLaunch: 'appirater_date_firstlaunch',
  reminderPressed: 'appirater_date_reminder_pressed',
} as const;

const DAY_MS = 86_400_000;

/** Milliseconds since the epoch. */
export type Clock = () => number;

export class RatePrompt {
  constructor(
    readonly daysUntilPrompt: number,
    readonly launchesUntilPrompt: number,
    readonly eventsUntilPrompt: number,
    readonly daysBeforeReminding: number,
    readonly appName: string,
    readonly storeAppId: string,
    private readonly clock: Clock = Date.now,
  ) {}

  /** Whole milliseconds, as the preferences keep them. */
  private now(): number {
    return Math.floor(this.clock());
  }

  /**
   * Counts this start and shows the rate dialog when it is due: enough
   * starts, and enough days since the first or enough events, and no
   * reminder asked for within the last days. Days are real, not whole.
   */
  start(ctx: DialogContext): void {
    const prefs = PreferencesStore.instance;
    const keys = RATE_PREFERENCE_KEYS;
    if (prefs.getBool(keys.dontShow) === true || prefs.getBool(keys.rateClicked) === true) return;
    const count = (prefs.getInt(keys.launchCount) ?? 0) + 1;
    const events = prefs.getInt(keys.eventCount) ?? 0;
    let first = prefs.getInt(keys.firstLaunch) ?? 0;
    const reminder = prefs.getInt(keys.reminderPressed) ?? 0;
    void prefs.setInt(keys.launchCount, count);
    if (first === 0) {
      first = this.now();
      void prefs.setInt(keys.firstLaunch, first);
    }
    if (count < this.launchesUntilPrompt) return;
    const days = (this.now() - first) / DAY_MS;
    if (days < this.daysUntilPrompt && events < this.eventsUntilPrompt) return;
    if (reminder !== 0 && (this.now() - reminder) / DAY_MS < this.daysBeforeReminding) return;
    this.showDialog(ctx);
  }

  /** The dialog: a tap on the barrier closes it and records nothing. */
  showDialog(ctx: DialogContext): void {
    const prefs = PreferencesStore.instance;
    const withName = (text: string) => text.split('%s').join(this.appName);
    DialogHelpers.openAppDialog<void>(ctx, (handle) => (
      <>
        <DialogTitle>{withName(ctx.strings.get('rate_title'))}</DialogTitle>
        <DialogContent>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{withName(ctx.strings.get('rate_message'))}</Typography>
          <Box sx={{ height: 48 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Button
              variant="contained"
              color="secondary"
              fullWidth
              onClick={() => {
                PageOpener.openStoreRatePage(this.storeAppId).catch(reportUncaughtError);
                void prefs.setBool(RATE_PREFERENCE_KEYS.rateClicked, true);
              }}
            >
              {ctx.strings.get('rate_5_star').toUpperCase()}
            </Button>
            <DialogButton
              label={ctx.strings.get('rate_later')}
              onPressed={() => {
                void prefs.setInt(RATE_PREFERENCE_KEYS.reminderPressed, this.now());
                closeDialog(handle);
              }}
            />
            <DialogButton
              label={ctx.strings.get('rate_cancel')}
              onPressed={() => {
                void prefs.setBool(RATE_PREFERENCE_KEYS.dontShow, true);
                closeDialog(handle);
              }}
            />
          </Box>
        </DialogContent>
      </>
    ));
  }
}
