// A picture from an address the backend names (banners, offers, rewards, the profile picture).
// The browser fetches it through an <img>: certificates are checked as usual and the browser's
// image cache shares one download among every view of the same address. Until the picture has
// loaded the placeholder shows; on any failure (no connection, an error status, an empty or
// undecodable body, a refused address) the fallback shows and nothing is retried.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { debugLog } from '../platform/debugLog';
import { Images } from '../util/Images';

export interface NetworkImageSSLProps {
  readonly url: string | null | undefined;
  readonly alt?: string;
  /** Shown while the picture loads. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be shown; the placeholder when not given. */
  readonly fallback?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly onError?: (message: string) => void;
}

type Status = 'loading' | 'loaded' | 'failed';

export function NetworkImageSSL(props: NetworkImageSSLProps) {
  const address = Images.loadImage(props.url).url;
  // A new address starts afresh.
  return <LoadingImage key={address ?? ''} address={address} {...props} />;
}

function LoadingImage({
  address,
  alt = '',
  placeholder = null,
  fallback,
  style,
  className,
  onError,
}: NetworkImageSSLProps & { readonly address: string | null }) {
  const [status, setStatus] = useState<Status>(address == null ? 'failed' : 'loading');

  if (address == null || status === 'failed') {
    return <>{fallback ?? placeholder}</>;
  }

  const fail = () => {
    const message = `NetworkImageSSL failed to load: ${address}`;
    debugLog(message);
    setStatus('failed');
    onError?.(message);
  };

  return (
    <>
      {status === 'loading' ? placeholder : null}
      <img
        src={address}
        alt={alt}
        className={className}
        style={status === 'loaded' ? style : { ...style, display: 'none' }}
        decoding="async"
        onLoad={() => setStatus('loaded')}
        onError={fail}
      />
    </>
  );
}
