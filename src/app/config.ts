/**
 * The app's configuration: window title, toolkit settings and the root
 * page's registered name. Nothing changes them at run time.
 */
export const appTitle = 'Quorvel  1ª Câmara';

export const toolkitSettings = {
  /** After start-up every page chunk is loaded in the background. */
  preloadModules: true,
  /** A pressed control is highlighted while pressed (see styles/base.css). */
  activator: 'highlight',
  alertEnter: 'alert-pop-in',
  alertLeave: 'alert-pop-out',
  pageTransition: 'ios-transition',
  swipeBackEnabled: false,
} as const;

export const rootPage = 'LoginPage';
