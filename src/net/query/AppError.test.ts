import { describe, expect, it } from 'vitest';
import { LOCAL_FAILURE_CODE } from '#/net/client/RequestEnvelope';
import { AppError, failureToastText } from '#/net/query/AppError';

describe('the text of a failed call’s fail toast', () => {
  it.each([
    [
      'a server refusal',
      new AppError(1302, 'Feedback is limited to 500 characters'),
      'Feedback is limited to 500 characters',
    ],
    ['a local failure', new AppError(LOCAL_FAILURE_CODE, 'Failed to fetch'), ''],
    ['an error of another kind', new Error('boom'), ''],
  ])('for %s', (_case, error, text) => {
    expect(failureToastText(error)).toBe(text);
  });
});
