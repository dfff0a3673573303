// Cold openings: a fresh browser context per opening, timed from navigation start to the first content in
// the DOM and to the frame that paints it, interleaved over the pages, medians of the rounds.
import type { Browser } from 'playwright-core';
import { atMost, median, ms, times, type Row } from './table.ts';

export interface Opening {
  name: string;
  /** Relative to the host-lobby server's root. */
  path: string;
  /** The element that is the page's first content. */
  selector: string;
  /** Served from the reference page's own build rather than the host-lobby server. */
  reference?: true;
  /** What the page needs done once its frame is up, as the host or a tester would do it (a function body). */
  kick?: string;
}

/**
 * The marquee message, the smallest screen there is (it asks the operator nothing and shows only the text its
 * opening carries), and that screen's name: its opening times the frame around the least a page can draw.
 */
export const SMALLEST_PAGE = '5';
const SMALLEST_SCREEN = 'MessageDetail';

/** The page type of an opening that asks for no screen: the router draws an empty, see-through page. */
const EMPTY_PAGE = '';

const ROW_OF_NOTIFICATIONS = '[data-testid="MessageCenter.page.notification"] [data-testid^="News.row."]';

/** Opens a page that mounts when asked, once it says it is ready, as the simulator mounts a script page. */
const OPEN_WHEN_READY =
  'if (document.body && document.body.dataset.ready === "true" && window.openBlank) { window.openBlank(); return true; } return false;';

// The simulator's test internals are left out where the page does not need them: a host never loads them.

const openings = {
  blank: {
    name: 'blank react-native-web page',
    path: 'blank.html',
    selector: '[data-testid="Blank"]',
    kick: OPEN_WHEN_READY,
  },
  // A reference with no goal of its own: what the stack the frame is built on costs around one text.
  stack: {
    name: 'stack floor (store, query cache, navigator, translator, one text)',
    path: 'blank.html',
    selector: '[data-testid="Floor"]',
    kick: OPEN_WHEN_READY,
    reference: true,
  },
  demo: {
    name: 'component demo',
    path: `phone.html?preset=member&platform=ios&pageType=${EMPTY_PAGE}&internals=off`,
    selector: '[data-testid="TestComPage.benches"]',
    // The demo has no page type of its own: it is pushed over the frame's empty page, which draws nothing of
    // its own, so that its figure holds the frame and the demo and no other screen. It goes through the host
    // page's route hook alone (the test internals are no part of the demo), as soon as the navigator is up,
    // the earliest a tester could step to it. The navigator comes up in an effect after its first drawing,
    // which need not touch the DOM, so once the hook is there the push is tried again on each task until the
    // navigator takes it.
    kick:
      'if (!window.hostLobby) return false;' +
      ' const push = () => { if (!window.hostLobby.pushRoute("TestComPage")) setTimeout(push, 0); };' +
      ' push(); return true;',
  },
  smallest: {
    name: `marquee message "${SMALLEST_PAGE}"`,
    path: `phone.html?preset=member&platform=ios&pageType=${SMALLEST_PAGE}&internals=off`,
    // The message's own frame, drawn once the web view's code is in.
    selector: `[data-testid="${SMALLEST_SCREEN}.content.frame"]`,
  },
  messages: {
    name: 'message center "2", member',
    path: 'phone.html?preset=member&platform=ios&pageType=2&internals=off',
    selector: ROW_OF_NOTIFICATIONS,
  },
} satisfies Record<string, Opening>;

type OpeningName = keyof typeof openings;

interface Timing {
  dom: number;
  painted: number;
}

/** What the watcher writes to the console, before the timing's JSON text, once the page has painted. */
const REPORT = '__opening ';

/**
 * Watches from the first script of the document on; `performance.now()` counts from navigation start. It
 * reports on the console, which the bench hears anyway: asking the page (an evaluation or a polled wait)
 * would have the driver compile its own script in the page while the opening still runs, a cost the blank
 * page, done by then, would not share.
 */
function watcher(selector: string, kick: string | undefined): string {
  return `(() => {
    const kick = ${kick ? `() => { ${kick} }` : 'undefined'};
    let kicked = !kick;
    let found = false;
    const look = () => {
      if (!kicked) kicked = kick();
      if (found || !document.querySelector(${JSON.stringify(selector)})) return;
      found = true;
      const dom = performance.now();
      // The frame that shows it is painted after the next animation frame's callbacks.
      requestAnimationFrame(() => setTimeout(() => {
        console.debug(${JSON.stringify(REPORT)} + JSON.stringify({ dom, painted: performance.now() }));
      }, 0));
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

/** One cold opening; `onScript` hears every script the page loads. */
async function openCold(
  browser: Browser,
  base: string,
  opening: Opening,
  onScript?: (url: string) => void,
): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let lastScriptAt = Date.now();
    if (onScript) {
      page.on('response', response => {
        if (response.request().resourceType() !== 'script') return;
        lastScriptAt = Date.now();
        onScript(response.url());
      });
    }
    await page.addInitScript(watcher(opening.selector, opening.kick));
    const reported = page.waitForEvent('console', {
      predicate: message => message.text().startsWith(REPORT),
      timeout: 20000,
    });
    await page.goto(new URL(opening.path, base).toString());
    const timing = JSON.parse((await reported).text().slice(REPORT.length)) as Timing;
    // Screens and parts that load after the first content still belong to the opening: wait until no script
    // has come for a while (the page keeps other requests going, so the network is never idle).
    if (onScript) {
      const until = Date.now() + QUIET_LIMIT_MS;
      while (Date.now() - lastScriptAt < QUIET_MS && Date.now() < until) await page.waitForTimeout(100);
    }
    return timing;
  } finally {
    await context.close();
  }
}

const ROUNDS = 12;
const QUIET_MS = 1500;
const QUIET_LIMIT_MS = 10000;

export interface OpeningResult {
  rows: Row[];
  /** The scripts each listed opening loaded, by URL. */
  scripts: Partial<Record<OpeningName, string[]>>;
}

/** `referenceBase` serves the reference page's own build; without it the reference is left out. */
export async function openingRows(
  browser: Browser,
  base: string,
  referenceBase: string | undefined,
): Promise<OpeningResult> {
  const names = (Object.keys(openings) as OpeningName[]).filter(
    name => referenceBase !== undefined || !('reference' in openings[name]),
  );
  const baseOf = (name: OpeningName) => ('reference' in openings[name] ? referenceBase! : base);
  const samples = new Map<OpeningName, Timing[]>(names.map(n => [n, []]));
  // One opening of each first, untimed: it fills the server's file cache and records the scripts loaded.
  const scripts: OpeningResult['scripts'] = {};
  for (const name of names) {
    const urls: string[] = [];
    await openCold(browser, baseOf(name), openings[name], url => urls.push(url));
    scripts[name] = urls;
  }
  for (let r = 0; r < ROUNDS; r++) {
    for (const name of names) samples.get(name)!.push(await openCold(browser, baseOf(name), openings[name]));
  }
  const of = (name: OpeningName, key: keyof Timing) => median(samples.get(name)!.map(t => t[key]));
  const rows: Row[] = [];
  for (const name of names) {
    rows.push({
      figure: `${openings[name].name}: in the DOM / painted (median of ${ROUNDS})`,
      value: `${ms(of(name, 'dom'))} / ${ms(of(name, 'painted'))}`,
    });
  }
  if (names.includes('stack'))
    rows.push({
      figure: `${openings.stack.name} / blank, painted (reference)`,
      value: times(of('stack', 'painted') / of('blank', 'painted')),
    });
  const goals: Array<[OpeningName, number]> = [
    ['messages', 2],
    ['demo', 1.5],
    ['smallest', 1.5],
  ];
  for (const key of ['painted', 'dom'] as const) {
    for (const [name, goal] of goals) {
      rows.push(
        atMost(`${openings[name].name} / blank, ${key}`, of(name, key) / of('blank', key), goal, times),
      );
    }
  }
  return { rows, scripts };
}
