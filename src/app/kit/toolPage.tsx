// The base every tool page stands on: its menu entry and title, the
// breadcrumb, the result's reveal and scroll, the capture for printing, and
// the one way a calculation runs and reports bad input.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { InvalidParameterError, MissingInputError, ToolError } from '@core/errors';
import { invalidParameterMessage, toolErrorMessage } from '@core/inputErrors';
import { MenuModel, type ToolMenuEntry } from '@core/menu';
import type { NumberSeparators } from '@core/numberFormat';
import { loadNumberFormat } from './numberFormatLoader';
import type { AppStrings } from '@core/appStrings';
import { usePageBreadcrumb } from '@ui/breadcrumb';
import { DialogHelpers, useDialogContext, type DialogContext } from '@ui/dialogs';
import { hideKeyboard, hideKeyboardOnTap } from '@ui/keyboard';
import { PageScaffold } from '@ui/PageScaffold';
import { useScreenMetrics } from '@ui/screenMetrics';
import { useStrings } from '@ui/strings';
import { CaptureController } from './captureController';
import { MyNativeAdType, NativeAdSlot } from './NativeAdSlot';
import { ResultRevealController, ResultScrollController } from './resultControllers';
import { ActionButton, ResultReveal } from './resultViews';
import { ToolPageMenu } from './ToolPageMenu';
import { useLatest } from '@ui/useLatest';

/** Shows an input error as the alert "attenzione"; other errors show nothing. */
export function showInputError(ctx: DialogContext, strings: AppStrings, error: unknown, separators?: NumberSeparators | null): void {
  let message: string | null = null;
  if (error instanceof MissingInputError) message = strings.get('inserisci_tutti_parametri');
  else if (error instanceof InvalidParameterError) message = invalidParameterMessage(error, strings, separators);
  if (message !== null) void DialogHelpers.showAlert(ctx, strings.get('attenzione'), message);
}

export interface ToolPage {
  readonly entry: ToolMenuEntry;
  readonly title: string;
  readonly strings: AppStrings;
  readonly dialogs: DialogContext;
  readonly reveal: ResultRevealController;
  readonly scroll: ResultScrollController;
  readonly capture: CaptureController;
  /** The ad slot right above the result: the scroll to the result brings it to the top. */
  readonly resultKey: RefObject<HTMLDivElement | null>;
  /** The page's background, on which printed bands are laid. */
  readonly background: string;
  showResult(): void;
  hideResult(): void;
  /**
   * The calculate action: closes the keyboard, loads the number format, runs
   * the logic, then reveals the result and scrolls it into view; bad input
   * hides the result and shows its alert. `setResult` receives the result,
   * or null after a failure. Errors of no known kind go on to the app's zone.
   */
  calculate<T>(compute: (separators: NumberSeparators) => T | Promise<T>, setResult: (value: T | null) => void): Promise<void>;
  /** Captures the page body and prints it under the tool's title (and a tab's subtitle). */
  printPage(subtitle?: string | null, capture?: CaptureController): Promise<void>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** What a tab of a tabbed tool page logs: its page logs the tool's breadcrumb, a tab only a name of its own. */
export interface ToolTabRole {
  readonly breadcrumb: string | null;
}

/** A tab that logs no breadcrumb of its own. */
export const IN_TAB: ToolTabRole = { breadcrumb: null };

/**
 * The state of a tool page. It logs the tool's breadcrumb once per page
 * build; one tab of a tabbed page passes its role and logs only its own name.
 */
export function useToolPage(menuKey: string, tab?: ToolTabRole): ToolPage {
  const [entry] = useState(() => {
    const found = MenuModel.findToolByKey(menuKey);
    if (!found) throw new Error(`No tool with the menu key "${menuKey}"`);
    return found;
  });
  usePageBreadcrumb(tab ? tab.breadcrumb : entry.breadcrumb);
  const strings = useStrings();
  const dialogs = useDialogContext();
  const theme = useTheme();
  const [reveal] = useState(() => new ResultRevealController());
  const [scroll] = useState(() => new ResultScrollController());
  const [capture] = useState(() => new CaptureController());
  const resultKey = useRef<HTMLDivElement | null>(null);
  const live = useLatest({ strings, dialogs });

  useEffect(
    () => () => {
      reveal.dispose();
      scroll.dispose();
    },
    [reveal, scroll],
  );

  const background = theme.palette.background.default;
  const page: ToolPage = {
    entry,
    title: strings.get(entry.titleKey),
    strings,
    dialogs,
    reveal,
    scroll,
    capture,
    resultKey,
    background,
    showResult: () => reveal.show(),
    hideResult: () => reveal.hide(),
    async calculate<T>(compute: (separators: NumberSeparators) => T | Promise<T>, setResult: (value: T | null) => void) {
      hideKeyboard();
      const separators = await loadNumberFormat();
      let value: T;
      try {
        value = await compute(separators);
      } catch (error) {
        const { strings: s, dialogs: d } = live.current;
        if (error instanceof MissingInputError || error instanceof InvalidParameterError) {
          reveal.hide();
          showInputError(d, s, error, separators);
        } else if (error instanceof ToolError) {
          reveal.hide();
          void DialogHelpers.showAlert(d, s.get('attenzione'), toolErrorMessage(error, s));
        } else {
          throw error;
        }
        setResult(null);
        return;
      }
      setResult(value);
      // The new result is laid out before it scales in and is scrolled to.
      await nextFrame();
      reveal.show();
      scroll.reveal(resultKey.current);
    },
    async printPage(subtitle?: string | null, from: CaptureController = capture) {
      const image = await from.capture(background);
      // The PDF builder and its fonts are loaded at the first print.
      const { PagePdfExporter } = await import('./printing/pagePdfExporter');
      void PagePdfExporter.printImage(image, strings.get(entry.titleKey), subtitle ?? null, background);
    },
  };
  return page;
}

/** The app bar with the tool's title and menu, over the page's body. */
export function ToolPageScaffold(props: { page: ToolPage; onPrint?: () => void; bottom?: ReactNode; children: ReactNode }) {
  const { page } = props;
  return (
    <PageScaffold
      title={page.title}
      bottom={props.bottom}
      actions={<ToolPageMenu entry={page.entry} onPrint={props.onPrint ?? (() => void page.printPage())} />}
    >
      {props.children}
    </PageScaffold>
  );
}

/**
 * The body of a form page: tap-to-unfocus, the scroll view, the captured
 * column of inputs, the action button, the ad slot and the revealed result.
 */
export function ToolPageBody(props: {
  page: ToolPage;
  actionLabel: string;
  onAction: () => void;
  result: ReactNode;
  children: ReactNode;
  /** For tabbed pages: the tab's own capture (else the page's). */
  capture?: CaptureController;
}) {
  const { page } = props;
  const metrics = useScreenMetrics();
  const capture = props.capture ?? page.capture;
  return (
    <Box
      ref={page.scroll.attach}
      onClick={hideKeyboardOnTap}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      <Box
        ref={capture.attach}
        sx={{ bgcolor: 'background.default', px: `${metrics.horizontalInset}px`, pt: '16px', pb: 2 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          {props.children}
          <ActionButton label={props.actionLabel} onPressed={props.onAction} />
          <NativeAdSlot ref={page.resultKey} units={page.entry.adUnits} type={MyNativeAdType.full} margin={{ bottom: 40 }} />
          <ResultReveal controller={page.reveal}>{props.result}</ResultReveal>
        </Box>
      </Box>
    </Box>
  );
}
