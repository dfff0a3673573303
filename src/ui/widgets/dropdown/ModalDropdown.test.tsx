/*
 * Drives the dropdown as a user would: render it, give its button a mocked place, press by test
 * id, wait for the measurement, then read the list's inline styles and texts. The window size is
 * set once and one store serves every test, while the button's place belongs to a single rendered
 * element. So each test has to place its button after rendering and before the press that opens
 * the list. The second group gives a long list its row heights and checks how much of it is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { DEFAULT_LIST_HEIGHT } from '#/ui/widgets/dropdown/dropdownPlacement';
import { ModalDropdown, type ModalDropdownProps } from '#/ui/widgets/dropdown/ModalDropdown';

beforeAll(() => {
  // jsdom lays nothing out; react-native-web reads the window's size from the document element.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1024 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 768 });
  // The resize event makes an already cached window size be read again; the placements expected
  // below are worked out from 1024 x 768.
  window.dispatchEvent(new Event('resize'));
});

// Removes the mocked rectangles and the silenced console, so no test inherits another's
// measurement.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Testing Library applies the wrapper again on rerender, so later renders of the same view keep
 * this store.
 */
const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** Gives the button a place in the 1024 x 768 window; react-native-web measures it this way. */
function placeButton(rect: { x: number; y: number; width: number; height: number }) {
  // The mock sits on this one element. It outlives a rerender that keeps the button, but a fresh
  // render needs a new call.
  const button = screen.getByTestId('Drop.button');
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({
    ...rect,
    left: rect.x,
    top: rect.y,
    right: rect.x + rect.width,
    bottom: rect.y + rect.height,
    toJSON: () => ({}),
  });
}

// The measurement answers on a timer.
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

/**
 * The hook sets its frame and open state only inside the measurement's callback, so the list
 * cannot exist before the timer has run. Nothing here asserts that it opened, which lets the
 * stay-closed tests use it too.
 */
async function openList() {
  await press('Drop.button');
  await settle();
}

const fruit = ['apple', 'pear', 'plum'];

/**
 * Given props come last and may replace the options. A later rerender starts from its own props
 * alone: whatever was passed here and is not repeated there is gone.
 */
function mount(props: Partial<ModalDropdownProps<string>> = {}) {
  const view = render(<ModalDropdown<string> testID="Drop" options={fruit} {...props} />, { wrapper });
  placeButton({ x: 20, y: 100, width: 120, height: 30 });
  return view;
}

describe('ModalDropdown', () => {
  it('opens on a press below its button, and a row press selects, reports and closes', async () => {
    const onSelect = vi.fn();
    mount({ onSelect });
    expect(screen.getByTestId('Drop.button').textContent).toBe('Please select...');
    await openList();
    const list = screen.getByTestId('Drop.list');
    // The button ends at 100 + 30 = 130, and the 638 points left below it hold the default height.
    expect(list.style.top).toBe('130px');
    expect(list.style.height).toBe(`${DEFAULT_LIST_HEIGHT}px`);
    await press('Drop.row.1');
    // The mock returns undefined; only an explicit false would stop the selection.
    expect(onSelect).toHaveBeenCalledWith(1, 'pear');
    expect(screen.queryByTestId('Drop.list')).toBeNull();
    expect(screen.getByTestId('Drop.button').textContent).toBe('pear');
  });

  it('opens above a button near the bottom of the window', async () => {
    render(<ModalDropdown<string> testID="Drop" options={fruit} dropdownStyle={{ height: 200 }} />, {
      wrapper,
    });
    // Below the button remain 768 - 700 - 30 = 38 points, less than the list's 200 and than the
    // 700 above, so the top is 700 - 200 = 500.
    placeButton({ x: 20, y: 700, width: 120, height: 30 });
    await openList();
    expect(screen.getByTestId('Drop.list').style.top).toBe('500px');
  });

  it('stays closed when the will-show callback says false, and opens by itself with showDrop', async () => {
    const view = mount({ onDropdownWillShow: () => false });
    await openList();
    expect(screen.queryByTestId('Drop.list')).toBeNull();
    // The will-show callback is asked only on a button press. The change of showDrop from false to
    // true runs the hook's effect, which measures and opens without asking it.
    view.rerender(
      <ModalDropdown<string> testID="Drop" options={fruit} onDropdownWillShow={() => false} showDrop />,
    );
    await settle();
    expect(screen.getByTestId('Drop.list')).toBeTruthy();
  });

  it('a select callback that says false keeps the text and selection, yet the list closes', async () => {
    const renderRow = vi.fn((item: string, _index: number, selected: boolean) => (
      <Text>{`${item}${selected ? ' *' : ''}`}</Text>
    ));
    // The default index marks row 0 as selected but gives the button no text; that starts from the
    // default value.
    mount({ onSelect: () => false, renderRow, defaultIndex: 0 });
    await openList();
    expect(screen.getByTestId('Drop.row.0').textContent).toBe('apple *');
    await press('Drop.row.2');
    expect(screen.queryByTestId('Drop.list')).toBeNull();
    expect(screen.getByTestId('Drop.button').textContent).toBe('Please select...');
    // The rows went away with the modal, so the list has to be opened again to see which one is
    // still marked.
    await openList();
    expect(screen.getByTestId('Drop.row.0').textContent).toBe('apple *');
    expect(screen.getByTestId('Drop.row.2').textContent).toBe('plum');
  });

  it('a will-hide callback that says false keeps the list open after a choice and a backdrop press', async () => {
    const onDropdownWillHide = vi.fn(() => false);
    mount({ onDropdownWillHide });
    await openList();
    await press('Drop.row.0');
    await press('Drop.backdrop');
    expect(screen.getByTestId('Drop.list')).toBeTruthy();
    // One call per close request: the row press does not also count as a press on the backdrop.
    expect(onDropdownWillHide).toHaveBeenCalledTimes(2);
    // The choice is applied before the close request, so refusing to close does not undo it.
    expect(screen.getByTestId('Drop.button').textContent).toBe('apple');
  });

  it('shows a spinner while options are null and the rows once they arrive', async () => {
    const view = render(<ModalDropdown<string> testID="Drop" options={null} />, { wrapper });
    placeButton({ x: 20, y: 100, width: 120, height: 30 });
    await openList();
    expect(screen.queryByTestId('Drop.row.0')).toBeNull();
    expect(screen.getByTestId('Drop.list').querySelector('[role="progressbar"]')).not.toBeNull();
    // The open state lives in the hook and not in the options, so the rows replace the spinner
    // without another press.
    view.rerender(<ModalDropdown<string> testID="Drop" options={fruit} />);
    expect(screen.getByTestId('Drop.row.0').textContent).toBe('apple');
  });

  it('a new default value or index resets the text and the selection', async () => {
    const view = mount({ renderButtonText: item => item.toUpperCase() });
    await openList();
    await press('Drop.row.1');
    expect(screen.getByTestId('Drop.button').textContent).toBe('PEAR');
    // The component compares the defaults while rendering, so the new text is there at once, with
    // no wait. It is the default value that shows, not the option at index 2.
    view.rerender(
      <ModalDropdown<string> testID="Drop" options={fruit} defaultValue="Pick one" defaultIndex={2} />,
    );
    expect(screen.getByTestId('Drop.button').textContent).toBe('Pick one');
  });

  it('does not open while disabled, nor when the button cannot be measured', async () => {
    const view = mount({ disabled: true });
    await openList();
    expect(screen.queryByTestId('Drop.list')).toBeNull();
    view.rerender(<ModalDropdown<string> testID="Drop" options={fruit} />);
    // The button is enabled by now, so the press does reach the measurement. Without a rectangle
    // the hook never gets the four finite numbers it requires before it opens.
    vi.spyOn(screen.getByTestId('Drop.button'), 'getBoundingClientRect').mockReturnValue(
      undefined as unknown as DOMRect,
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openList();
    expect(screen.queryByTestId('Drop.list')).toBeNull();
  });

  it('hands the placement to adjustFrame and uses its answer', async () => {
    const adjustFrame = vi.fn(frame => ({ ...frame, top: 3 }));
    // The button lies in the left half, so showInRight is what brings in the end offset and, with
    // it, the container's width of 150.
    mount({ adjustFrame, showInRight: true, style: { width: 150 } });
    await openList();
    expect(adjustFrame).toHaveBeenCalledWith(
      expect.objectContaining({ top: 130, end: 1024 - 20 - 120, width: 150 }),
    );
    // The adjusted frame is the last entry in the box's style list, so its top wins over the
    // computed 130.
    expect(screen.getByTestId('Drop.list').style.top).toBe('3px');
  });
});

describe('ModalDropdown with rows of different heights', () => {
  // Every tenth option is a header: 30 headers of 20 and 270 rows of 40 make 11400 points in all.
  const many = Array.from({ length: 300 }, (_, i) => (i % 10 === 0 ? `header ${i}` : `row ${i}`));
  const perOption = (item: string) => (item.startsWith('header') ? 20 : 40);

  it('places the rows by the height of each option and draws only the first batch of a long list', async () => {
    const heightOf = vi.fn(perOption);
    mount({ options: many, rowHeight: heightOf });
    await openList();
    expect(heightOf).toHaveBeenCalledWith('header 0', 0);
    // Row tops are running sums over all options, so the height of the last one is asked for
    // although it is not drawn.
    expect(heightOf).toHaveBeenCalledWith('row 299', 299);
    const drawn = screen.getAllByTestId(/^Drop\.row\.\d+$/);
    // The first batch is 8 rows; the looser bound leaves room for a further batch without letting
    // the whole list through.
    expect(drawn.length).toBeLessThan(20);
    expect(drawn[0]?.textContent).toBe('header 0');
  });

  it.each([
    ['one height for every row', 40],
    ['a height per option', perOption],
  ])('keeps the place of the rows not drawn yet: %s', async (_case, rowHeight) => {
    mount({ options: many, rowHeight });
    await openList();
    const drawn = screen.getAllByTestId(/^Drop\.row\.\d+$/);
    const heightOf = typeof rowHeight === 'number' ? () => rowHeight : rowHeight;
    // Counts on the drawn rows being the first ones, as the list has not been scrolled. With 8
    // drawn, 292 rows of 40 would leave 11680 points; with a height per option, 11400 - 300 =
    // 11100.
    const undrawn = many.slice(drawn.length).reduce((sum, item) => sum + heightOf(item), 0);
    // The list stands one spacer in for every row after the last one drawn.
    const spacer = drawn.at(-1)?.parentElement?.nextElementSibling as HTMLElement | null;
    expect(spacer?.style.height).toBe(`${undrawn}px`);
  });
});
