import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface CircularPictureProps {
  url: string | null | undefined;
  /** The asset shown under the picture, and alone when there is no http(s) address. */
  fallback: string;
  size: number;
  /** Shown when the asset itself cannot be loaded. */
  missingAsset?: ReactNode;
}

/** A round picture over its placeholder asset; the network picture only for an http(s) address. */
export function CircularPicture({ url, fallback, size, missingAsset }: CircularPictureProps) {
  const address = url != null && url !== '' && url.startsWith('http') ? url : undefined;
  const [pictureFailed, setPictureFailed] = useState<string | undefined>(undefined);
  const [assetFailed, setAssetFailed] = useState(false);
  const showPicture = address !== undefined && pictureFailed !== address;
  const image = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {assetFailed && missingAsset ? (
        missingAsset
      ) : (
        <img src={fallback} alt="" style={image} onError={() => setAssetFailed(true)} />
      )}
      {showPicture && (
        <img src={address} alt="" loading="lazy" style={image} onError={() => setPictureFailed(address)} />
      )}
    </Box>
  );
}
