import { useEffect } from 'react';
import type { ScreenProps } from '#/app/shell/navigation';
import { NetworkInspector } from '#/net/inspector/NetworkInspector';
import { networkRecorder } from '#/net/inspector/networkRecorder';
import { RequestDetails } from '#/net/inspector/RequestDetails';
import { AppPage } from '#/ui/kit/AppPage';

/**
 * The developer network inspector, reached by its route name only. Recording starts the first time it shows and
 * goes on for the rest of the runtime; the page only follows the records while it is open.
 */
export function NerworkPage(_props: ScreenProps) {
  useEffect(() => {
    networkRecorder.start();
  }, []);
  return (
    <AppPage testID="NerworkPage">
      <NetworkInspector
        testID="NerworkPage"
        renderDetail={(record, close) => <RequestDetails request={record} onClose={close} />}
      />
    </AppPage>
  );
}
