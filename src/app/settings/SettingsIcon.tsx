import { FlavorHolder } from '@core/flavor';
import { AssetImage } from '@ui/AssetImage';

/**
 * A settings row's icon: "images/" + the file, at scale 3.5 on iOS
 * and 3.0 elsewhere, tinted light grey (0xFFF5F5F5) over its own shape.
 */
export function SettingsIcon(props: { file: string }) {
  return (
    <AssetImage
      path={`images/${props.file}`}
      scale={FlavorHolder.isIos ? 3.5 : 3.0}
      // Every pixel black, then inverted to 245 of 255: the icon's shape in 0xF5F5F5.
      style={{ filter: 'brightness(0) invert(0.9608)' }}
    />
  );
}
