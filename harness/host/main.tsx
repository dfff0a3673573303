import { createRoot } from 'react-dom/client';
import { Panel } from './Panel';
import type { HostLobby } from './phone';

// The simulator page: the phone frame runs the script page with the simulated host modules; the panel
// drives it through the frame's `hostLobby` handle.
const frame = document.getElementById('phone') as HTMLIFrameElement;
const phoneUrl = new URL('./phone.html', location.href);
phoneUrl.search = location.search;

frame.addEventListener('load', () => {
  const inner = frame.contentWindow as (Window & { hostLobby?: HostLobby }) | null;
  const attach = () => {
    if (!inner?.hostLobby || inner.document.body.dataset.ready !== 'true') {
      setTimeout(attach, 20);
      return;
    }
    window.hostLobby = inner.hostLobby;
    createRoot(document.getElementById('panel') as HTMLElement).render(<Panel lobby={inner.hostLobby} />);
    document.body.dataset.ready = 'true';
  };
  attach();
});
frame.src = phoneUrl.toString();
