/**
 * The script module that a Cordova-style plugin publishes on the window (the "clobbers"
 * target of its plugin.xml), once the device bridge has loaded the plugins' scripts.
 */
export function cordovaModule<T>(name: string): T | undefined {
  return (window as unknown as Record<string, T | undefined>)[name];
}
