import { useState, type CSSProperties } from 'react';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

export const placeholderImage = `${import.meta.env.BASE_URL ?? '/'}assets/images/placeholder.png`;

export interface ImageViewProps {
  url?: string | null;
  /** 0 leaves the width to the image and its parent. */
  width?: number;
  /** 0 leaves the height to the image and its parent. */
  height?: number;
  fit?: BoxFit;
  alt?: string;
  /** 'eager' for a picture of the first screen: a lazy one waits for the page's layout before it is asked. */
  loading?: 'lazy' | 'eager';
}

/**
 * A network image, loaded lazily and kept by the browser's HTTP cache; the placeholder stands in while
 * it loads and when it cannot be loaded.
 */
export function ImageView({
  url,
  width = 0,
  height = 0,
  fit = 'contain',
  alt = '',
  loading = 'lazy',
}: ImageViewProps) {
  const source = url ?? '';
  const [state, setState] = useState<{ source: string; status: 'loading' | 'loaded' | 'failed' }>({
    source,
    status: 'loading',
  });
  // A new address starts loading again.
  const status = state.source === source ? state.status : 'loading';
  const failed = source === '' || status === 'failed';

  const box: CSSProperties = {
    width: width !== 0 ? width : undefined,
    height: height !== 0 ? height : undefined,
    maxWidth: '100%',
    objectFit: objectFit[fit],
    display: 'block',
  };

  // While loading, the image lies invisible over the placeholder: still laid out, so lazy loading starts.
  return (
    <span style={{ position: 'relative', display: 'inline-block', maxWidth: '100%', lineHeight: 0 }}>
      {status !== 'loaded' && (
        <img key="placeholder" src={placeholderImage} alt="" style={box} data-placeholder="" />
      )}
      {!failed && (
        <img
          key="image"
          src={source}
          alt={alt}
          loading={loading}
          decoding="async"
          style={
            status === 'loaded'
              ? box
              : { ...box, position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 }
          }
          onLoad={() => setState({ source, status: 'loaded' })}
          onError={() => setState({ source, status: 'failed' })}
        />
      )}
    </span>
  );
}
