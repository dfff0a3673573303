import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ERNDataEvent, ERNPageType } from '#/app/host/constants';
import { dismiss, sendEventToCocos } from '#/app/host/bridge';
import { MultipleLoginInGameContent } from '#/app/host/popups/MultipleLoginInGameContent';
import { isRecord } from '#/app/util/isRecord';
import { logInfo } from '#/app/util/log';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { textOf } from '#/app/util/text';
import type { DialogButton, DialogConfig } from '#/ui/kit/dialogStore';
import { useDialog } from '#/ui/kit/useDialog';

type PopupData = Record<string, unknown>;

/** The four pop-up kinds; each shows at most once at a time. */
type PopupKind = 'multipleLogin' | 'multipleLoginInGame' | 'relogin' | 'gameNotEnd';

function recordOf(data: unknown, pageType: string): PopupData {
  if (!isRecord(data)) throw new Error(`pop-up ${pageType} without its data record`);
  return data;
}

const container: StyleProp<ViewStyle> = { minHeight: pxToDp(514) };
const contentText: StyleProp<TextStyle> = { alignSelf: 'stretch', textAlign: 'center' };
const tallButton: StyleProp<ViewStyle> = { height: pxToDp(120) };

/** The host pop-ups over the global dialog. */
export interface CCErrorEventDialog {
  /** Shows the pop-up of a pop-up page type ("57", "58", "59", "61"); any other type does nothing. */
  checkShowDialog(pageType: string, data: unknown, closeAfter: boolean): void;
  /** The in-game multiple-login warning (page type "58" and request-error code 1401). */
  showMultipleLoginInGamePop(data: PopupData, closeAfter: boolean): void;
}

/**
 * The host's pop-ups about the login and the game, each kept to one on screen at a time by its guard;
 * `closeAfter` closes the script page when the pop-up is done (the page was opened for it alone). The
 * guards belong to the calling component, so each opening starts with clear ones.
 */
export function useCCErrorEventDialog(): CCErrorEventDialog {
  const dialog = useDialog();
  // Drawn beside the navigator, not in a screen: this is the container's navigation, whose actions reach
  // the stack (a replace takes its top screen).
  const navigation = useNavigation();
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  const guards = useRef<Record<PopupKind, boolean>>({
    multipleLogin: false,
    multipleLoginInGame: false,
    relogin: false,
    gameNotEnd: false,
  }).current;

  const api = useRef<CCErrorEventDialog | null>(null);
  if (api.current === null) {
    const hide = () => dialog.hide();
    const closeIf = (closeAfter: boolean) => {
      if (closeAfter) dismiss();
    };

    // Every way out clears the guard: a button's hide() and the close control both end in onDestroy, and
    // the dialog's own clearing of a closing page runs it too.
    const showOnce = (kind: PopupKind, config: DialogConfig): void => {
      if (guards[kind]) {
        logInfo('pop-up already showing, repeated call dropped', kind);
        return;
      }
      guards[kind] = true;
      dialog.show({
        title: 'common.tip',
        containerStyle: container,
        ...config,
        onDestroy: () => {
          guards[kind] = false;
        },
      });
    };

    const closeControl = (closeAfter: boolean): Pick<DialogConfig, 'onClose'> => ({
      onClose: () => {
        hide();
        closeIf(closeAfter);
      },
    });

    const showMultipleLogin = (closeAfter: boolean) =>
      showOnce('multipleLogin', {
        content: 'common.multiterminaltips_2',
        containerTextStyle: contentText,
        ...closeControl(closeAfter),
        buttons: [
          {
            text: 'common.sure',
            buttonStyle: tallButton,
            onPress: () => {
              hide();
              closeIf(closeAfter);
            },
          },
        ],
      });

    const showMultipleLoginInGamePop = (data: PopupData, closeAfter: boolean) =>
      showOnce('multipleLoginInGame', {
        content: <MultipleLoginInGameContent deviceModel={textOf(data.deviceModel)} />,
        ...closeControl(closeAfter),
        buttons: [
          {
            text: 'common.viewdevice',
            buttonStyle: tallButton,
            onPress: () => {
              latestNavigation.current.dispatch(StackActions.replace('LoginDevicesPage', {}));
              hide();
            },
          },
          {
            text: 'common.exitgame',
            buttonStyle: tallButton,
            onPress: () => {
              sendEventToCocos(ERNDataEvent.ReqExitGame, JSON.stringify(data));
              hide();
              closeIf(closeAfter);
            },
          },
        ],
      });

    // No close control, and the back key does nothing: the host waits for the player's answer.
    const withoutClose: Pick<DialogConfig, 'isShowCloseImage' | 'ignoreBackRequest'> = {
      isShowCloseImage: false,
      ignoreBackRequest: true,
    };

    const showRelogin = (data: PopupData) =>
      showOnce('relogin', {
        content: textOf(data.msg),
        containerTextStyle: contentText,
        ...withoutClose,
        buttons: [
          {
            text: 'common.sure',
            buttonStyle: tallButton,
            onPress: () => {
              sendEventToCocos(ERNDataEvent.Relogin, JSON.stringify(data));
              hide();
              dismiss();
            },
          },
        ],
      });

    const showGameNotEnd = (data: PopupData, closeAfter: boolean) => {
      const first = numericEquals(data.type, 1);
      if (!first && !numericEquals(data.type, 2)) {
        logInfo('game-not-ended pop-up of unknown type', data.type);
        return;
      }
      const option = (isContinue: boolean) =>
        sendEventToCocos(ERNDataEvent.GameNotEndOption, JSON.stringify({ isContinue }));
      const buttonStyle = first ? tallButton : undefined;
      const buttons: DialogButton[] = [
        {
          text: first ? 'common.cancel' : 'main.game_not_end2',
          buttonStyle,
          onPress: () => {
            option(false);
            hide();
            closeIf(closeAfter);
          },
        },
        {
          text: first ? 'common.sure' : 'main.game_not_end1',
          buttonStyle,
          onPress: () => {
            hide();
            option(true);
            closeIf(closeAfter);
          },
        },
      ];
      showOnce('gameNotEnd', {
        content: 'main.game_not_end',
        containerTextStyle: contentText,
        ...withoutClose,
        buttons,
      });
    };

    api.current = {
      checkShowDialog(pageType, data, closeAfter) {
        switch (pageType) {
          case ERNPageType.MultipleLoginPop:
            showMultipleLogin(closeAfter);
            return;
          case ERNPageType.MultipleLoginInGamePop:
            showMultipleLoginInGamePop(recordOf(data, pageType), closeAfter);
            return;
          case ERNPageType.ReLoginPop:
            // The page goes once the player has answered, however the pop-up was asked for.
            showRelogin(recordOf(data, pageType));
            return;
          case ERNPageType.GameNotEndPop:
            showGameNotEnd(recordOf(data, pageType), closeAfter);
            return;
          default:
            return;
        }
      },
      showMultipleLoginInGamePop,
    };
  }
  return api.current;
}
