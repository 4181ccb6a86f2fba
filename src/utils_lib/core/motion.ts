// Whether the app animates. Test builds switch animations off (the page
// address "animations=on" keeps them), so that tests wait for what is shown,
// not for an animation to end.

export const Motion = {
  enabled: true,
  /** The duration of an animation, or 0 while animations are off. */
  ms(duration: number): number {
    return Motion.enabled ? duration : 0;
  },
};
