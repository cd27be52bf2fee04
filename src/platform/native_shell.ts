/**
 * Whether the app runs inside the Android shell rather than a browser. The shell's bridge is set up before any
 * of the app's code runs and answers on `window.Capacitor`; asking it there rather than through
 * `@capacitor/core` keeps the core's code off the web app's first screen (the plugins fetch it when first used).
 */
export function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: unknown } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && (bridge.isNativePlatform as () => unknown)() === true;
}
