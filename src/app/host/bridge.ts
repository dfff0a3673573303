// The calls feature code needs most, under one short import.
export { dismiss, findUsOpenUrl, platform, selectPlatform, sendEventToCocos } from '#/app/host/NativeBridge';
