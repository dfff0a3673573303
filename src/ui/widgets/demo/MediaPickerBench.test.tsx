/*
 * Drives the media picker bench against a scripted picker, so no real file dialog opens. Each test
 * queues an answer, presses the button and reads the texts shown; the fake also records the
 * options it was asked with and the files it was told to release. Those records show that a file
 * is given back exactly when it is replaced or the bench unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedMedia, PickMediaOptions, PickMediaResult } from '#/ui/widgets/media/pickMedia.types';
import { MediaPickerBench } from '#/ui/widgets/demo/MediaPickerBench';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const picker = vi.hoisted(() => ({
  asked: [] as PickMediaOptions[],
  answers: [] as PickMediaResult[],
  released: [] as string[][],
}));

vi.mock('#/ui/widgets/media/pickMedia', () => ({
  pickMedia: async (options: PickMediaOptions) => {
    picker.asked.push(options);
    // Answers are used up in the order queued; with none left the pick counts as cancelled.
    return picker.answers.shift() ?? { status: 'cancelled' };
  },
  releasePickedMedia: (files: readonly PickedMedia[]) => {
    // Each call is recorded, including one with an empty list.
    picker.released.push(files.map(f => f.uri));
  },
}));

const picked = (name: string, size: number): PickedMedia => ({
  uri: `blob:page/${name}`,
  name,
  type: 'image/png',
  size,
  kind: 'photo',
});

beforeEach(() => {
  // Fresh arrays can be assigned here because the fake looks them up on `picker` at each call.
  picker.asked = [];
  picker.answers = [];
  picker.released = [];
});

async function pick(answer: PickMediaResult): Promise<void> {
  picker.answers.push(answer);
  // The async act lets the picker's promise resolve and the resulting state updates render before
  // the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId('TestComPage.media.pick'));
  });
}

const shown = () =>
  ['status', 'name', 'type', 'size'].map(part => screen.getByTestId(`TestComPage.media.${part}`).textContent);

describe('the media picker bench', () => {
  it('asks for one photo or video under a size limit, and shows the facts of the file', async () => {
    render(<MediaPickerBench />);
    await pick({ status: 'picked', files: [picked('a.png', 321)], refused: [] });
    expect(picker.asked).toEqual([{ kind: 'mixed', maxCount: 1, maxBytes: 20 * 1024 * 1024 }]);
    expect(shown()).toEqual(['picked', 'a.png', 'image/png', '321']);
  });

  it.each([
    ['a cancel', { status: 'cancelled' }, 'cancelled'],
    ['a failure', { status: 'failed', error: 'permission: denied' }, 'failed'],
    [
      'a refused file',
      { status: 'picked', files: [], refused: [{ name: 'x.txt', type: '', size: 1, reason: 'wrongKind' }] },
      'refused: wrongKind',
    ],
  ] satisfies Array<[string, PickMediaResult, string]>)(
    'after a pick, %s shows its outcome; only a new pick replaces the file shown',
    async (_name, answer, status) => {
      render(<MediaPickerBench />);
      await pick({ status: 'picked', files: [picked('a.png', 321)], refused: [] });
      await pick(answer);
      const [outcome, name] = shown();
      expect(outcome).toBe(status);
      // A pick whose only file was refused still has the status "picked", so it clears the name; a
      // cancel or a failure leaves a.png shown.
      expect(name).toBe(answer.status === 'picked' ? '' : 'a.png');
    },
  );

  it('gives back what a file held once another replaces it, and when the bench goes', async () => {
    const { unmount } = render(<MediaPickerBench />);
    await pick({ status: 'picked', files: [picked('a.png', 1)], refused: [] });
    await pick({ status: 'picked', files: [picked('b.png', 2)], refused: [] });
    // The first pick releases the still empty list, which the filter drops.
    expect(picker.released.filter(r => r.length > 0)).toEqual([['blob:page/a.png']]);
    unmount();
    expect(picker.released.filter(r => r.length > 0)).toEqual([['blob:page/a.png'], ['blob:page/b.png']]);
  });
});
