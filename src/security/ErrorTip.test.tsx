/*
 * Draws the error row on its own inside a store provider and checks its icon, its text and which
 * style wins.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { ErrorTip } from '#/security/ErrorTip';

function draw(node: React.ReactNode) {
  // A new store for each drawing, so no state passes from one test to the next.
  render(<Provider store={createAppStore()}>{node}</Provider>);
}

beforeEach(() => {
  configDataUtil.validDomainData = { hotfixDomain: 'https://hotfix.example' };
});
afterEach(() => {
  // The config object is shared by the whole module, so the domain set above is emptied again.
  configDataUtil.validDomainData = {};
});

describe('ErrorTip', () => {
  it('without a tip draws the icon and an empty text', () => {
    draw(<ErrorTip />);
    expect(screen.getByTestId('ImageTheme.app/common/comm_icon_tip1')).toBeTruthy();
    expect(screen.getByTestId('ErrorTip.text').textContent).toBe('');
  });

  it('shows a ready text as it is, and the caller’s style wins over the top margin', () => {
    draw(<ErrorTip tipKey="Too short" style={{ marginTop: 0 }} testID="Pin.tip" />);
    expect(screen.getByTestId('Pin.tip.text').textContent).toBe('Too short');
    // The caller's style stands last in the row's style array, so its 0 replaces the default top
    // margin.
    expect(screen.getByTestId('Pin.tip').style.marginTop).toBe('0px');
  });
});
