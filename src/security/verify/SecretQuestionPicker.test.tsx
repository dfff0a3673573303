/*
 * Checks that the question picker reports row presses, picks and closes in the right order, and
 * that its list opens and closes to match. All three callbacks write into one array, so a test
 * compares the order between different callbacks as well as their arguments.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SecretQuestionPicker } from '#/security/verify/SecretQuestionPicker';
import { press, textOf, verifyViewFrame } from '#/test/verifyViewKit';

const { mount } = verifyViewFrame();

const QUESTIONS = [
  { id: 21, question: 'First pet?' },
  { id: 22, question: 'Born where?' },
];

function draw() {
  const told: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      told.push([name, ...args]);
  mount(
    <SecretQuestionPicker
      root="Page"
      questions={QUESTIONS}
      chosen="First pet?"
      highlighted={false}
      onRowPress={record('row')}
      onPick={record('pick')}
      onClose={record('close')}
    />,
  );
  return told;
}

/**
 * The backdrop is drawn only while the list is open, so its presence stands for the open state.
 */
const isOpen = () => screen.queryByTestId('Page.backdrop') !== null;

describe('SecretQuestionPicker', () => {
  it('tells each row press whether it opens, and closes the list on a second press without a close', async () => {
    const told = draw();
    expect(textOf('Page.question.text')).toBe('First pet?');
    await press('Page.question');
    expect(isOpen()).toBe(true);
    expect(textOf('Page.row.22')).toBe('Born where?');
    await press('Page.question');
    expect(isOpen()).toBe(false);
    expect(told).toEqual([
      ['row', true],
      ['row', false],
    ]);
  });

  // Opening the list adds the leading row entry in both cases. A pick must be told before the
  // close, while a tap outside tells of the close alone.
  it.each([
    ['a tap outside', 'Page.backdrop', [['close']]],
    ['a pick', 'Page.row.22', [['pick', 'Born where?'], ['close']]],
  ])('closes the list on %s and says so', async (_, target, after) => {
    const told = draw();
    await press('Page.question');
    await press(target);
    expect(isOpen()).toBe(false);
    expect(told).toEqual([['row', true], ...after]);
  });
});
