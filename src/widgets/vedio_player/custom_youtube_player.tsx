import Box from '@mui/material/Box';
import { useState } from 'react';

/** The hosted player's address for a video with the home banner's player settings. */
function youtubeEmbedUrl(videoId: string, autoPlay: boolean): string {
  const settings = new URLSearchParams({
    autoplay: autoPlay ? '1' : '0',
    mute: '0',
    controls: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    loop: '0',
    start: '0',
    fs: '1',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${settings.toString()}`;
}

export interface CustomYoutubePlayerProps {
  videoId: string;
  autoPlay: boolean;
}

/**
 * The home screen's banner video at 16:9. The player is made once, from the id and autoplay
 * flag it is first shown with; a later id does not reload it.
 */
export function CustomYoutubePlayer({ videoId, autoPlay }: CustomYoutubePlayerProps) {
  const [src] = useState(() => youtubeEmbedUrl(videoId, autoPlay));
  return (
    <Box sx={{ width: '100%', aspectRatio: '16 / 9' }}>
      <Box
        component="iframe"
        src={src}
        title="Video"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        sx={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </Box>
  );
}
