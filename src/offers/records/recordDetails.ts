// What the details dialog of an application shows, read from the texts the player and the site wrote. Those
// texts come from outside as JSON: anything that does not read as the expected shape counts as absent, so a
// broken record still opens its dialog with what can be read.
import { isRecord } from '#/app/util/isRecord';
import { parseHostJson } from '#/app/util/inputDepth';
import { exchangeGoldByLen } from '#/app/util/money';
import { listField, textField } from '#/net/hooks/replyFields';
import type { ApplicationRecordItem } from '#/offers/activity/activityTypes';

/** Shown for a missing answer or an amount of nothing. */
const NO_VALUE = '--';

/** One line of the details: a name and its value, each a translation key or a text as it came. */
export interface DetailLine {
  name: string;
  value: string;
}

function readJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return parseHostJson(text);
  } catch {
    return undefined;
  }
}

/** The question texts of `questions` (a JSON list of `{question}`), in order; none when unreadable. */
export function questionTexts(questions: string): string[] {
  return listField(readJson(questions)).map(entry =>
    isRecord(entry) ? (textField(entry.question) ?? '') : '',
  );
}

/**
 * The answers of `request_remark` (a JSON record whose `answers` lists `{answer}` in the order of the
 * questions); none for the empty text and for a text that cannot be read.
 */
export function answerTexts(requestRemark: string): string[] {
  const record = readJson(requestRemark);
  if (!isRecord(record)) return [];
  return listField(record.answers).map(entry => (isRecord(entry) ? (textField(entry.answer) ?? '') : ''));
}

/** One line per question with the answer at its position, then the reward amount. */
export function detailLines(item: Pick<ApplicationRecordItem, 'questions' | 'request_remark' | 'amount'>) {
  const answers = answerTexts(item.request_remark);
  const lines: DetailLine[] = questionTexts(item.questions).map((name, at) => {
    const answer = answers[at];
    return { name, value: answer === undefined || answer === '' ? NO_VALUE : answer };
  });
  lines.push({
    name: 'activity.jiangjinjine',
    value: item.amount > 0 ? exchangeGoldByLen(item.amount) : NO_VALUE,
  });
  return lines;
}

/** The site's reply, or the key that says there is none yet. */
export function replyText(frontRemark: string): string {
  return frontRemark === '' ? 'activity.apply_noAnswer' : frontRemark;
}
