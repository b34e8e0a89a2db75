/** The app's only door to the phone shell, which follows Apache Cordova's conventions. */

declare global {
  interface Window {
    cordova?: { InAppBrowser?: { open(url: string, target: string, options?: string): unknown } };
    cfCountry?: string;
  }
  interface Navigator {
    app?: { exitApp(): void };
  }
}

export const BRIDGE_SCRIPT_PATH = '/cordova.js';

export const shellCountry = () => window.cfCountry || null;

export function onBackButton(listener: () => void) {
  if (!window.cordova) return;
  const listen = () => document.addEventListener('backbutton', listener);
  document.addEventListener('deviceready', listen);
}

export function exitApp() {
  navigator.app?.exitApp();
}

export function openInAppBrowser(url: string) {
  window.cordova?.InAppBrowser?.open(url, '_blank', 'location=no');
}

/** Leaves the URL to whichever app of the phone handles it. */
export function handToSystem(url: string) {
  (window.cordova?.InAppBrowser ?? window).open(url, '_system');
}
