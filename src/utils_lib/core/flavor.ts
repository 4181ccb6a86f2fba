// The build flavour: which store the app is built for. It decides the store
// identity, the ad network, the consent flow and the target platform.

export enum Flavor {
  ANDROID_GOOGLE = 'ANDROID_GOOGLE',
  ANDROID_HUAWEI = 'ANDROID_HUAWEI',
  IOS_LITE = 'IOS_LITE',
  IOS_PRO = 'IOS_PRO',
}

export const FLAVORS: readonly Flavor[] = [
  Flavor.ANDROID_GOOGLE,
  Flavor.ANDROID_HUAWEI,
  Flavor.IOS_LITE,
  Flavor.IOS_PRO,
];

/** "Flavor.ANDROID_HUAWEI": the text form that messages quote. */
export function flavorText(flavor: Flavor | null | undefined): string {
  return flavor ? `Flavor.${flavor}` : 'null';
}

export function parseFlavor(text: string | null | undefined): Flavor | null {
  return FLAVORS.find((f) => f === text) ?? null;
}

export type TargetPlatform = 'android' | 'ios';

/** The phone platform the flavour is built for; the app behaves as it would there. */
export function platformOfFlavor(flavor: Flavor | null | undefined): TargetPlatform | null {
  if (flavor === Flavor.ANDROID_GOOGLE || flavor === Flavor.ANDROID_HUAWEI) return 'android';
  if (flavor === Flavor.IOS_LITE || flavor === Flavor.IOS_PRO) return 'ios';
  return null;
}

class FlavorHolderImpl {
  private value: Flavor | null = null;

  get flavor(): Flavor | null {
    return this.value;
  }

  set flavor(flavor: Flavor | null) {
    this.value = flavor;
  }

  /** The target platform of the held flavour. */
  get targetPlatform(): TargetPlatform | null {
    return platformOfFlavor(this.value);
  }

  get isIos(): boolean {
    return this.targetPlatform === 'ios';
  }

  get isAndroid(): boolean {
    return this.targetPlatform === 'android';
  }
}

/** The one flavour holder of the process; `main` writes it before anything runs. */
export const FlavorHolder = new FlavorHolderImpl();
