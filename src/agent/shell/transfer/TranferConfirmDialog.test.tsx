/*
 * Checks the transfer summary by rendering it with fixed props and reading its lines back by test
 * id. The labels are merged into the catalogue first, so the expected texts hold words instead of
 * keys.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { TranferConfirmDialog } from '#/agent/shell/transfer/TranferConfirmDialog';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';

beforeAll(() => {
  mergeHostCatalogue({
    spread: {
      dlzz_account: 'Account',
      searchMemberID: 'Member ID',
      before_transfer: 'Before:',
      transferAmount: 'Amount:',
      after_transfer: 'After:',
      remark_notice: 'Remark',
      remark_inner: 'Inner',
    },
    extract: { realname: 'Name:' },
    common: { sure: 'Sure' },
  });
});

const show = (view: ReactElement) => render(<Provider store={createAppStore()}>{view}</Provider>);
/**
 * queryByTestId gives null for a line that is not drawn, which becomes undefined here; the test of
 * the missing name relies on that.
 */
const shown = (part: string) => screen.queryByTestId(`TranferConfirmDialog.${part}`)?.textContent;

/**
 * The dialog does no arithmetic, so the figures are made to agree by hand: 1234.5 less 100 is
 * 1134.5.
 */
const props = {
  account: 'mika001',
  id: '10090001',
  realName: 'Mika Reyes',
  beforeTransferBalance: 1234.5,
  afterTransferBalance: 1134.5,
  transferCount: 100,
  transferRemark: '',
  transferRemarkInside: '',
};

describe('TranferConfirmDialog', () => {
  it('shows the balance before unformatted, the amount with two decimals, the balance after as money', () => {
    show(<TranferConfirmDialog {...props} />);
    expect(
      ['account', 'id', 'realName', 'before', 'amount', 'after', 'remark', 'remarkInside'].map(shown),
    ).toEqual([
      'Account mika001',
      'Member ID 10090001',
      'Name: Mika Reyes',
      'Before: 1234.5',
      'Amount: 100.00',
      'After: 1,134.50',
      'Remark ',
      'Inner ',
    ]);
  });

  it('leaves the name out when there is none, and shows typed texts as typed, keys among them', () => {
    // "common.sure" is in the catalogue as "Sure", so a remark wrongly looked up as a key would
    // read "Remark Sure".
    show(
      <TranferConfirmDialog
        {...props}
        realName=""
        transferRemark="common.sure"
        transferRemarkInside="rent"
      />,
    );
    expect(shown('realName')).toBeUndefined();
    expect([shown('remark'), shown('remarkInside')]).toEqual(['Remark common.sure', 'Inner rent']);
  });
});
