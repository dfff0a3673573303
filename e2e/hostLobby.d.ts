/*
 * Types the `hostLobby` handle that browser tests use on `window`.
 */
import type { HostLobby } from '../harness/host/phone';

declare global {
  interface Window {
    hostLobby: HostLobby;
  }
}
