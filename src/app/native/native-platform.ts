/**
 * True inside the phone's native shell, read the way the bridge's own core reads it (a custom
 * platform, or the Android or iOS bridge the shell injects), so start code needs no
 * `@capacitor/core`: each wrapper imports its plugin on first use, on a phone only.
 */
export function isNativePlatform(win: Window = window): boolean {
  const w = win as Window & {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (w.CapacitorCustomPlatform) {
    return w.CapacitorCustomPlatform.name !== 'web';
  }
  return !!(w.androidBridge || w.webkit?.messageHandlers?.bridge);
}
