import { convertDate2DayString } from '#/app/util/date';
import { truncateHTML } from '#/app/util/text';

/** Paragraphs a collapsed card shows. */
const NOTE_PARAGRAPHS = 5;

/** What a card shows of its notes, and whether that is a cut of them. */
export interface ShownNotes {
  html: string;
  cut: boolean;
}

/**
 * The notes of a collapsed card: whole up to five paragraphs, else the first five as bare paragraphs with
 * "..." at the end of the fifth. The cutter gives the notes back unchanged when it has nothing to cut.
 */
export function collapsedNotes(content: string): ShownNotes {
  const shortened = truncateHTML(content, NOTE_PARAGRAPHS);
  if (shortened === content) return { html: content, cut: false };
  const close = '</p>';
  return { html: `${shortened.slice(0, -close.length)}...${close}`, cut: true };
}

/** A publication time in seconds as "YYYY/MM/DD" in the device's own time zone; "" for an unreadable time. */
export function showDate(seconds: number): string {
  return Number.isNaN(new Date(seconds * 1000).getTime()) ? '' : convertDate2DayString(seconds);
}
