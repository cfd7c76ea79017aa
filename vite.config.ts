/*
 * Configures the app's build, dev server and preview. The work particular to this app is done by
 * plugins from the build folder, and the origins of the video addresses are worked out here for
 * contentSecurity.
 */
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { accessCode } from './build/access-code.ts';
import { contentSecurity } from './build/csp.ts';
import { startFailure } from './build/start-failure.ts';
import { storedLogin } from './build/stored-login.ts';
import { previewServesFiles } from './build/preview-server.ts';
import { staticAssets } from './build/assets.ts';
import { pictures } from './build/pictures.ts';
import { studyContent } from './build/study/plugin.ts';
import { serviceWorker } from './build/service-worker.ts';
import { firstScreen } from './build/first-screen.ts';
import { videoAddresses } from './src/app/settings/videos.ts';

/**
 * Only scheme, host and port are kept. An address that is not absolute makes new URL throw, which
 * stops the config from loading.
 */
const frameOrigins = Object.values(videoAddresses as Record<string, string>).map((a) => new URL(a).origin);

/**
 * buildVariant in the browser tests loads this config too, adding its own plugins and output
 * folder, so changes here also reach those builds.
 */
export default defineConfig({
  base: './',
  plugins: [
    studyContent(),
    staticAssets(fileURLToPath(new URL('./src/assets', import.meta.url))),
    pictures(fileURLToPath(new URL('./src/assets/imgs', import.meta.url))),
    firstScreen({
      module: 'src/pages/login/login.module.ts',
      pictures: ['assets/imgs/logo.png'],
      paint: { module: 'src/pages/login/login.view.ts', view: 'loginView', state: { tipo: false, busy: false, password: {} }, tag: 'page-login', field: 'password' },
    }),
    accessCode(),
    startFailure(),
    storedLogin(),
    serviceWorker(),
    contentSecurity(frameOrigins),
    previewServesFiles(),
  ],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 2000,
  },
  server: { port: 5173 },
  // No cross-origin answers: Vite's CORS layer would answer OPTIONS itself, before the files.
  preview: { cors: false },
});
