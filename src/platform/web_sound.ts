import type { SoundService } from './adapters';

/**
 * Plays a bundled sound ("assets/..." under the app's base) through an audio element; the phone's
 * web view plays it the same way. Settles once playing has started, or fails.
 */
export const webSound: SoundService = {
  async play(assetPath) {
    const base = import.meta.env.BASE_URL;
    const relative = assetPath.replace(/^\/+/, '');
    const audio = new Audio(base.endsWith('/') ? `${base}${relative}` : `${base}/${relative}`);
    await audio.play();
  },
};
