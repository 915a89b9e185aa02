/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * The built page links its style sheet without blocking the first paint: the splash in
 * index.html has its own inline style, and the sheet (fonts, page defaults) is in place long
 * before the loader's one-second wait ends.
 */
function styleSheetAfterFirstPaint(): Plugin {
  return {
    name: 'style-sheet-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+)">/g,
          (_, crossorigin: string | undefined, href: string) =>
            `<link rel="preload" as="style"${crossorigin ?? ''} href="${href}" onload="this.onload=null;this.rel='stylesheet'">` +
            `<noscript><link rel="stylesheet" href="${href}"></noscript>`,
        ),
    },
  };
}

/**
 * Preloads the Latin Roboto faces the first screens use, so text paints in its own font
 * without a second layout once the style sheet arrives.
 */
function preloadFirstFonts(): Plugin {
  const FIRST_FONTS = /^assets\/roboto-latin-(400|500)-normal-[\w-]+\.woff2$/;
  return {
    name: 'preload-first-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const fonts = Object.keys(bundle ?? {}).filter((file) => FIRST_FONTS.test(file));
        const links = fonts.map(
          (file) =>
            `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`,
        );
        return html.replace('</title>', `</title>\n    ${links.join('\n    ')}`);
      },
    },
  };
}

/** The stand-in `npm start` runs beside the dev server (it passes the port it chose). */
const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT || '8787'}`;

export default defineConfig(({ mode }) => ({
  plugins: [react(), styleSheetAfterFirstPaint(), preloadFirstFonts()],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 1500,
    modulePreload: {
      // The entry would otherwise carry the list of every lazy chunk's imports, growing with each
      // feature; a feature's chunk fetches its own imports when it loads. The sign-in screens
      // keep their list, so they arrive in one round while the version check runs.
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === 'html' || /(^|\/)login_views-/.test(filename) ? deps : [],
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // The stand-in gives pictures as paths on its own host; in development they are asked of
    // the app's origin, so they are passed on to it.
    proxy: { '/main/uploads': standIn, '/static': standIn },
  },
  test: {
    css: false,
    // Logic tests skip the cost of a DOM; only component tests (.tsx) get jsdom.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'eslint/**/*.test.ts',
            'scripts/**/*.test.mjs',
          ],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
    ],
  },
}));
