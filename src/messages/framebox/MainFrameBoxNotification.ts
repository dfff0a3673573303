import { isRecord } from '#/app/util/isRecord';
import { toNumeric } from '#/app/util/numericEquals';
import { textOf } from '#/app/util/text';

/**
 * One lobby notification as the host lobby delivers it. Fields come from outside and are read through the
 * helpers below; `id`, `triggerId` and `location_value` go back exactly as delivered.
 */
export interface MainFrameBoxNotification {
  id?: unknown;
  popupType?: unknown;
  triggerId?: unknown;
  read_status?: unknown;
  title_origin?: unknown;
  publicity_name?: unknown;
  title?: unknown;
  content?: unknown;
  img_style?: unknown;
  combined_url?: unknown;
  img_url?: unknown;
  strokeColor?: unknown;
  location_type?: unknown;
  location_value?: unknown;
  frame_switch?: unknown;
  /** The player's don't-show-today tick; absent until first ticked. */
  isChecked?: boolean;
  [field: string]: unknown;
}

/** The frame-box layouts of the host's `mainFrameType`. */
export const MainFrameType = { list: '1', tabsOnTop: '2', tabsAtBottom: '3', listMirrored: '4' } as const;
export type MainFrameType = (typeof MainFrameType)[keyof typeof MainFrameType];

/** The content styles of `img_style`. */
export const ImgStyle = { pictureRight: 1, pictureLeft: 2, pictureOnly: 3, textOnly: 4 } as const;
export type ImgStyle = (typeof ImgStyle)[keyof typeof ImgStyle];

/** The notification kind whose content may be a jump. */
export const JUMP_POPUP_TYPE = 4;

/**
 * The layout the host's value names, read as text: hosts hand the number 1 as well as "1"; anything but
 * "2", "3" or "4" is the list layout.
 */
export function mainFrameTypeOf(value: unknown): MainFrameType {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return text === '2' || text === '3' || text === '4' ? text : MainFrameType.list;
}

/** The list layouts (column beside the content) against the tab layouts. */
export function isListLayout(type: MainFrameType): boolean {
  return type === MainFrameType.list || type === MainFrameType.listMirrored;
}

/** The items of the stored list that the box can show: only records are notifications. */
export function notificationsOf(list: unknown): MainFrameBoxNotification[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A field's number as the host sent it (a number or a numeric text); `fallback` otherwise. */
export function numberOf(value: unknown, fallback = 0): number {
  return toNumeric(value) ?? fallback;
}

export function isUnread(item: MainFrameBoxNotification): boolean {
  return toNumeric(item.read_status) === 0;
}

/** Identity of a notification: ids as delivered, compared as text, as the rows are keyed. */
export function sameNotification(a: MainFrameBoxNotification, b: MainFrameBoxNotification): boolean {
  return textOf(a.id) === textOf(b.id);
}

/** The content style; a value outside 1 to 4 is drawn as text only. */
export function imgStyleOf(item: MainFrameBoxNotification): ImgStyle {
  const style = toNumeric(item.img_style);
  return style === 1 || style === 2 || style === 3 ? style : ImgStyle.textOnly;
}

/** The selector title: `title_origin`, else `publicity_name`. */
export function selectorTitleOf(item: MainFrameBoxNotification): string {
  const own = textOf(item.title_origin);
  return own !== '' ? own : textOf(item.publicity_name);
}

/** The text-only title: `title`, else `publicity_name`. */
export function contentTitleOf(item: MainFrameBoxNotification): string {
  const own = textOf(item.title);
  return own !== '' ? own : textOf(item.publicity_name);
}

const ICONS: Readonly<Record<number, FrameBoxIconName>> = {
  1: 'icon_message_tz.webp',
  2: 'icon_message_xx.webp',
  4: 'icon_message_pmd.webp',
};

/** The selector pictures of the notification kinds. */
export type FrameBoxIconName = 'icon_message_tz.webp' | 'icon_message_xx.webp' | 'icon_message_pmd.webp';

/** The selector icon of a notification kind; an unknown kind takes the notice icon. */
export function getIcon(popupType: unknown): FrameBoxIconName {
  return ICONS[toNumeric(popupType) ?? 0] ?? 'icon_message_tz.webp';
}

/** The ids of the ticked notifications, in list order. */
export function tickedIds(list: readonly MainFrameBoxNotification[]): unknown[] {
  return list.filter(item => item.isChecked === true).map(item => item.id);
}

/** The jump target of a notification whose content is a jump, or undefined. */
export function jumpTargetOf(
  item: MainFrameBoxNotification,
): { location_type: unknown; location_value: unknown } | undefined {
  if (toNumeric(item.popupType) !== JUMP_POPUP_TYPE) return undefined;
  if (numberOf(item.location_type) <= 1) return undefined;
  return {
    location_type: item.location_type ?? 0,
    location_value: item.location_value ?? 0,
  };
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:deg|%)?`;
const FUNCTION = new RegExp(
  String.raw`^(?:rgba?|hsla?)\(\s*${NUMBER}(?:\s*[,/]?\s*${NUMBER}){2,3}\s*\)$`,
  'i',
);
const NAME = /^[a-z]+$/i;

/**
 * The colour as written when it is a plain CSS colour (hex, the rgb and hsl functions of numbers, or a name of
 * letters), else the empty text: the value is written into a style sheet, where anything else could end it.
 */
export function cssColourOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const colour = value.trim();
  return HEX.test(colour) || FUNCTION.test(colour) || NAME.test(colour) ? colour : '';
}
