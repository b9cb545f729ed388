import { useState, type ReactNode } from 'react';

export interface NetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  alt?: string;
  /** Shown while the image loads. */
  placeholder?: ReactNode;
  /** Shown in place of an image that cannot be loaded. */
  error?: ReactNode;
}

/** Only web addresses are loaded; anything else is an image that cannot be loaded. */
export function isLoadableImageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An image from the network, kept by the browser's HTTP cache, with views for loading and
 * failure. The image stays out of sight until it has loaded, so the placeholder holds its place.
 */
export function NetworkImage({
  url,
  width,
  height,
  alt = '',
  placeholder = null,
  error = null,
}: NetworkImageProps) {
  const loadable = isLoadableImageUrl(url);
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // A new address starts loading afresh.
  const load: LoadState = !loadable ? 'failed' : state.url === url ? state.load : 'loading';
  if (load === 'failed') return <>{error}</>;
  return (
    <>
      {load === 'loading' && placeholder}
      <img
        src={url}
        alt={alt}
        width={width}
        height={height}
        style={load === 'loading' ? { display: 'none' } : undefined}
        onLoad={() => setState({ url, load: 'loaded' })}
        onError={() => setState({ url, load: 'failed' })}
      />
    </>
  );
}
