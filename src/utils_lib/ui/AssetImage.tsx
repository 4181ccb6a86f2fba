// An image of the app bundle drawn as the phone draws a scaled asset: at its
// own size divided by the scale (an icon made at 3× shows at a third), or at
// a fixed size when one is given.
import { useState, type CSSProperties } from 'react';

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export function AssetImage(props: {
  /** Path under the app's root, such as "images/icons/ico_md5.png". */
  path: string;
  scale?: number;
  width?: number;
  height?: number;
  style?: CSSProperties;
}) {
  const { scale = 1 } = props;
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const fixed = props.width !== undefined || props.height !== undefined;
  const width = props.width ?? (natural ? natural.width / scale : undefined);
  const height = props.height ?? (natural ? natural.height / scale : undefined);
  return (
    <img
      src={assetUrl(props.path)}
      alt=""
      draggable={false}
      width={width}
      height={height}
      onLoad={fixed ? undefined : (e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
      style={{ display: 'block', flexShrink: 0, visibility: fixed || natural ? undefined : 'hidden', ...props.style }}
    />
  );
}
