import { useState, type CSSProperties } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { dropLoadOnUnmount } from '@/widgets/image/drop_load_on_unmount';

// Plain styles made once: a list draws a picture in every row it brings in.
const frame: CSSProperties = {
  width: sw(25),
  height: sw(25),
  flexShrink: 0,
  backgroundColor: AppColors.white,
};
const picture: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
};

/** The square picture of the list cards: fitted on white; a failed load leaves it empty. */
export function ProductPicture({ imageUrl }: { imageUrl: string }) {
  const [hasFailed, setFailed] = useState(false);
  return (
    <div style={frame}>
      {!hasFailed && (
        <img
          src={imageUrl}
          ref={dropLoadOnUnmount}
          alt=""
          // Decoded off the main thread, so that a scrolling list's pictures do not hold up its frames.
          decoding="async"
          onError={() => setFailed(true)}
          style={picture}
        />
      )}
    </div>
  );
}
