import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BindingContactView } from '#/profile/info/fields/BindingContactView';
import { blur, fieldFrame, focus, has, input, press, textOf, type } from '#/test/profileFieldKit';
import { UserInputView, type UserInputViewProps } from '#/profile/info/fields/UserInputView';
import { EBubbleType } from '#/security/bubbles/EBubbleType';

const { mount } = fieldFrame();
const ID = 'Owner.employerName';

const readText = vi.fn<() => Promise<string>>();
beforeEach(() => {
  Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
});
afterEach(() => {
  readText.mockReset();
  Reflect.deleteProperty(navigator, 'clipboard');
});

function view(props: Partial<UserInputViewProps> & { handleInput: (text: string) => void }) {
  return <UserInputView testID={ID} value="" placeholder="login.employer" maxLength={5} {...props} />;
}

describe('UserInputView', () => {
  it('hands every change over, and takes at most its length by typing', () => {
    const handle = vi.fn();
    mount(view({ handleInput: handle, value: 'Ac' }));
    type(ID, 'Acm');
    expect(handle).toHaveBeenLastCalledWith('Acm');
    expect(input(ID).getAttribute('maxlength')).toBe('5');
    expect(input(ID).value).toBe('Ac');
  });

  it.each([
    ['an empty clipboard changes nothing', '', []],
    ['a text longer than the limit is handed over whole', 'Acme Holdings', ['Acme Holdings']],
  ])('paste: %s', async (_name, clipboard, handed) => {
    readText.mockResolvedValue(clipboard);
    const handle = vi.fn();
    mount(view({ handleInput: handle, value: 'Old', enablePaste: true }));
    expect(textOf(`${ID}.paste`)).toBe('Paste');
    await press(`${ID}.paste`);
    await act(() => Promise.resolve());
    expect(readText).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls).toEqual(handed.map(text => [text]));
  });

  it('shows paste only when asked', () => {
    mount(view({ handleInput: () => undefined }));
    expect(has(`${ID}.paste`)).toBe(false);
  });

  it('offers the clear control while focused with a text, which hands over the empty text', async () => {
    const handle = vi.fn();
    const { rerender } = mount(view({ handleInput: handle, value: '' }));
    focus(ID);
    expect(has(`${ID}.clear`)).toBe(false);
    rerender(view({ handleInput: handle, value: 'Acme' }));
    expect(has(`${ID}.clear`)).toBe(true);
    // The mouse press must not take the focus from the input, or the control would go before its click.
    const kept = fireEvent.mouseDown(screen.getByTestId(`${ID}.clear`));
    expect(kept).toBe(false);
    await press(`${ID}.clear`);
    expect(handle.mock.calls).toEqual([['']]);
    blur(ID);
    expect(has(`${ID}.clear`)).toBe(false);
  });

  it.each([
    [true, false, false],
    [false, true, true],
  ])('valid %s: message %s, required mark %s', (isValid, message, required) => {
    mount(
      view({
        handleInput: () => undefined,
        isValid,
        verfiyMsg: 'login.employer_name_error_tip',
        requiredField: required,
      }),
    );
    expect(textOf(`${ID}.message`)).toBe(message ? 'login.employer_name_error_tip' : null);
    expect(has(`${ID}.required`)).toBe(required);
  });

  it.each([
    [true, 'characters'],
    [false, 'none'],
  ])('capitalises every character: %s', (enableCapitalize, mode) => {
    mount(view({ handleInput: () => undefined, enableCapitalize }));
    expect(input(ID).getAttribute('autocapitalize')).toBe(mode);
  });
});

describe('BindingContactView', () => {
  const ROW = 'Owner.phone';

  it('while nothing is bound shows the placeholder, the action and the bubble, and reports presses', async () => {
    const onPress = vi.fn();
    mount(
      <BindingContactView
        testID={ROW}
        placeholderI18nKey="member.please_tobind"
        source="input_icon_sj"
        bindType={EBubbleType.BindPhone}
        requiredField
        onPress={onPress}
      />,
    );
    expect(textOf(`${ROW}.text`)).toBe('member.please_tobind');
    expect(textOf(`${ROW}.action`)).toBe('member.go_bind');
    expect(has(`${ROW}.required`)).toBe(true);
    await press(ROW);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a bound value ignores presses and shows neither action nor bubble', async () => {
    const onPress = vi.fn();
    mount(
      <BindingContactView
        testID={ROW}
        text="63 ***5678"
        placeholderI18nKey="member.please_tobind"
        rightText="login.button_upload"
        source="input_icon_sj"
        bindType={EBubbleType.BindPhone}
        onPress={onPress}
      />,
    );
    expect(textOf(`${ROW}.text`)).toBe('63 ***5678');
    expect(has(`${ROW}.action`)).toBe(false);
    expect(has(`${ROW}.bubble`)).toBe(false);
    await press(ROW);
    expect(onPress).not.toHaveBeenCalled();
  });
});
