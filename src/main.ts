/**
 * Start-up: build the root window, show the page registered as the root,
 * fetch the start-up list, and then warm every page chunk in the
 * background, so pushes later show their pages at once. The service
 * worker, which fetches every file of the build, starts only after the
 * start-up list, so on a first visit over a slow link it never shares the
 * link with the start.
 */
import './styles/theme.css';
import './styles/base.css';
import './styles/toolkit.css';
import './styles/forms.css';
import { deviceServices } from './toolkit';
import { RootComponent } from './app/root';
import { toolkitSettings } from './app/config';
import { backgroundPages } from './app/pages';
import { painted, warmUp } from './app/warm-up';
import { replaceFirstPaint } from './app/first-paint';

const device = deviceServices();
const app = document.getElementById('app')!;
const root = new RootComponent(device, device.statusBar, device.splashScreen, app);

void root.start().then(async () => {
  // The live first page stands now; the copy of it goes in the same frame.
  replaceFirstPaint(app, root.nav.top!.host);
  // A first visit leaves the link to the start-up list; a returning one
  // reads it from the cache, so the check for a new build goes at once
  // rather than racing the browser's own check.
  const returning = !!navigator.serviceWorker?.controller;
  if (returning) registerWorker();
  await root.loadStartupList();
  if (!returning) registerWorker();
  await painted();
  if (toolkitSettings.preloadModules) await warmUp(backgroundPages);
});

function registerWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register('./sw.js', { updateViaCache: 'none' }).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
