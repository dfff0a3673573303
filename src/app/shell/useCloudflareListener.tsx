import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { logInfo } from '#/app/util/log';
import { CfModal } from '#/net/captcha/CfModal';
import {
  CLOUDFLARE_KIND,
  DIALOG_CLOSED_ANSWER,
  NO_DOMAIN_ANSWER,
  cloudflarePageAddress,
} from '#/net/captcha/cloudflarePage';
import { appEvents, EventKeys, type CloudflareVerifyRequest } from '#/net/events/EventKeys';
import { dialogStore, hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';

/** Shows the Cloudflare challenge page for one challenged call and hands its answer back. */
async function runCloudflareChallenge({ siteKey, cfFunc }: CloudflareVerifyRequest): Promise<void> {
  const url = await cloudflarePageAddress(siteKey);
  logInfo('cloudflare challenge page', url);
  if (url === '') {
    // No dialog was shown for this challenge, so none is closed: another task's dialog may be on top.
    cfFunc(CLOUDFLARE_KIND, NO_DOMAIN_ANSWER);
    return;
  }
  const screen = Dimensions.get('window');
  const entry: DialogConfig = {
    title: null,
    isShowCloseImage: false,
    buttons: null,
    containerStyle: {
      backgroundColor: 'transparent',
      width: screen.width,
      height: screen.height + 200,
      padding: 0,
    },
    content: (
      <CfModal
        url={url}
        callback={(kind, data) => {
          // Each challenge closes its own layer, so two challenges at once both settle.
          hideDialog(entry);
          cfFunc(kind, data);
        }}
      />
    ),
    // Closed by the player before the page answered: the call ends as a cancelled challenge would.
    onClose: () => cfFunc(CLOUDFLARE_KIND, DIALOG_CLOSED_ANSWER),
  };
  dialogStore.show(entry);
}

/** The shell's listener for calls the server sends to the Cloudflare challenge. */
export function useCloudflareListener(): void {
  useEffect(() => {
    const subscription = appEvents.on(EventKeys.verifyByCloudflare, request => {
      void runCloudflareChallenge(request);
    });
    return () => subscription.remove();
  }, []);
}
