/*
 * Checks the browser form of the challenge modal, which shows the page in a frame and listens for
 * window messages. `post` builds those messages by hand, so origin and source can be varied
 * separately. A message is reported only when both belong to the frame's page and its text splits
 * into two parts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CfModal } from '#/net/captcha/CfModal';

const PAGE_URL = 'https://lobby.example/pages/behavior/cloudflare.html?lang=en&&sitekey=k';

function post(data: unknown, origin: string, source: MessageEventSource | null): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

function frameWindow(): Window {
  const frame = screen.getByTestId('CfModal.page') as HTMLIFrameElement;
  // Read after rendering, because the frame has to be in the document to have a window.
  return frame.contentWindow!;
}

describe('CfModal in the browser', () => {
  it('loads the page in a sandboxed frame and reports its two-part messages', () => {
    const callback = vi.fn();
    render(<CfModal url={PAGE_URL} callback={callback} />);
    const frame = screen.getByTestId('CfModal.page') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(PAGE_URL);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    post('cloudflare==={"token":"t-1"}', 'https://lobby.example', frameWindow());
    expect(callback).toHaveBeenCalledWith('cloudflare', '{"token":"t-1"}');
  });

  // Each row breaks one condition and keeps the others valid, so a failing row names the check
  // that was lost.
  it.each([
    ['a text with the separator twice', 'cloudflare===a===b', 'https://lobby.example', true],
    ['a text without the separator', 'cloudflare', 'https://lobby.example', true],
    ['a message of another origin', 'cloudflare==={"token":"x"}', 'https://evil.example', true],
    ['a message of another window', 'cloudflare==={"token":"x"}', 'https://lobby.example', false],
  ])('ignores %s', (_name, data, origin, fromFrame) => {
    const callback = vi.fn();
    render(<CfModal url={PAGE_URL} callback={callback} />);
    post(data, origin, fromFrame ? frameWindow() : window);
    expect(callback).not.toHaveBeenCalled();
  });

  it('answers with an error at once for an address that is no web page', () => {
    const callback = vi.fn();
    // This address has no web origin, so no frame is rendered and the answer comes without any
    // message being posted.
    render(<CfModal url="javascript:alert(1)" callback={callback} />);
    expect(screen.queryByTestId('CfModal.page')).toBeNull();
    expect(callback).toHaveBeenCalledWith(
      'cloudflare',
      JSON.stringify({ error: 'challenge page failed to load' }),
    );
  });
});
