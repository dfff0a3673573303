import type { HostLobby } from '../harness/host/main';

declare global {
  interface Window {
    hostLobby: HostLobby;
  }
}
