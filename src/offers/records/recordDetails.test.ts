/*
 * Table tests for the texts behind the details dialog: questions and answers are parsed from JSON,
 * then joined by position into lines of name and value. Input that cannot be read must give an
 * empty list or an empty text and never throw, so the tables mix good texts with broken ones.
 */
import { describe, expect, it } from 'vitest';
import { answerTexts, detailLines, questionTexts, replyText } from '#/offers/records/recordDetails';

const QUESTIONS = JSON.stringify([{ question: 'Account' }, { question: 'Phone' }]);

describe('reading the texts of an application', () => {
  it.each([
    ['a list of questions', QUESTIONS, ['Account', 'Phone']],
    ['the empty text', '', []],
    ['broken JSON', '[{"question": "Account"', []],
    ['a record instead of a list', '{"question":"Account"}', []],
    ['entries without a question', '[{"q":"Account"}, 5, {"question": 7}]', ['', '', '7']],
  ])('questions from %s', (_, text, expected) => {
    // Entries that are no record or have no `question` keep their place as '', because answers are
    // matched by index. The number 7 comes back as the text '7'.
    expect(questionTexts(text)).toEqual(expected);
  });

  it.each([
    ['both answers', '{"answers":[{"answer":"me"},{"answer":"123"}]}', ['me', '123']],
    ['the empty text', '', []],
    ['broken JSON', '{"answers":', []],
    ['a list instead of a record', '[{"answer":"me"}]', []],
    ['answers that are no list', '{"answers":"me"}', []],
    ['an entry without an answer', '{"answers":[null,{"answer":"x"}]}', ['', 'x']],
  ])('answers from %s', (_, text, expected) => {
    // Here too an unreadable entry holds its place: `null` gives '', so 'x' still belongs to the
    // second question.
    expect(answerTexts(text)).toEqual(expected);
  });

  it.each([
    [
      'answers in the order of the questions, "--" for a missing or empty one, and the amount',
      { questions: QUESTIONS, request_remark: '{"answers":[{"answer":""}]}', amount: 12.5 },
      [
        { name: 'Account', value: '--' },
        { name: 'Phone', value: '--' },
        { name: 'activity.jiangjinjine', value: '12.50' },
      ],
    ],
    [
      'no questions: only the amount, "--" for nothing',
      { questions: '', request_remark: '', amount: 0 },
      [{ name: 'activity.jiangjinjine', value: '--' }],
    ],
    [
      'unreadable questions: still the amount line',
      { questions: '[{', request_remark: '{"answers":[{"answer":"a"}]}', amount: 3 },
      [{ name: 'activity.jiangjinjine', value: '3.00' }],
    ],
  ])('the lines: %s', (_, item, expected) => {
    // In the first case the first answer is '' and the second is undefined, and both become '--'.
    // In the last, the answer 'a' is dropped, since lines are made from the questions alone.
    expect(detailLines(item)).toEqual(expected);
  });

  it('the reply is the site text, or the key of no answer', () => {
    expect([replyText('Done'), replyText('')]).toEqual(['Done', 'activity.apply_noAnswer']);
  });
});
