// The operator's live-chat page, served by every domain at CHAT_PAGE: what the agents' `customerUrl` of the
// customer-service reply point at. It is built from the address it was asked on, so its own links stay on
// that domain whatever port the simulator was given.
import type { FileAnswer } from './files.ts';
import { escapeHtml, htmlPage } from './htmlPage.ts';

export const CHAT_PAGE = '/chat/room';

/** The chat page for a request of `pathAndQuery` on the domain at `origin` (no trailing slash). */
export function chatPageFile(origin: string, pathAndQuery: string): FileAnswer {
  const agent = new URL(pathAndQuery, `${origin}/`).searchParams.get('agent') ?? '';
  const own = escapeHtml(`${origin}${CHAT_PAGE}?agent=${encodeURIComponent(agent)}&turn=2`);
  return htmlPage(
    'Live chat',
    `  body { margin: 0; font-family: sans-serif; background: #f4f6fa; }
  header { padding: 12px 16px; background: #2b6cb0; color: #fff; }
  main { padding: 16px; }
  .bubble { background: #fff; border-radius: 10px; padding: 10px 12px; margin-bottom: 10px; }`,
    `<body data-agent="${escapeHtml(agent)}">
<header id="title">Live chat</header>
<main>
  <div class="bubble" id="greeting">Hello, how can we help you today?</div>
  <a id="again" href="${own}">Start over</a>
  <a id="away" href="https://www.luckyharbor.example/help">Help centre</a>
</main>
</body>`,
  );
}
