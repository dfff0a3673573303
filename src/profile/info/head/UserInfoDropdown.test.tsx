/*
 * Checks the dropdown through its testIDs: what the button shows, which rows the list has, how
 * high it is, and when a pick reaches `onChange`. Entries come from `buildDisplayOptions` and are
 * looked up by code with `optionOf`, so the tests use the same option objects as the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { buildDisplayOptions, optionOf, type DisplayOption } from '#/profile/info/head/displayOptions';
import { displayListHeight, UserInfoDropdown } from '#/profile/info/head/UserInfoDropdown';

const full = buildDisplayOptions({
  userName: 'lucky_ana88',
  userId: '10086321',
  mobilePhone: '63-917****567',
  email: 'ana@example.com',
});

// The list opens once the button's measurement has answered, on a timer.
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));

/**
 * Renders the dropdown, opens its list and returns the `onChange` spy, so that a test can pick a
 * row straight away.
 */
async function open(items: readonly DisplayOption[], seletItem: DisplayOption | undefined) {
  const onChange = vi.fn();
  render(
    <Provider store={createAppStore()}>
      <UserInfoDropdown items={items} seletItem={seletItem} onChange={onChange} />
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('UserInfoPage.display.dropdown.button'));
  await settle();
  return onChange;
}

describe('UserInfoDropdown', () => {
  it('shows the selected entry, and lists every entry by its code', async () => {
    await open(full, optionOf(full, 2));
    expect(screen.getByTestId('UserInfoPage.display.name').textContent).toBe('ana@example.com');
    for (const code of [3, 1, 2, 4])
      expect(screen.getByTestId(`UserInfoPage.display.row.${code}`)).toBeTruthy();
  });

  // 280 is 2 × 120 for the rows plus 40 for the two edges; 520 is 4 × 120 plus 40.
  it.each([
    [2, 280],
    [4, 520],
  ])('is as high as its entries: %i entries, %i design pixels', (count, height) => {
    expect(displayListHeight(count)).toBe(height);
  });

  it.each([
    ['another entry', 3, 4, 4],
    ['the selected entry', 3, 3, undefined],
  ])('picking %s', async (_name, selected, picked, changed) => {
    const onChange = await open(full, optionOf(full, selected));
    fireEvent.click(screen.getByTestId(`UserInfoPage.display.row.${picked}`));
    // Compares the codes of the reported entries, so an empty array means `onChange` was not
    // called.
    expect(onChange.mock.calls.map(([entry]) => (entry as DisplayOption).mineDisplayOptions)).toEqual(
      changed === undefined ? [] : [changed],
    );
  });

  it('changes nothing for an id that reads like the selected account name', async () => {
    // Both entries read "777" but carry the codes 3 and 4; the equal name is enough to keep
    // `onChange` quiet.
    const same = buildDisplayOptions({ userName: '777', userId: '777', mobilePhone: '', email: '' });
    const onChange = await open(same, optionOf(same, 3));
    fireEvent.click(screen.getByTestId('UserInfoPage.display.row.4'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
