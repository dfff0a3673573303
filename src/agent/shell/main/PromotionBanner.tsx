import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SnapCarousel } from '#/agent/shell/main/SnapCarousel';
import { navigateToPage } from '#/app/shell/navigation';
import { isRecord } from '#/app/util/isRecord';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ActivityCategoryItem } from '#/offers/activity/activityTypes';
import { requestActivityCategory } from '#/offers/activity/requests';
import { BaseText } from '#/ui/kit/BaseText';
import { getUrl } from '#/ui/theme/skinImageUrl';

const ROOT = 'PromotionBanner';
const ITEM_WIDTH = pxToDp(710);
const ITEM_HEIGHT = pxToDp(320);
const PICTURE_STYLE = 4;

/** A JSON text read as a record; anything else (no JSON, a list, a number) is none. */
export function jsonRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The activities the banner shows: those whose remark flags the banner with the number 1, in order. */
export function bannerActivities(list: readonly ActivityCategoryItem[]): ActivityCategoryItem[] {
  return list.filter(a => jsonRecord(a.remark)?.isShowPromoteBanner === 1);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a banner item draws from its picture record: background and icon addresses, and the introduction. */
export function bannerLook(imgId: string): { background: string; icon: string; introduction: string } {
  const look = jsonRecord(imgId);
  if (!look) return { background: '', icon: '', introduction: '' };
  const background =
    look.promotional_style === PICTURE_STYLE ? look.promotional_picture : look.promotional_color;
  return {
    background: getUrl(text(background)),
    icon: getUrl(text(look.promotional_icon)),
    introduction: text(look.active_introduction),
  };
}

const BannerItem = memo(function BannerItem({
  activity,
  isClone,
  onOpen,
}: {
  activity: ActivityCategoryItem;
  isClone: boolean;
  onOpen: (activeId: number) => void;
}) {
  const look = bannerLook(activity.imgId);
  // A loop's edge copy carries no ids: the item it copies is found by them.
  const id = isClone ? undefined : `${ROOT}.item.${activity.activeId}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => onOpen(activity.activeId)}
      style={styles.item}
    >
      {look.background !== '' && (
        <Image
          testID={id && `${id}.background`}
          source={{ uri: look.background }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      {look.icon !== '' && (
        <Image
          testID={id && `${id}.icon`}
          source={{ uri: look.icon }}
          style={styles.icon}
          resizeMode="contain"
        />
      )}
      <View style={styles.texts}>
        <BaseText need testID={id && `${id}.name`} numberOfLines={1} style={styles.name}>
          {activity.activeName}
        </BaseText>
        <BaseText need testID={id && `${id}.introduction`} numberOfLines={2} style={styles.introduction}>
          {look.introduction}
        </BaseText>
      </View>
    </Pressable>
  );
});

/** The activities flagged for the agent home, as a carousel; nothing at all while there are none. */
export function PromotionBanner() {
  const { data } = requestActivityCategory();
  const openPage = navigateToPage();
  const activeList = data?.activeList;
  const [held, setHeld] = useState<{ from: unknown; list: ActivityCategoryItem[] }>({
    from: undefined,
    list: [],
  });
  let list = held.list;
  // An empty or missing list keeps the banner the screen already showed.
  if (activeList !== held.from && activeList !== undefined && activeList.length > 0) {
    list = bannerActivities(activeList);
    setHeld({ from: activeList, list });
  }
  if (list.length === 0) return null;
  const open = (activeId: number) => openPage('PromotionActivity', { activeId });
  return (
    <View testID={ROOT} style={styles.banner}>
      <SnapCarousel
        data={list}
        itemWidth={ITEM_WIDTH}
        renderPreNext={<View />}
        paginationStyle={styles.dots}
        renderItem={({ item, isClone }) => (
          <BannerItem activity={item} isClone={isClone === true} onOpen={open} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: pxToDp(30) },
  item: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    borderRadius: pxToDp(20),
    overflow: 'hidden',
    backgroundColor: '#3b6cf6',
  },
  icon: {
    position: 'absolute',
    right: pxToDp(20),
    bottom: pxToDp(20),
    width: pxToDp(160),
    height: pxToDp(160),
  },
  texts: { position: 'absolute', top: pxToDp(30), left: pxToDp(30), right: pxToDp(200) },
  name: { color: '#ffffff', fontSize: fontSizeAdapt(44), fontWeight: 'bold' },
  introduction: { color: '#ffffff', fontSize: fontSizeAdapt(30), marginTop: pxToDp(10) },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
