/*
 * Shows pictures in an Embla carousel that moves on every four seconds, with dots below marking
 * the current one. Embla owns the position; its select event copies the snap index into
 * currentPage, which only the dots read. An empty list gets a broken-picture placeholder of the
 * same 16:9 shape.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { followsShownResizes } from '@/widgets/other_widgets/carousel_resizes';

/** The customer page's pictures: one at a time, looping, with a dot per picture. */
export const ProductSlider = observer(function ProductSlider({
  imageList,
}: {
  imageList: readonly string[];
}) {
  // embla stays undefined until the viewport element is mounted, and the placeholder branch never
  // attaches that ref, so no timer runs for an empty list.
  const [viewport, embla] = useEmblaCarousel({ loop: true, watchResize: followsShownResizes });
  const [currentPage, setCurrentPage] = useState(0);
  // Kept stable until embla changes. A new function on each render would rerun the effect below
  // and restart the four-second wait.
  const onSelect = useCallback(() => setCurrentPage(embla?.selectedScrollSnap() ?? 0), [embla]);
  // The carousel is a widget of its own: it moves by itself and reports the shown page.
  useEffect(() => {
    if (!embla) {
      return undefined;
    }
    embla.on('select', onSelect);
    const timer = window.setInterval(() => embla.scrollNext(), 4000);
    // Without this cleanup the timer would go on scrolling a carousel that has left the page.
    return () => {
      window.clearInterval(timer);
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, whether the list is empty or not.
  if (imageList.length === 0) {
    return (
      <Box
        sx={{
          aspectRatio: '16 / 9',
          display: 'grid',
          placeItems: 'center',
          color: AppColors.greyText,
        }}
      >
        <BrokenImageIcon />
      </Box>
    );
  }
  return (
    <Box>
      <Box ref={viewport} sx={{ overflow: 'hidden' }} data-testid="product-slider">
        <Box sx={{ display: 'flex' }}>
          {imageList.map((url, i) => (
            <Box key={`${url}-${i}`} sx={{ flex: '0 0 100%', aspectRatio: '16 / 9', p: '10px' }}>
              <Box
                sx={{
                  borderRadius: '20px',
                  overflow: 'hidden',
                  height: '100%',
                  bgcolor: 'grey.100',
                }}
              >
                <LoadingPicture url={url} fit="contain" failed={<BrokenImageIcon />} />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', mt: 1 }}>
        {imageList.map((url, i) => (
          <Box
            key={`${url}-${i}`}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: i === currentPage ? AppColors.brandRed : 'rgba(0,0,0,0.3)',
            }}
          />
        ))}
      </Box>
    </Box>
  );
});
