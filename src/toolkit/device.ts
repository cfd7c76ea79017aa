/**
 * Device start-up services: the ready signal, the device-shell test, the
 * status bar and the splash screen. A native host may provide them as
 * `window.deviceShell`; in a plain browser the signal fires once, the test
 * says no and the other two are never called.
 */
export interface DeviceShell {
  ready(): Promise<void>;
  statusBarStyleDefault(): void;
  hideSplashScreen(): void;
}

declare global {
  interface Window {
    deviceShell?: DeviceShell;
  }
}

export interface DeviceServices {
  ready(): Promise<void>;
  isDeviceShell(): boolean;
  statusBar: { styleDefault(): void };
  splashScreen: { hide(): void };
}

export function deviceServices(win: Window = window): DeviceServices {
  const shell = () => win.deviceShell;
  return {
    ready: () => shell()?.ready() ?? Promise.resolve(),
    isDeviceShell: () => shell() !== undefined,
    statusBar: { styleDefault: () => shell()?.statusBarStyleDefault() },
    splashScreen: { hide: () => shell()?.hideSplashScreen() },
  };
}
