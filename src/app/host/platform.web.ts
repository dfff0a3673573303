export type PlatformName = 'ios' | 'android';

declare global {
  // Set by the host-lobby simulator before the bundle loads; a reload applies a new choice.
  var __HOST_PLATFORM__: string | undefined;
}

/** In the browser the simulated host decides which platform's behaviour runs. */
export const platformName: PlatformName = globalThis.__HOST_PLATFORM__ === 'android' ? 'android' : 'ios';
