import { promoteStore } from '#/app/facades/promoteStore';
import { hostMethod, selectPlatform } from '#/app/host/NativeBridge';
import { logError, logWarn } from '#/app/util/log';
import { isOpenableUrl } from '#/app/util/openApp';

const PUSH = 'PushNativeModule';
const TOOLS = 'ToolsManager';

/** What is handed to the system share sheet. */
export interface ShareRecord {
  title?: string;
  content?: string;
}

/** One entry of the site's social-media list; `name` picks the application, letter case included. */
export interface AppLinkEntry {
  name?: string;
  iosAddr?: string;
  andriodAddr?: string;
}

/** The host's app types: -1 opens the address handed over, 4 is the Skype hand-off. */
export const AppType = { Address: -1, Skype: 4 } as const;
export type AppType = (typeof AppType)[keyof typeof AppType];

/** Opens the system share sheet of the host with a title and content. */
export const shareAllPlatform: (record: ShareRecord) => void =
  selectPlatform({
    ios: (record: ShareRecord) => {
      hostMethod(TOOLS, 'shareAllPlatform')?.(JSON.stringify(record));
    },
    android: (record: ShareRecord) => {
      // The Android share sheet shows no title, so it travels at the end of the content.
      record.content = `${record.content ?? ''}\n${record.title ?? ''}`;
      record.title = '';
      hostMethod(PUSH, 'shareAllPlatform')?.(JSON.stringify(record));
    },
  }) ?? (() => undefined);

const QUERY_BY_NAME: Readonly<Record<string, string>> = {
  QQ: '?text=',
  Wechat: '?text=',
  WhatsApp: '?text=',
  Line: '?text=',
  Threads: '?text=',
  'WeChat Moments': '?text=',
  Telegram: '?url=',
  X: '?url=',
  Facebook: '?u=',
};

const SKYPE = 'skype';

/** How the host is asked to open one entry: the app type, the address, and whether it carries the link. */
interface AppOpening {
  type: AppType;
  address: string;
  withLink: boolean;
}

function appOpening(entry: AppLinkEntry, base: string): AppOpening | undefined {
  const name = entry.name ?? '';
  const query = Object.prototype.hasOwnProperty.call(QUERY_BY_NAME, name) ? QUERY_BY_NAME[name] : undefined;
  if (query === undefined) {
    return { type: name === SKYPE ? AppType.Skype : AppType.Address, address: base, withLink: false };
  }
  let link: string;
  try {
    link = encodeURIComponent(promoteStore.shareUrl);
  } catch (error) {
    // A broken character in the link cannot be escaped; sharing it would send garbage.
    logError('openAppLink: share link cannot be escaped', error);
    return undefined;
  }
  return { type: AppType.Address, address: `${base}${query}${link}`, withLink: true };
}

/** The address comes from the site's settings; the host would open it, so script and file addresses stop here. */
function checked(opening: AppOpening | undefined): opening is AppOpening {
  if (!opening) return false;
  if (isOpenableUrl(opening.address)) return true;
  logWarn('openAppLink: refused address', opening.address);
  return false;
}

const ignoreAnswer = (): void => undefined;

/** Hands the chosen invitation link to one chat or social application through the host. */
export const openAppLink: (entry: AppLinkEntry) => void =
  selectPlatform({
    ios: (entry: AppLinkEntry) => {
      const opening = appOpening(entry, entry.iosAddr ?? '');
      if (!checked(opening)) return;
      hostMethod(TOOLS, 'openApp')?.(opening.type, opening.address, ignoreAnswer);
    },
    android: (entry: AppLinkEntry) => {
      const opening = appOpening(entry, entry.andriodAddr ?? '');
      if (!checked(opening)) return;
      // The Android host takes a built link second and a bare address third.
      if (opening.withLink) hostMethod(PUSH, 'openApp')?.(opening.type, opening.address, '');
      else hostMethod(PUSH, 'openApp')?.(opening.type, '', opening.address);
    },
  }) ?? (() => undefined);

/** Asks the host to open an application; on iOS completes with an empty record when the host answers. */
export const shareToApp: (
  type: number,
  address: string,
  extra?: string,
) => Promise<Record<string, never>> | undefined =
  selectPlatform({
    ios: (type: number, address: string) => {
      const open = hostMethod(TOOLS, 'openApp');
      if (!open) return undefined;
      return new Promise<Record<string, never>>(resolve => {
        open(type, address, () => resolve({}));
      });
    },
    android: (type: number, address: string, extra = '') => {
      hostMethod(PUSH, 'openApp')?.(type, address, extra);
      return undefined;
    },
  }) ?? (() => undefined);

/** Shares to Facebook through the host; Android has no own call and uses the share sheet. */
export const facebookShare: (value: string) => void =
  selectPlatform({
    ios: (value: string) => {
      hostMethod(TOOLS, 'facebookShare')?.(value);
    },
    android: (value: string) => {
      hostMethod(PUSH, 'shareAllPlatform')?.(value);
    },
  }) ?? (() => undefined);
