// RGB / hex colour: three channel fields with their sliders, a hexadecimal
// field and a swatch, kept in step as the user types or drags. There is no
// action button and no result; a banner ad sits under the body.
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useRef, useState, type KeyboardEvent } from 'react';
import type { StringKey } from '@core/appStrings';
import { TextHelpers } from '@core/textHelpers';
import { hideKeyboard, hideKeyboardOnTap } from '@ui/keyboard';
import type { ToolPageProps } from '@ui/routes';
import { useScreenMetrics } from '@ui/screenMetrics';
import { MyNativeAdType, NativeAdSlot } from '@kit/NativeAdSlot';
import { LabelledRow } from '@kit/LabelledRow';
import { AdFooterLayout, ToolTextField } from '@kit/resultViews';
import type { TextFieldState } from '@kit/textField';
import { ToolPageScaffold, useToolPage } from '@kit/toolPage';
import {
  CHANNELS,
  INITIAL_RGB_HEX_STATE,
  isChannelTextValid,
  isHexTextValid,
  onChannelFieldChanged,
  onChannelSliderChanged,
  onHexChanged,
  swatchCss,
  type Channel,
  type RgbHexState,
  type RgbHexStep,
} from './rgbHexState';

/**
 * The Record type makes the compiler demand a look for each Channel, so a new channel cannot be
 * drawn without one. One field alone may have autoFocus true, since the page has a single focus to
 * give; here it is red.
 */
const CHANNEL_LOOK: Record<Channel, { labelKey: StringKey; color: string; autoFocus: boolean }> = {
  red: { labelKey: 'rosso', color: '#F44336', autoFocus: true },
  green: { labelKey: 'verde', color: '#4CAF50', autoFocus: false },
  blue: { labelKey: 'blue', color: '#2196F3', autoFocus: false },
};

/**
 * Bounds both dragging and key moves. It has to agree with the range RgbColor accepts, or a slider
 * could write a text that its own field then shows as invalid.
 */
const CHANNEL_MAX = 255;
/** Fine enough that a drag is continuous; the keyboard moves by whole units instead. */
const SLIDER_DRAG_STEP = 0.001;

/** Closes the on-screen keyboard of a text field; a focused slider keeps its focus. */
function closeTextKeyboard(): void {
  const active = document.activeElement;
  // The slider's inner control is an HTMLInputElement as well, so the test on type is what spares
  // it. Without that test, the first arrow key on a slider would call hideKeyboard on the very
  // control being moved.
  if (active instanceof HTMLTextAreaElement || (active instanceof HTMLInputElement && active.type !== 'range')) hideKeyboard();
}

/** The new position for a key pressed on a slider, or null for a key that does not move it. */
function keyedPosition(key: string, shift: boolean, value: number): number | null {
  // Shift enlarges the arrow steps only; PageUp and PageDown move by 10 either way. A fraction
  // left by a drag survives a key press: 127.6 becomes 128.6, and the field then reads 128.
  const unit = shift ? 10 : 1;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      // The clamp lets the last step fall short instead of being refused: 250 with Shift gives
      // 255, not 260.
      return Math.min(CHANNEL_MAX, value + unit);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, value - unit);
    case 'PageUp':
      return Math.min(CHANNEL_MAX, value + 10);
    case 'PageDown':
      return Math.max(0, value - 10);
    case 'Home':
      return 0;
    case 'End':
      return CHANNEL_MAX;
    default:
      // Keys such as Tab end here, and the caller then leaves the event to the browser.
      return null;
  }
}

/** A labelled one-line field with its invalid text under it. */
function ColourFieldRow(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  inputMode: 'numeric' | 'text';
  autoFocus: boolean;
}) {
  // The row stores no text. The value comes down from the page state and both callbacks hand the
  // new text up, so a text written by another control appears here on the next draw.
  const field: TextFieldState = { value: props.value, setValue: props.onChange, onInput: (input) => props.onChange(input.value) };
  return (
    <LabelledRow label={props.label}>
      {({ controlId }) => (
        <ToolTextField
          id={controlId}
          field={field}
          keyboard={props.inputMode === 'numeric' ? 'number' : 'visiblePassword'}
          autoFocus={props.autoFocus}
          error={props.error}
        />
      )}
    </LabelledRow>
  );
}

/**
 * Owns the single RgbHexState. Each control's event goes through apply, which runs one function of
 * rgbHexState and redraws all the controls from its result.
 */
export default function RgbHexPage(props: ToolPageProps) {
  const page = useToolPage(props.menuKey);
  const { strings } = page;
  const [state, setState] = useState<RgbHexState>(INITIAL_RGB_HEX_STATE);
  // The state every change starts from, current even before React draws it.
  const current = useRef(state);
  const invalidText = TextHelpers.stripColons(strings.get('parametro_non_valido'));

  const apply = (change: (from: RgbHexState) => RgbHexStep) => {
    // Starting from the ref instead of the state variable matters when two events arrive before a
    // redraw: both would otherwise start from the same old state, and the second would discard the
    // first.
    const step = change(current.current);
    current.current = step.state;
    setState(step.state);
    // A completed hexadecimal colour asks for this, as when the last digit of #FF8000 is typed,
    // and so does a slider move. Typing in a channel field does not, because "2" is already valid
    // on the way to "200".
    if (step.closeKeyboard) closeTextKeyboard();
  };

  // Takes the channel first and returns the handler, so each slider gets its own. The position is
  // read from the ref, which lets a held key build on its latest step.
  const onSliderKey = (channel: Channel) => (event: KeyboardEvent) => {
    const next = keyedPosition(event.key, event.shiftKey, current.current.sliders[channel]);
    // Compare with null, not by truthiness: Home gives 0, which is a real position.
    if (next === null) return;
    // The handler is attached for the capture phase on the box around the slider, so it sees the
    // key first. Stopping the event here keeps the slider from also moving by its own step of
    // 0.001.
    event.preventDefault();
    event.stopPropagation();
    apply((s) => onChannelSliderChanged(s, channel, next));
  };

  return (
    <ToolPageScaffold page={page}>
      <Box onClick={hideKeyboardOnTap} sx={{ height: '100%' }}>
        <AdFooterLayout
          adSlot={<NativeAdSlot units={page.entry.adUnits} type={MyNativeAdType.banner} highlight={false} />}
        >
          <Box
            ref={page.scroll.attach}
            sx={{ height: '100%', overflowY: 'auto' }}
          >
            <RgbHexColumn
              page={page}
              state={state}
              invalidText={invalidText}
              onChannelText={(channel, text) => apply((s) => onChannelFieldChanged(s, channel, text))}
              onSlider={(channel, value) => apply((s) => onChannelSliderChanged(s, channel, value))}
              onSliderKey={onSliderKey}
              onHexText={(text) => apply((s) => onHexChanged(s, text))}
            />
          </Box>
        </AdFooterLayout>
      </Box>
    </ToolPageScaffold>
  );
}

/**
 * Keeps no state of its own: it draws one RgbHexState and reports changes through the callbacks.
 */
function RgbHexColumn(props: {
  page: ReturnType<typeof useToolPage>;
  state: RgbHexState;
  invalidText: string | null;
  onChannelText: (channel: Channel, text: string) => void;
  onSlider: (channel: Channel, value: number) => void;
  onSliderKey: (channel: Channel) => (event: KeyboardEvent) => void;
  onHexText: (text: string) => void;
}) {
  const { page, state } = props;
  const metrics = useScreenMetrics();
  // page.capture is attached to the content box, which grows to its full height, while page.scroll
  // in RgbHexPage holds the parent that scrolls. The two refs are not interchangeable.
  return (
    <Box
      ref={page.capture.attach}
      sx={{ bgcolor: 'background.default', px: `${metrics.horizontalInset}px`, pt: '16px', pb: 2 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box
          data-testid="swatch"
          sx={{ height: 48, width: '100%', bgcolor: swatchCss(state.swatch), border: '1px solid #212121', borderRadius: '4px', boxSizing: 'border-box' }}
        />
        {CHANNELS.map((channel) => {
          const look = CHANNEL_LOOK[channel];
          // Validity is worked out from this text on each draw and is not stored. With "300" the
          // error shows while the slider stays at its last position.
          const text = state.fields[channel];
          const label = page.strings.get(look.labelKey);
          // The slider gets the untruncated position, so a drag does not jump to whole numbers.
          // The cast to number holds because the slider has one thumb; an array is passed only for
          // a range of values.
          return (
            <Box key={channel} sx={{ width: '100%' }}>
              <ColourFieldRow
                label={label}
                value={text}
                onChange={(t) => props.onChannelText(channel, t)}
                error={isChannelTextValid(text) ? null : props.invalidText}
                inputMode="numeric"
                autoFocus={look.autoFocus}
              />
              {/* A tap on the slider is no tap outside the fields: it keeps the slider's focus. */}
              <Box onClick={(e) => e.stopPropagation()} onKeyDownCapture={props.onSliderKey(channel)} sx={{ px: 1 }}>
                <Slider
                  min={0}
                  max={CHANNEL_MAX}
                  step={SLIDER_DRAG_STEP}
                  value={state.sliders[channel]}
                  onChange={(_event, value) => props.onSlider(channel, value as number)}
                  aria-label={label}
                  sx={{ color: look.color }}
                />
              </Box>
            </Box>
          );
        })}
        <ColourFieldRow
          label={page.strings.get('esadecimale')}
          value={state.hex}
          onChange={props.onHexText}
          error={isHexTextValid(state.hex) ? null : props.invalidText}
          inputMode="text"
          autoFocus={false}
        />
      </Box>
    </Box>
  );
}
