// A one-colour picture of the app drawn in a colour of the theme: the
// picture's opacity is a mask over a fill of the tint, so every pixel takes
// the tint and keeps its own opacity. Shown at its pixel size over the scale.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { assetUrl } from '@ui/AssetImage';

export function TintedImage(props: { path: string; color: string; scale: number }) {
  const url = assetUrl(props.path);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const image = new Image();
    image.onload = () => setSize({ width: image.naturalWidth / props.scale, height: image.naturalHeight / props.scale });
    image.src = url;
    return () => {
      image.onload = null;
    };
  }, [url, props.scale]);
  const mask = `url("${url}") center / 100% 100% no-repeat`;
  return (
    <Box
      aria-hidden
      data-image={props.path}
      sx={{ width: size?.width ?? 0, height: size?.height ?? 0, flexShrink: 0, bgcolor: props.color, mask, WebkitMask: mask }}
    />
  );
}
