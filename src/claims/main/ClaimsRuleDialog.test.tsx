/*
 * Mounts the rule dialog over a fake engine and checks both its content and its ways of closing.
 * The rule text arrives asynchronously and lands in a frame's `srcdoc`, so the test waits for it
 * before looking at styles or pressing anything.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { ClaimsRuleDialog } from '#/claims/main/ClaimsRuleDialog';
import { CLAIMS_PATHS } from '#/claims/requests';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';

const cache = cachePerTest();

function mount(onCloseDialog: () => void) {
  return render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={cache.client}>
        <ClaimsRuleDialog onCloseDialog={onCloseDialog} />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('the rule dialog', () => {
  it('shows the rule in its dialog look and closes only through its close image', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { content: '<p>Dialog rule</p>' } }));
    const onClose = vi.fn();
    mount(onClose);
    const frame = await screen.findByTestId('ClaimsRuleView.frame');
    // The frame can be there before the rule is, so finding it is not enough.
    await vi.waitFor(() => expect(frame.getAttribute('srcdoc')).toContain('Dialog rule'));
    // This container padding is the mark of the dialog look, passed down as `isDialog`.
    expect(frame.getAttribute('srcdoc')).toContain('.container{padding:0px');
    expect(calls.map(c => c.path)).toEqual([CLAIMS_PATHS.siteGuaranteeRule]);
    // A press on the dimmed backdrop must leave the dialog open.
    fireEvent.click(screen.getByTestId('ClaimsRuleDialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ClaimsRuleDialog.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
