import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { translateText } from '#/ui/kit/BaseText';
import type { SupportIconName } from '#/messages/service/supportIcons';

/** A channel group's title (a translation key, shown as it stands without a catalogue entry) and icon. */
export interface ChannelType {
  title: string;
  icon: SupportIconName;
}

/** The channel groups of the customer-service reply by `appType`. */
const OtherChannelTypes: Readonly<Record<number, ChannelType>> = {
  [-1]: { title: 'spread.qita', icon: 'icon_kf_im' },
  0: { title: 'Line', icon: 'icon_im_LINE' },
  1: { title: 'QQ', icon: 'icon_im_QQ' },
  2: { title: 'Telegram', icon: 'icon_im_telegram' },
  3: { title: 'member.WeChat', icon: 'icon_im_WeChat' },
  4: { title: 'WhatsApp', icon: 'icon_im_WhatsApp' },
  5: { title: 'Skype', icon: 'icon_im_Skype' },
  6: { title: 'Facebook', icon: 'icon_im_Facebook' },
};

/** The entry of a group's `appType`; an absent one, or one the table does not know, draws as "other" (−1). */
export function otherChannelType(appType: number | undefined): ChannelType {
  return (appType === undefined ? undefined : OtherChannelTypes[appType]) ?? OtherChannelTypes[-1]!;
}

/**
 * "<title> <customer service>" in the site's language: Chinese writes the two without a blank. Both parts are
 * looked up here, since the label is one text.
 */
export function serviceLabel(title: string, languageCode = configDataUtil.siteInfo.languageCode): string {
  const separator = languageCode === 'zh' || languageCode === 'zh_hk' ? '' : ' ';
  return `${translateText(title)}${separator}${translateText('service.title_service')}`;
}
