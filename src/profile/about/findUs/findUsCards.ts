import { isRecord } from '#/app/util/isRecord';
import { logError } from '#/app/util/log';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import { EBubbleType } from '#/security/bubbles/EBubbleType';

/** The site's find-us settings record as the host data carries it. */
export type FindUsSettings = Record<string, unknown>;

/** The find-us settings of the host data, or undefined when the site has none. */
export function findUsSettingsOf(value: unknown): FindUsSettings | undefined {
  return isRecord(value) ? value : undefined;
}

/** One element of the `layout` list: the card type and its parts in display order. */
export interface FindUsCardLayout {
  type: string;
  children: string[];
}

/** The buttons a card's button row may show. */
export type FindUsButton = 'savePic' | 'saveText';

/** One card of the dialog, built from the settings for one layout element. */
export interface FindUsCardInfo {
  /** The shown code the element matched: "2" the website card, any other the e-mail card. */
  showType: string;
  layout: FindUsCardLayout;
  /** HTML of the description. */
  content: string;
  /** Addresses joined by ",". */
  links: string;
  img: string;
  title: string;
  subTitle: string;
  btns: FindUsButton[];
}

const WEBSITE = '2';
const NEVER_SHOWN = '3';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The pieces of a text of codes or addresses joined by ","; blanks between commas count as none. */
export function splitList(value: unknown): string[] {
  return textOf(value)
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

/**
 * The buttons of a card from its codes: "1" alone gives the picture save, any other single code the text
 * save, and two or more codes both (picture first), whatever they are.
 */
export function buttonsOf(codes: unknown): FindUsButton[] {
  const list = splitList(codes);
  if (list.length === 0) return [];
  if (list.length > 1) return ['savePic', 'saveText'];
  return list[0] === '1' ? ['savePic'] : ['saveText'];
}

function layoutOf(value: unknown): FindUsCardLayout | undefined {
  if (!isRecord(value)) return undefined;
  const children = Array.isArray(value.children) ? value.children.map(textOf) : [];
  return { type: textOf(value.type), children };
}

function layoutList(text: unknown): FindUsCardLayout[] {
  const source = textOf(text);
  if (source === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch (error) {
    logError('find us: layout is not JSON', error);
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap(item => layoutOf(item) ?? []);
}

/** The cards of the settings, in layout order: one per element whose type is a shown code. */
export function buildCards(settings: FindUsSettings): FindUsCardInfo[] {
  const shown = splitList(settings.showType).filter(code => code !== NEVER_SHOWN);
  return layoutList(settings.layout).flatMap((layout): FindUsCardInfo[] => {
    if (!shown.includes(layout.type)) return [];
    if (layout.type === WEBSITE) {
      return [
        {
          showType: layout.type,
          layout,
          content: textOf(settings.domainText),
          links: [...splitList(settings.backDomain), ...splitList(settings.downDomain)].join(','),
          img: 'comm_icon_zdwm_bcwz',
          title: 'findus.saveWebsite',
          subTitle: 'findus.back_domain',
          btns: buttonsOf(settings.domainBtn),
        },
      ];
    }
    return [
      {
        showType: layout.type,
        layout,
        content: textOf(settings.emailText),
        links: splitList(settings.backEmail).join(','),
        img: 'comm_icon_zdwm_bcyx',
        title: 'findus.saveEmailBox',
        subTitle: 'findus.official_mailbox',
        btns: buttonsOf(settings.emailBtn),
      },
    ];
  });
}

/** Whether the card is the website card. */
export const isWebsiteCard = (info: FindUsCardInfo): boolean => info.showType === WEBSITE;

/** The newcomer task a card's saves complete. */
export function taskKindOf(info: FindUsCardInfo): EBubbleType {
  return isWebsiteCard(info) ? EBubbleType.SaveDomain : EBubbleType.SaveEmail;
}

/** The card text: one line per address, the row label, its number from 1 and the address. */
export function cardText(info: FindUsCardInfo, label: string): string {
  return splitList(info.links)
    .map((address, index) => `${label} ${index + 1} ${address}`)
    .join('\n');
}

/** Where a website row opens: the address itself when it is a web address, else over https. */
export function websiteAddress(address: string): string {
  return address.startsWith('http') ? address : `https://${address}`;
}

/** How the dialog was opened, read once per opening. */
export interface FindUsMode {
  autoPop: boolean;
  /** Auto-pop mode only: closing needs a save first. */
  forceSave: boolean;
  /** Auto-pop mode only: the forced-save hint shows. */
  forceSaveHint: boolean;
  /** Auto-pop mode only: the "do not show today" tick box shows. */
  tickBox: boolean;
}

export function findUsModeOf(settings: FindUsSettings | undefined, autoPop: boolean): FindUsMode {
  const force = autoPop && (toNumeric(settings?.isForceSave) ?? 0) !== 0;
  const hint = autoPop && numericEquals(settings?.isForceSave, 1);
  return {
    autoPop,
    forceSave: force,
    forceSaveHint: hint,
    tickBox: autoPop && !hint && numericEquals(settings?.isPopDismiss, 1),
  };
}

const CLOSE_TYPE = 'findUsAutoPop';

/**
 * What closing sends the host for a close request (`saved` false) or a save, or null when the request may
 * not close the dialog (forced save, no save yet).
 */
export function closeData(
  mode: FindUsMode,
  ticked: boolean,
  saved: boolean,
): { data?: Record<string, unknown> } | null {
  if (!mode.autoPop) return {};
  if (!mode.forceSave) {
    return { data: { jsonData: { type: CLOSE_TYPE, des: '关闭--找到我们弹框', data: ticked } } };
  }
  if (!saved) return null;
  return {
    data: { jsonData: { type: CLOSE_TYPE, des: '关闭--找到我们弹框-强制保存成功', isForceSave: true } },
  };
}

/**
 * The in-app links of the top text: the `href` of every anchor whose `href` attribute is followed directly by
 * `target="_self"`, read from the raw text (cleaning drops `target`), and kept only when it is http(s), the
 * only kind the in-app page loads.
 */
export function inAppLinksOf(topText: unknown): string[] {
  const found: string[] = [];
  const anchor = /<a\s[^>]*?\bhref\s*=\s*(["'])([^"'<>]*)\1\s+target\s*=\s*(["'])_self\3/gi;
  for (const match of textOf(topText).matchAll(anchor)) {
    const href = decodeAmpersands(match[2] ?? '').trim();
    if (/^https?:\/\//i.test(href)) found.push(href);
  }
  return found;
}

function decodeAmpersands(value: string): string {
  return value.replace(/&amp;/gi, '&');
}

/**
 * Whether a navigation goes to one of the in-app links. Web views hand the address back normalised, so a
 * link without a path matches with the "/" they add.
 */
export function matchInAppLink(url: string, links: readonly string[]): string | undefined {
  const bare = (value: string) => value.replace(/\/$/, '');
  return links.find(link => bare(link) === bare(url));
}
