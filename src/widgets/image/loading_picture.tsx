import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { dropLoadOnUnmount } from './drop_load_on_unmount';

type LoadState = 'loading' | 'loaded' | 'failed';

interface LoadingPictureProps {
  url: string;
  /** Shown while the picture loads (an <img> reports no byte progress, so it just spins). */
  spinner?: ReactNode;
  /** Shown when the picture cannot be loaded, and at once for an empty address. */
  failed: ReactNode;
  /** "contain" shows the whole picture (a product shot), "cover" fills the box (a banner). */
  fit?: 'cover' | 'contain';
}

// Plain styles made once: the product grids draw a picture in every tile they bring in.
const frame: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const over: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
};
const pictures: Record<'cover' | 'contain', CSSProperties> = {
  cover: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  contain: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
};

/** A network picture filling its box, with a spinner while it loads and a stand-in on failure. */
export function LoadingPicture({
  url,
  spinner = <CircularProgress size={20} />,
  failed,
  fit = 'cover',
}: LoadingPictureProps) {
  // Kept with the address it belongs to, so a new address loads afresh.
  const [outcome, setOutcome] = useState<{ url: string; state: LoadState } | undefined>();
  // An empty address never loads or fails: the image element would wait for it for ever.
  const isBlank = url.trim() === '';
  const state: LoadState = isBlank ? 'failed' : outcome?.url === url ? outcome.state : 'loading';
  return (
    <div style={frame}>
      {state !== 'failed' && (
        <img
          src={url}
          ref={dropLoadOnUnmount}
          alt=""
          // Decoded off the main thread, so that a list's pictures do not hold up its frames.
          decoding="async"
          onLoad={() => setOutcome({ url, state: 'loaded' })}
          onError={() => setOutcome({ url, state: 'failed' })}
          style={pictures[fit]}
        />
      )}
      {state !== 'loaded' && <div style={over}>{state === 'loading' ? spinner : failed}</div>}
    </div>
  );
}
