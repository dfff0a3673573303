/*
 * Renders the hint row inside an app store and checks that the tip image is drawn and that the
 * text appears under the id handed down.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TextInputHint } from '#/agent/shell/transfer/TextInputHint';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';

beforeEach(() => {
  configDataUtil.validDomainData = { hotfixDomain: 'https://hotfix.example' };
});
afterEach(() => {
  // configDataUtil is one object shared by the whole module graph, so the domain is taken out
  // again after each test.
  configDataUtil.validDomainData = {};
});

describe('TextInputHint', () => {
  it('draws the tip mark and the hint under the caller’s test id', () => {
    render(
      <Provider store={createAppStore()}>
        <TextInputHint hint="Four to sixteen letters" testID="Form.hint.account" />
      </Provider>,
    );
    expect(screen.getByTestId('ImageTheme.app/common/comm_icon_tip1')).toBeTruthy();
    expect(screen.getByTestId('Form.hint.account.text').textContent).toBe('Four to sixteen letters');
  });
});
