import { useReducer } from 'react';
import { View } from 'react-native';
import { DiscoveryImageView } from '#/messages/plaza/DiscoveryImageView';
import { DiscoveryTextView } from '#/messages/plaza/DiscoveryTextView';
import { DiscoveryToolView } from '#/messages/plaza/DiscoveryToolView';
import { DiscoveryUserInfoView } from '#/messages/plaza/DiscoveryUserInfoView';
import { confirmMark, FAVORITE_MARK, LIKE_MARK, type PostMark } from '#/messages/plaza/plazaPostMarks';
import {
  cancelCollecActionRequest,
  cancelLikeActionRequest,
  collecActionRequest,
  likeActionReuqest,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { copyPlazaLink, postShareLink } from '#/messages/plaza/plazaShareLink';
import { usePublisherFollow } from '#/messages/plaza/usePublisherFollow';
import { usePressGuard, type PressGuard } from '#/net/query/usePressGuard';

/** Called with the post after the server confirmed an action on it. */
export type PlazaPostCallback = (post: PlazaPost) => void;

// Like, collect and their cancels are one kind of request object.
type PostAction = ReturnType<typeof likeActionReuqest>;

/** Properties of `DiscoveryItemView`. */
export interface DiscoveryItemViewProps {
  /** The post; a confirmed like or collect changes this very record. */
  item: PlazaPost;
  /** The search text, handed to the text block. */
  keyword?: string;
  /** On a publisher's home: the publisher row leaves out the follow controls and the follower count. */
  isUserHome?: boolean;
  /** The avatar was tapped. */
  onPressProfle?: (publisherID: number, nickname: string) => void;
  /** After a confirmed follow; the list marks every post of the publisher. */
  onPressFollow?: PlazaPostCallback;
  /** After a confirmed unfollow; the list marks every post of the publisher. */
  onPressCancelFollow?: PlazaPostCallback;
  /** After a confirmed like, the post already changed; without it the post is left as it was. */
  onPressLike?: PlazaPostCallback;
  onPressCancelLike?: PlazaPostCallback;
  onPressCollect?: PlazaPostCallback;
  onPressCancelCollect?: PlazaPostCallback;
  /** The row's test id, `<List>.row.<post id>`, given by the list; the card's parts hang below it. */
  testID?: string;
}

/**
 * One plaza post: the publisher row, the text, the pictures or video, and the like, collect and share row. It
 * sends the actions itself and reports what the server confirmed; taps on an action are ignored while that
 * action's request runs.
 */
export function DiscoveryItemView({
  item,
  keyword,
  isUserHome,
  onPressProfle,
  onPressFollow,
  onPressCancelFollow,
  onPressLike,
  onPressCancelLike,
  onPressCollect,
  onPressCancelCollect,
  testID = `DiscoveryItemView.row.${item.id}`,
}: DiscoveryItemViewProps) {
  const toggleFollow = usePublisherFollow();
  const like = likeActionReuqest();
  const cancelLike = cancelLikeActionRequest();
  const collect = collecActionRequest();
  const cancelCollect = cancelCollecActionRequest();
  const likeGuard = usePressGuard();
  const collectGuard = usePressGuard();
  // The card draws the list's record, which it changes in place; it draws itself again after a change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onFollow = () =>
    toggleFollow(item.publisherID, item.followed, now => (now ? onPressFollow : onPressCancelFollow)?.(item));

  // Decided on the mark as drawn at the tap. Without the list's callback for it, a confirmed action leaves the
  // post as it was: the server's state changes, the screen does not.
  const markAction =
    (
      mark: PostMark,
      guard: PressGuard,
      [send, cancel]: readonly [PostAction, PostAction],
      [done, undone]: readonly [PlazaPostCallback | undefined, PlazaPostCallback | undefined],
    ) =>
    () => {
      const cancelled = item[mark.flag];
      const told = cancelled ? undone : done;
      void guard.guard(
        () =>
          new Promise<void>(resolve => {
            (cancelled ? cancel : send).mutate(
              { id: item.id, publisher: item.publisherID },
              {
                onSuccess: () => {
                  if (!told) return;
                  confirmMark(item, mark, cancelled);
                  redraw();
                  told(item);
                },
                onSettled: () => resolve(),
              },
            );
          }),
      );
    };
  const onPraise = markAction(LIKE_MARK, likeGuard, [like, cancelLike], [onPressLike, onPressCancelLike]);
  const onCollect = markAction(
    FAVORITE_MARK,
    collectGuard,
    [collect, cancelCollect],
    [onPressCollect, onPressCancelCollect],
  );

  const onShare = () => void copyPlazaLink(domain => postShareLink(domain, item.id));

  return (
    <View testID={testID}>
      <DiscoveryUserInfoView
        testID={testID}
        isUserHome={isUserHome}
        publisherID={item.publisherID}
        nickname={item.nickname}
        avatar={item.avatar}
        followed={item.followed}
        initialFollowers={item.initialFollowers}
        realFollowersCount={item.realFollowersCount}
        onProfile={onPressProfle}
        onFollow={onFollow}
      />
      {item.content !== '' && <DiscoveryTextView testID={testID} item={item} keyword={keyword} />}
      <DiscoveryImageView testID={testID} item={item} />
      <DiscoveryToolView
        testID={testID}
        item={item}
        onPraise={onPraise}
        onCollect={onCollect}
        onShare={onShare}
      />
    </View>
  );
}
