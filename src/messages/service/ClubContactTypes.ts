import type { ClubContact } from '#/messages/center/requests';
import type { SupportAsset, SupportIconName } from '#/messages/service/supportIcons';

/** A club contact type's title (a translation key) and its picture; the custom type has none of its own. */
export interface ClubContactType {
  title: string;
  icon: SupportIconName | undefined;
}

/** The club contact types by `type`; its numbering is not that of the customer-service channel groups. */
export const ClubContactTypes: Readonly<Record<number, ClubContactType>> = {
  1: { title: 'Telegram', icon: 'icon_im_telegram' },
  2: { title: 'Line', icon: 'icon_im_LINE' },
  3: { title: 'Facebook', icon: 'icon_im_Facebook' },
  4: { title: 'QQ', icon: 'icon_im_QQ' },
  5: { title: 'member.WeChat', icon: 'icon_im_WeChat' },
  6: { title: 'club.Custom', icon: undefined },
};

const CUSTOM = 6;

/** The type a contact draws as: one the table does not know (or none) is a custom channel. */
export function clubContactTypeOf(type: number | undefined): number {
  return type !== undefined && ClubContactTypes[type] !== undefined ? type : CUSTOM;
}

/** A contact's row picture: a custom channel's own logo when it has one, else the type's picture (or none). */
export function clubContactAvatar(contact: ClubContact): string | SupportAsset {
  const type = clubContactTypeOf(contact.type);
  if (type === CUSTOM) return contact.logo.trim() !== '' ? contact.logo : '';
  const icon = ClubContactTypes[type]?.icon;
  return icon === undefined ? '' : { asset: icon };
}
