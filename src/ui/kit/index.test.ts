/*
 * Pins the run-time exports of the kit's index. The comparison covers the whole list, so adding,
 * dropping or renaming an export fails until the list follows; exported types vanish at compile
 * time and don't count, nor does order.
 */
import { describe, expect, it } from 'vitest';
import * as kit from '#/ui/kit';

describe('the UI-kit index', () => {
  it('offers the 23 names screens take from it', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'AppPage',
        'ArrowImageView',
        'BaseButton',
        'BaseDialog',
        'BaseFlatList',
        'BaseLoading',
        'BaseText',
        'BaseToast',
        'BottomSheet',
        'CachedImage',
        'Loading',
        'LoadingView',
        'NavigationBar',
        'OutlineButton',
        'PageProvider',
        'PwdTextInput',
        'SheetImageHeader',
        'SheetTitleHeader',
        'SmsCountdown',
        'useBottomSheet',
        'useDialog',
        'useLeadingThrottle',
        'useToast',
      ].sort(),
    );
  });
});
