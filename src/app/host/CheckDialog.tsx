import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ERNDataEvent } from '#/app/host/constants';
import { addHostEventListener, sendEventToCocos } from '#/app/host/NativeBridge';
import { useCCErrorEventDialog } from '#/app/host/popups/useCCErrorEventDialog';
import { parseHostJson } from '#/app/util/inputDepth';
import { fieldOf, isRecord } from '#/app/util/isRecord';
import { logError, logInfo } from '#/app/util/log';
import { textOf } from '#/app/util/text';
import { API_URL_KEYS } from '#/net/api/api';
import { appEvents, EventKeys, type RequestErrorPayload } from '#/net/events/EventKeys';
import { checkYhzxRestrict, showSelfExclusionDialog } from '#/offers/activity/selfExclusion';

/** Properties of `CheckDialog`: the opening's page type and its data as JSON text. */
export interface CheckDialogProps {
  pageType: string;
  data: string;
}

/**
 * The host-dialog watcher of one opening: shows the host pop-ups asked for by the opening itself or by host
 * events, and answers the request errors that concern the login as a whole. Draws an empty view.
 */
export function CheckDialog({ pageType, data }: CheckDialogProps) {
  const popups = useCCErrorEventDialog();
  const opening = useRef({ pageType, data }).current;

  useEffect(() => {
    try {
      // The host may hand the page type over as a number.
      popups.checkShowDialog(String(opening.pageType), parseHostJson(opening.data), true);
    } catch {
      logInfo('no host pop-up for this opening', opening.pageType, opening.data);
    }

    // Request errors arise in this page and are answered with or without the host's bridge (the 1334 dialog is
    // the page's own); host events come only through the bridge.
    const onRequestError = (error: RequestErrorPayload): void => {
      switch (error.code) {
        case -1:
          // The host decides what to show; every broadcast is passed on.
          sendEventToCocos(
            ERNDataEvent.ForceReloginPop,
            JSON.stringify({ code: error.code, msg: error.msg, data: error.data }),
          );
          return;
        case 1401:
          // A reply without its record still warns the player, without a device name.
          popups.showMultipleLoginInGamePop(isRecord(error.data) ? error.data : {}, false);
          return;
        case 1334: {
          const cmdKey = textOf(fieldOf(error.data, 'cmdKey'));
          if (cmdKey === API_URL_KEYS.HOME_LOGIN) showSelfExclusionDialog(textOf(error.msg));
          else checkYhzxRestrict(cmdKey, textOf(error.msg));
          return;
        }
        default:
          return;
      }
    };
    const errors = appEvents.on(EventKeys.RequestError, onRequestError);

    const hostEvents = addHostEventListener(payload => {
      logInfo('host event for the pop-ups', payload);
      // A record instead of a text is not a pop-up request.
      if (typeof payload !== 'string') return;
      try {
        const parsed = parseHostJson(payload);
        popups.checkShowDialog(String(fieldOf(parsed, 'pageType')), fieldOf(parsed, 'data'), false);
      } catch (error) {
        logError('host pop-up request failed', error);
      }
    });

    return () => {
      errors.remove();
      hostEvents?.remove();
    };
  }, [popups, opening]);

  return <View testID="CheckDialog" />;
}
