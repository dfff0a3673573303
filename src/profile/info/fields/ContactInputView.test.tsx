/*
 * Drives the contact input by focus, typing, blur and its clear button, and checks both what it
 * shows and what it hands back. Most tests mount it inside a small stateful owner, so each edit
 * makes the full round trip through `handleInput` and returns as `contactNo`. The last group uses
 * an owner that ignores edits, to test values that change from outside.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContactInputView, type ContactInput } from '#/profile/info/fields/ContactInputView';
import { contactInputSetup, contactSettings } from '#/profile/info/fields/contactSettings';
import { blur, fieldFrame, focus, has, input, press, type } from '#/test/profileFieldKit';
import type { ContactField } from '#/profile/info/profileTables';

const { mount } = fieldFrame();
const ID = 'Owner.contact.field';

/** An owner as the page is: it stores what the input hands back and hands it in again. */
function Owner({
  field,
  stored,
  seen,
  shake = () => undefined,
}: {
  field: ContactField;
  stored?: string;
  /**
   * The test owns this array and the owner appends to it in place, so its last element is the
   * latest result.
   */
  seen: ContactInput[];
  shake?: () => void;
}) {
  // `stored` is only the starting value; later edits replace it, as a page's own state would.
  const [value, setValue] = useState(stored);
  return (
    <ContactInputView
      testID={ID}
      contactNo={value}
      {...contactInputSetup(field)}
      handleInput={next => {
        seen.push(next);
        // Invalid text is stored too, so the input gets back exactly what was typed.
        setValue(next.contactNo);
      }}
      shake={shake}
    />
  );
}

// The rows probe the edges of each pattern: for wechat, a letter plus 19 digits makes 20
// characters and passes, while 21 fail. For whatsapp, five digits fail and six pass. An empty text
// is valid.
describe('the contact patterns', () => {
  it.each([
    ['wechat', '', true],
    ['wechat', 'a12345', true],
    ['wechat', '12345a', false],
    ['wechat', 'a1234', false],
    ['wechat', 'a_b-c9', true],
    ['wechat', `a${'1'.repeat(19)}`, true],
    ['wechat', `a${'1'.repeat(20)}`, false],
    ['whatsapp', '12345', false],
    ['whatsapp', '123456', true],
    ['whatsapp', '12345a', false],
    ['whatsapp', '1'.repeat(40), true],
    ['facebook', 'ab', false],
    ['facebook', 'a b', false],
    ['facebook', 'a~b', false],
    ['facebook', 'a`b', false],
    ['facebook', 'a"b', true],
    ['facebook', "a'b", true],
    ['facebook', 'a\\b', true],
    ['facebook', 'a[b]{c}/d?', true],
    ['twitter', 'abc', false],
    ['twitter', 'ab"c', true],
    ['twitter', 'ab c', false],
    ['telegram', 'ab_c1', true],
    ['telegram', 'ab-c1', false],
    ['zalo', 'ab1', false],
    ['line', 'ab12', true],
    ['line', 'ab_12', false],
    ['threads', 'a1', true],
    ['threads', 'ab', false],
    ['instagram', 'a.b_c', false],
    ['instagram', 'a.b_c9', true],
    ['instagram', `a${'1'.repeat(30)}`, false],
  ] as const)('%s %j is valid: %s', (field, text, valid) => {
    const seen: ContactInput[] = [];
    mount(<Owner field={field} seen={seen} />);
    focus(ID);
    type(ID, text === '' ? 'x' : text);
    // The field starts out empty, so typing an empty text at once would change nothing and report
    // nothing; an 'x' goes in first and is then erased.
    if (text === '') type(ID, '');
    expect(seen.at(-1)).toEqual({ contactNo: text, isValid: valid });
    expect(has(`${ID}.message`)).toBe(!valid);
  });

  // The stored text has 1 + 24 = 25 characters against a limit of 20. The limit is set only in
  // focus, where it caps typing but does not cut the value already there.
  it('caps typing at the field length while focused, and shows a longer stored value whole', () => {
    mount(<Owner field="wechat" stored={`a${'b'.repeat(24)}`} seen={[]} />);
    expect(input(ID).value).toBe('Bound ***bbbb');
    expect(input(ID).getAttribute('maxlength')).toBeNull();
    focus(ID);
    expect(input(ID).getAttribute('maxlength')).toBe('20');
    expect(input(ID).value).toHaveLength(25);
  });
});

describe('a stored contact', () => {
  // The samples of three and five characters reveal only their last one, those of six and eight
  // their last four.
  it.each([
    ['abcdefgh', 'Bound ***efgh'],
    ['abc', 'Bound ***c'],
    ['abcde', 'Bound ***e'],
    ['abcdef', 'Bound ***cdef'],
  ])('%s shows masked as %j out of focus and whole in focus', (stored, shown) => {
    mount(<Owner field="facebook" stored={stored} seen={[]} />);
    expect(input(ID).value).toBe(shown);
    focus(ID);
    expect(input(ID).value).toBe(stored);
    blur(ID);
    expect(input(ID).value).toBe(shown);
  });

  // Masking is for the untouched stored value: 'ana.cruz' stays readable after blur. The blank
  // makes 'a b' invalid, so leaving the field then calls `shake` once.
  it('keeps a changed valid text in clear after leaving, and calls shake for an invalid one', () => {
    const shake = vi.fn();
    mount(<Owner field="facebook" stored="abcdefgh" seen={[]} shake={shake} />);
    focus(ID);
    type(ID, 'ana.cruz');
    blur(ID);
    expect(input(ID).value).toBe('ana.cruz');
    expect(shake).not.toHaveBeenCalled();
    focus(ID);
    type(ID, 'a b');
    blur(ID);
    expect(input(ID).value).toBe('a b');
    expect(shake).toHaveBeenCalledTimes(1);
  });

  // Two ways to an empty field differ when a value was stored: the clear button reports invalid
  // and shows the message, while erasing by typing reports valid.
  it('clears to empty and invalid with its message; erasing by hand leaves it valid', async () => {
    const seen: ContactInput[] = [];
    mount(<Owner field="facebook" stored="abcdefgh" seen={seen} />);
    focus(ID);
    type(ID, 'a b');
    expect(has(`${ID}.clear`)).toBe(true);
    blur(ID);
    // The clear button must outlast the blur, since pressing it comes after leaving the field.
    expect(has(`${ID}.clear`)).toBe(true);
    await press(`${ID}.clear`);
    expect(seen.at(-1)).toEqual({ contactNo: '', isValid: false });
    expect(input(ID).value).toBe('');
    expect(has(`${ID}.message`)).toBe(true);
    expect(has(`${ID}.clear`)).toBe(false);
    focus(ID);
    type(ID, 'ab');
    type(ID, '');
    expect(seen.at(-1)).toEqual({ contactNo: '', isValid: true });
    expect(has(`${ID}.message`)).toBe(false);
  });

  // With nothing stored there is no value to lose, so clearing is valid here. '12345' is refused
  // first because it does not start with a letter.
  it('clears a field without a stored value to empty and valid', async () => {
    const seen: ContactInput[] = [];
    mount(<Owner field="wechat" seen={seen} />);
    focus(ID);
    type(ID, '12345');
    expect(has(`${ID}.message`)).toBe(true);
    await press(`${ID}.clear`);
    expect(seen.at(-1)).toEqual({ contactNo: '', isValid: true });
    expect(has(`${ID}.message`)).toBe(false);
  });
});

describe('values from the owner', () => {
  // `handleInput` drops its argument, so `contactNo` changes only through `rerender`.
  const view = (contactNo: string) => (
    <ContactInputView
      testID={ID}
      contactNo={contactNo}
      regex={contactSettings.line.regex}
      maxLength={40}
      placeholder="member.input_line"
      verfiyMsg="member.4_40_letterNumber"
      leftImage="input_icon_line"
      handleInput={() => undefined}
      shake={() => undefined}
    />
  );

  // 'line0002' arrives during focus and is not taken up even after blur, which still masks
  // 'line0001'. 'line0003' arrives out of focus and becomes the new start value: masked at first,
  // whole once focused.
  it('ignores a value handed in while focused, and takes the next one after leaving as its start value', () => {
    const { rerender } = mount(view('line0001'));
    focus(ID);
    rerender(view('line0002'));
    expect(input(ID).value).toBe('line0001');
    blur(ID);
    expect(input(ID).value).toBe('Bound ***0001');
    rerender(view('line0003'));
    expect(input(ID).value).toBe('Bound ***0003');
    focus(ID);
    expect(input(ID).value).toBe('line0003');
  });
});
