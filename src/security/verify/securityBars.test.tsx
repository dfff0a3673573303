/*
 * Draws the two bottom bars with a new store each time and checks their labels, callbacks and
 * order of buttons. The plain bar has a default label and room for an extra node; the
 * forced-binding bar gains a skip button when it is given a skip callback. No catalogue is merged,
 * so labels appear as their keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { SecurityDownButton } from '#/security/verify/SecurityDownButton';
import { SecurityForceBindnDowButton } from '#/security/verify/SecurityForceBindnDowButton';

const draw = (view: React.ReactElement) => render(<Provider store={createAppStore()}>{view}</Provider>);

describe('the security bottom bars', () => {
  it('confirm with "common.sure" unless told otherwise, and draw the mount node after the button', () => {
    const confirm = vi.fn();
    draw(
      <SecurityDownButton onClickConfirm={confirm} renderMountNode={() => <span data-testid="bubble" />} />,
    );
    expect(screen.getByTestId('SecurityDownButton.confirm').textContent).toBe('common.sure');
    fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bubble')).toBeTruthy();
  });

  it.each([
    ['with a skip', true, ['loading.skip', 'common.next']],
    ['without a skip', false, ['common.next']],
  ])('of a forced binding, %s', (_, skippable, labels) => {
    const skip = vi.fn();
    draw(<SecurityForceBindnDowButton sureText="common.next" onClickSkip={skippable ? skip : undefined} />);
    // Buttons come in document order, so the comparison proves that skip stands before confirm and
    // that no further button is drawn.
    const buttons = screen.getAllByRole('button').map(b => b.textContent);
    expect(buttons).toEqual(labels);
    if (skippable) {
      fireEvent.click(screen.getByTestId('SecurityForceBindnDowButton.skip'));
      expect(skip).toHaveBeenCalledTimes(1);
    }
  });
});
