/**
 * Start-up: build the root window, show the page registered as the root,
 * and once it is painted warm every page chunk in the background, the
 * start-up list first, so pushes later show their pages at once.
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
  await painted();
  void root.loadMenu().catch(() => undefined);
  if (toolkitSettings.preloadModules) await warmUp(backgroundPages);
});

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => void navigator.serviceWorker.register('./sw.js', { updateViaCache: 'none' }).catch(() => undefined));
}
