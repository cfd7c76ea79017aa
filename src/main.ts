/**
 * Start-up: build the root window, show the page registered as the root,
 * then warm every page chunk in the background, one at a time while the
 * main thread is idle, so pushes later show their pages at once.
 */
import './styles/theme.css';
import './styles/base.css';
import './styles/toolkit.css';
import './styles/forms.css';
import { deviceServices } from './toolkit';
import { RootComponent } from './app/root';
import { toolkitSettings } from './app/config';
import { backgroundPages } from './app/pages';

const device = deviceServices();
const root = new RootComponent(device, device.statusBar, device.splashScreen, document.getElementById('app')!);

const idle = (): Promise<void> =>
  new Promise((done) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => done(), { timeout: 500 }) : setTimeout(done, 50),
  );

async function preload(): Promise<void> {
  await root.loadMenu();
  for (const page of backgroundPages) {
    await idle();
    // A chunk that fails now (offline before it was cached) is fetched again on push.
    await page.load().catch(() => undefined);
  }
}

void root.start().then(() => {
  if (toolkitSettings.preloadModules) void preload();
});

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => void navigator.serviceWorker.register('./sw.js', { updateViaCache: 'none' }).catch(() => undefined));
}
