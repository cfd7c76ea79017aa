/*
 * Sets up the dev server and the build. Access values and frame origins are computed once at load,
 * then reach the app as compile-time constants and the page as a policy tag. Relative base lets
 * the output be served from any folder.
 */
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { accessSetting } from './build/access-code.ts';
import { contentSecurityPolicy } from './build/csp.ts';
import { staticAssets } from './build/assets.ts';
import { studyContent } from './build/study/plugin.ts';
import { serviceWorker } from './build/service-worker.ts';
import { firstScreen } from './build/first-screen.ts';
import { videoAddresses } from './src/app/settings/videos.ts';

/**
 * One call supplies both salt and hash, so the two constants come from the same result.
 */
const access = accessSetting();
/**
 * Keeps scheme, host and port, dropping path and query; a value that is not an absolute URL throws
 * and stops config loading.
 */
const frameOrigins = Object.values(videoAddresses as Record<string, string>).map((a) => new URL(a).origin);

export default defineConfig({
  base: './',
  define: {
    __ACCESS_SALT__: JSON.stringify(access.salt),
    __ACCESS_HASH__: JSON.stringify(access.hash),
  },
  plugins: [
    studyContent(),
    staticAssets(fileURLToPath(new URL('./src/assets', import.meta.url))),
    firstScreen({
      module: 'src/pages/login/login.module.ts',
      pictures: ['assets/imgs/logo.png'],
      paint: { module: 'src/pages/login/login.view.ts', view: 'loginView', state: { tipo: false, password: {} }, tag: 'page-login', field: 'password' },
    }),
    serviceWorker(),
    {
      name: 'content-security-policy',
      apply: 'build',
      transformIndexHtml(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(frameOrigins)}" />`;
        // Without this exact placeholder in the HTML, the page comes back unchanged and carries no
        // policy tag.
        return html.replace('<!-- csp -->', meta);
      },
    },
  ],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 2000,
  },
  server: { port: 5173 },
});
