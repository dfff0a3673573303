/*
 * Renders the search box in a DOM and checks its placeholder, border colour, reports and filter
 * through the elements it draws. The helpers look their elements up anew at each call, so a check
 * sees the state after the latest render. Typing is a change event carrying the whole new text,
 * and the spy passed as `onSerachClick` records what the box reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { SearchTextInput } from '#/ui/widgets/SearchTextInput';

const input = () => screen.getByTestId('SearchTextInput.input') as HTMLInputElement;
const border = () => getComputedStyle(screen.getByTestId('SearchTextInput')).borderTopColor;
const type = (value: string) => act(() => fireEvent.change(input(), { target: { value } }));

describe('SearchTextInput', () => {
  it('translates its placeholder and lets at most 20 characters in by default', () => {
    mergeHostCatalogue({ search: { hint: 'Search account' } });
    render(<SearchTextInput placeHolder="search.hint" />);
    expect(input().placeholder).toBe('Search account');
    expect(input().maxLength).toBe(20);
  });

  it('widens its border colour with the focus and narrows it with the blur', () => {
    render(<SearchTextInput />);
    expect(border()).toBe('rgb(227, 227, 227)');
    act(() => fireEvent.focus(input()));
    expect(border()).toBe('rgb(22, 120, 255)');
    act(() => fireEvent.blur(input()));
    expect(border()).toBe('rgb(227, 227, 227)');
  });

  it('reports an empty search at once when the text is cleared, and gives up the focus', async () => {
    const onSerachClick = vi.fn();
    render(<SearchTextInput onSerachClick={onSerachClick} />);
    // A real focus rather than a fired event: only this makes the input `document.activeElement`,
    // so the blur checked at the end can be seen.
    act(() => input().focus());
    await type('ab');
    expect(onSerachClick).not.toHaveBeenCalled();
    await type('');
    expect(onSerachClick).toHaveBeenCalledWith('');
    expect(document.activeElement).not.toBe(input());
  });

  it('the search icon reports the held text, also when it is empty', async () => {
    const onSerachClick = vi.fn();
    render(<SearchTextInput onSerachClick={onSerachClick} />);
    await act(() => fireEvent.click(screen.getByTestId('SearchTextInput.search')));
    expect(onSerachClick).toHaveBeenLastCalledWith('');
    await type('agent7');
    await act(() => fireEvent.click(screen.getByTestId('SearchTextInput.search')));
    expect(onSerachClick).toHaveBeenLastCalledWith('agent7');
  });

  it('with a filter shows and reports only what the filter keeps', async () => {
    const onSerachClick = vi.fn();
    render(<SearchTextInput onSerachClick={onSerachClick} acceptText={t => t.replace(/\D/g, '')} />);
    // The filter drops "a" and "-", so "123" is both what the box shows and what the icon reports.
    await type('12a-3');
    expect(input().value).toBe('123');
    await act(() => fireEvent.click(screen.getByTestId('SearchTextInput.search')));
    expect(onSerachClick).toHaveBeenLastCalledWith('123');
    // Filtering "x" leaves no text, which counts as clearing the box: it reports at once, without
    // a press of the icon.
    await type('x');
    expect(input().value).toBe('');
    expect(onSerachClick).toHaveBeenLastCalledWith('');
  });
});
