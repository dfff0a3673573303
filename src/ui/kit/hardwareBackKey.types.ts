/** The platform's hardware back key: handlers report whether they took the press. */
export interface HardwareBackKey {
  addEventListener(
    eventName: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): { remove(): void };
}
