// The place on a tool page where one native ad of the build's ad network
// shows. It takes no room until an ad has loaded, grows to the ad's height,
// and collapses again when loading fails.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { forwardRef, useEffect, useState, type CSSProperties } from 'react';
import { AD_TEST_DEVICES, HUAWEI_NATIVE_TEST_SLOT } from '@config/buildSettings';
import type { AdUnits } from '@core/menu';
import type { AdLayout, HuaweiAdController, HuaweiAdEvent, MobileAdsController, MobileAdsLoadState } from '@platform/ads';
import { platform } from '@platform/services';
import { Flavor, FlavorHolder } from '@core/flavor';
import { PreferencesStore } from '@core/preferences';

/**
 * Chooses the layout asked of the network, the loaded height, and how the slot is drawn when it is
 * not highlighted.
 */
export enum MyNativeAdType {
  full = 'full',
  banner = 'banner',
}

/**
 * Sides left out count as 0, and the margin applies only while an ad is shown.
 */
export interface Margin {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface NativeAdSlotProps {
  readonly units: AdUnits;
  readonly type?: MyNativeAdType;
  readonly margin?: Margin;
  /**
   * On when left out; the box then has rounded corners, and a shadow while an ad is shown.
   */
  readonly highlight?: boolean;
  readonly background?: string;
  /**
   * Takes the place of the layout's height once an ad has loaded, never before. A highlighted
   * Huawei slot keeps the layout's own height.
   */
  readonly height?: number;
}

/** The height an ad of the layout takes once it has loaded. */
export function loadedHeight(type: MyNativeAdType): number {
  return type === MyNativeAdType.full ? 250 : 90;
}

/** Which unit the build asks for: iOS Lite has its own, Huawei its slot, the others the Google unit. */
export function adUnitFor(flavor: Flavor | null, units: AdUnits, testMode: boolean): string {
  // Test mode changes the unit on Huawei only. A null flavour falls through to the Google unit.
  if (flavor === Flavor.ANDROID_HUAWEI) return testMode ? HUAWEI_NATIVE_TEST_SLOT : units.huawei;
  if (flavor === Flavor.IOS_LITE) return units.ios;
  return units.google;
}

/**
 * Exactly one of the two is set, chosen by the flavour when the slot is built; the other stays
 * null and its half of the effect is skipped.
 */
interface Controllers {
  readonly mobile: MobileAdsController | null;
  readonly huawei: HuaweiAdController | null;
}

function StandInAdView(props: { layout: AdLayout }) {
  return (
    <Box
      data-testid="ad-placeholder"
      sx={{ height: '100%', border: '1px dashed #FFCC66', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
    >
      <Typography sx={{ fontSize: 12, bgcolor: '#FFCC66', color: '#ffffff', px: 0.5 }}>AD</Typography>
      <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>Test placeholder ({props.layout})</Typography>
    </Box>
  );
}

/**
 * One object for all slots. A slot reads it once, while building its request, so a change reaches
 * only slots built later.
 */
const slotSettings = { testMode: false };

const NativeAdSlotView = forwardRef<HTMLDivElement, NativeAdSlotProps>(function NativeAdSlot(props, ref) {
  const type = props.type ?? MyNativeAdType.full;
  const highlight = props.highlight ?? true;
  const theme = useTheme();
  const [controllers] = useState<Controllers>(() =>
    FlavorHolder.flavor === Flavor.ANDROID_HUAWEI
      ? { mobile: null, huawei: platform().ads.createHuaweiController() }
      : { mobile: platform().ads.createMobileAdsController(), huawei: null },
  );
  // The slot asks once, for the unit and layout it was built with.
  const [request] = useState(() => ({
    type,
    layout: (type === MyNativeAdType.full ? 'full' : 'banner') as AdLayout,
    unit: adUnitFor(FlavorHolder.flavor, props.units, slotSettings.testMode),
  }));
  // 0 means no ad is shown. Height, margin, padding, shadow and the view itself all follow from
  // this one value.
  const [adHeight, setAdHeight] = useState(0);
  // Set by the Huawei listener alone and never set back, so a slot that failed once stays without
  // its box where the drawing below tests it.
  const [huaweiFailed, setHuaweiFailed] = useState(false);

  useEffect(() => {
    const { mobile, huawei } = controllers;
    const { layout, unit } = request;
    let unsubscribe: (() => void) | null = null;
    if (mobile) {
      mobile.setTestDevices(AD_TEST_DEVICES);
      // The consent is read once per slot: a later answer applies to slots built afterwards.
      const personalised = PreferencesStore.instance.getBool('annunci_personalizzati_admob') === true;
      // Only a stored `true` allows personalised ads; an absent preference counts as a refusal.
      mobile.setNonPersonalizedAds(!personalised);
      // Subscribed before `load`, so that no state of this request is missed. Every state but
      // `loaded` brings the height back to 0.
      unsubscribe = mobile.onLoadState((state: MobileAdsLoadState) => setAdHeight(state === 'loaded' ? loadedHeight(request.type) : 0));
      mobile.load(unit, layout);
    }
    if (huawei) {
      huawei.setListener((event: HuaweiAdEvent) => {
        if (event === 'loaded') setAdHeight(loadedHeight(request.type));
        else if (event === 'failed' || event === 'disliked') {
          // An ad the user dislikes is taken away just like one that failed. Other events leave
          // the slot as it is.
          setAdHeight(0);
          setHuaweiFailed(true);
        }
      });
      huawei.load(unit, layout);
    }
    // Both dependencies keep their identity for the slot's life, so this runs when the slot goes.
    // The listener is dropped before its controller is disposed of.
    return () => {
      unsubscribe?.();
      mobile?.dispose();
      huawei?.destroy();
    };
  }, [controllers, request]);

  const isHuawei = controllers.huawei !== null;
  // With a `height` of 120 the slot goes from 0 to 120 on loading; without one, a full ad goes
  // from 0 to 250.
  const slotHeight = props.height !== undefined && adHeight > 0 ? props.height : adHeight;
  // An empty slot drops its margin too, or it would leave a gap on the page.
  const m = adHeight > 0 ? (props.margin ?? {}) : {};
  const margin: CSSProperties = { marginLeft: m.left ?? 0, marginTop: m.top ?? 0, marginRight: m.right ?? 0, marginBottom: m.bottom ?? 0 };
  const background = props.background ?? theme.palette.background.paper;
  const view = adHeight > 0 ? <StandInAdView layout={type === MyNativeAdType.full ? 'full' : 'banner'} /> : null;

  let slot;
  if (highlight) {
    // The 12px padding counts within the height because of `border-box`: a full ad of 250 leaves
    // 226 for the view, a banner of 90 leaves 66. Without an ad the padding must be 0, as it would
    // hold the box open.
    slot =
      isHuawei && huaweiFailed ? null : (
        <Box style={margin} sx={{ bgcolor: background, borderRadius: 1, boxShadow: adHeight > 0 ? 1 : 0, overflow: 'hidden' }}>
          <Box sx={{ height: isHuawei ? adHeight : slotHeight, p: adHeight > 0 ? '12px' : 0, boxSizing: 'border-box' }}>{view}</Box>
        </Box>
      );
  } else if (type === MyNativeAdType.full) {
    // Needs no test for a Huawei failure: the height is 0 by then, and there is no padding to keep
    // the box open.
    slot = (
      <Box style={margin} sx={{ bgcolor: background, height: slotHeight }}>
        {view}
      </Box>
    );
  } else {
    slot =
      isHuawei && huaweiFailed ? null : (
        <Box style={margin} sx={{ bgcolor: background, height: slotHeight, p: adHeight > 0 ? '12px' : 0, boxSizing: 'border-box' }}>
          {view}
        </Box>
      );
  }
  // The outer box is drawn even when `slot` is null, so the ref and `data-ad-height` are there in
  // every state.
  return (
    <Box ref={ref} data-testid="ad-slot" data-ad-height={adHeight} sx={{ width: '100%', alignSelf: 'stretch' }}>
      {slot}
    </Box>
  );
});

/** The ad slot view, with the process-wide `testMode` flag (false in the shipped app). */
export const NativeAdSlot = NativeAdSlotView as typeof NativeAdSlotView & { testMode: boolean };
// Accessors pass the flag through to `slotSettings`, so setting it on the component is what the
// slots read.
Object.defineProperty(NativeAdSlot, 'testMode', {
  get: () => slotSettings.testMode,
  set: (value: boolean) => {
    slotSettings.testMode = value;
  },
});
