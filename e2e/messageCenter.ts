import type { Page } from 'playwright-core';
import { hostEvents } from './browser';

/** The message ids of a tab's rows, top to bottom. */
export function rowIds(p: Page, tab: string): Promise<number[]> {
  return p.getByTestId(`MessageCenter.page.${tab}`).evaluate(el =>
    Array.from(el.querySelectorAll('[data-testid]'))
      .map(node => node.getAttribute('data-testid') ?? '')
      .filter(id => /^News\.row\.\d+$/.test(id))
      .map(id => Number(id.split('.')[2])),
  );
}

/** The unread totals the page told the host so far, oldest first. */
export async function totalsSent(p: Page): Promise<unknown[]> {
  return (await hostEvents(p)).filter(e => e.name === 'RNEvent.MesssageCenterUnRead').map(e => e.payload);
}

/** The text the message detail shows in its content frame. */
export function detailText(p: Page): Promise<string> {
  return p.frameLocator('[data-testid="MessageDetail.content.frame"]').locator('body').innerText();
}
