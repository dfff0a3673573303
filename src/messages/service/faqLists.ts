import type { FaqGroup, FaqQuestion } from '#/messages/center/requests';

/** The hot questions: every question of every group, in reply order, whose `hotFlag` is 1. */
export function hotQuestions(groups: readonly FaqGroup[]): FaqQuestion[] {
  return groups.flatMap(group => group.questionList.filter(q => q.hotFlag === 1));
}

/** The groups the grouped list shows: those with at least one question. */
export function shownGroups(groups: readonly FaqGroup[]): FaqGroup[] {
  return groups.filter(group => group.questionList.length > 0);
}

/** The open type names after a header tap: a name that is open closes, any other opens. */
export function toggleSection(open: readonly string[], typeName: string): string[] {
  return open.includes(typeName) ? open.filter(name => name !== typeName) : [...open, typeName];
}

/** A question row's text: its place and the title joined by "、", read from the end in right-to-left layouts. */
export function questionRowText(place: number, title: string, rtl: boolean): string {
  return rtl ? `${title}、${place}` : `${place}、${title}`;
}

/** The tab titles: the hot tab only when there is a hot question. */
export function faqTabTitles(hot: readonly FaqQuestion[]): string[] {
  return hot.length > 0 ? ['main.common_problem', 'message.top_question'] : ['main.common_problem'];
}
