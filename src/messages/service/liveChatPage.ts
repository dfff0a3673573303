import { webAddressOf, type WebAddress } from '#/ui/widgets/html/webAddress';

/** What the live-chat page loads: the agent's address and the script it runs there, if any. */
export interface LiveChatPage {
  address: WebAddress;
  /** Absent when the agent has no script. */
  script: string | undefined;
}

/**
 * The agent's script, run only while the page shown is of the agent's own origin. The origin is checked
 * before the agent's text and stops the whole script by throwing, so nothing the text holds can get around
 * it: it is never inside a block it could close, a shadowing `let window` of its own only makes the check
 * itself throw, and a page's `window` and `location` cannot be redeclared.
 */
export function guardedChatScript(origin: string, code: string): string {
  return [
    // A literal is thrown, not an `Error`: the agent's text could hoist a function of that name over it.
    `if (window.location.origin !== ${JSON.stringify(origin)}) throw "live chat: another site";`,
    code,
    // The phone's web view wants the script to end on a value it can hand back.
    ';true;',
  ].join('\n');
}

/** The live-chat page of an agent, or undefined when `customerUrl` is not an http or https address. */
export function liveChatPage(
  customerUrl: string,
  customerCodeApp: string | undefined,
): LiveChatPage | undefined {
  const address = webAddressOf(customerUrl);
  if (address === undefined) return undefined;
  const code = customerCodeApp ?? '';
  return { address, script: code.trim() === '' ? undefined : guardedChatScript(address.origin, code) };
}
