// The customer-service contact hook as another subsystem's screen uses it, for browser tests: the hook runs in a
// layer that shares the open page's stack, so its navigation lands there, and reports what the call did.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '#/app/shell/navigation';
import { store } from '#/app/shell/store';
import { useCustomerServices, type ContactResultType } from '#/messages/service/useCustomerServices';
import { appQueryClient } from '#/net/query/appQueryClient';
import { mountLayer } from './mountLayer';

/** How long a call may stay without a callback before it counts as having done nothing. */
const SILENT_MS = 2000;

function ContactCall({ onDone }: { onDone: (result: ContactResultType | null) => void }) {
  const { toContact, isLoading } = useCustomerServices();
  const called = useRef(false);
  useEffect(() => {
    // A caller's screen has been up a while when the player asks: the call waits for the reply to settle.
    if (isLoading || called.current) return;
    called.current = true;
    const silent = setTimeout(() => onDone(null), SILENT_MS);
    toContact(result => {
      clearTimeout(silent);
      onDone(result);
    });
  }, [isLoading, toContact, onDone]);
  return null;
}

/**
 * Runs `toContact` once on the open page's stack; resolves with what its callback was given, or null when it
 * was given nothing within 2000 ms. Rejects while no page is open.
 */
export function toContact(): Promise<ContactResultType | null> {
  if (!navigationRef.isReady()) return Promise.reject(new Error('toContact: no page is open'));
  return new Promise(resolve => {
    let remove: () => void = () => undefined;
    let settled = false;
    const onDone = (result: ContactResultType | null) => {
      if (settled) return;
      settled = true;
      resolve(result);
      // The call may still be navigating from inside this layer's own effect: the layer goes afterwards.
      setTimeout(() => remove(), 0);
    };
    remove = mountLayer('contactHook', () => (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainerRefContext.Provider value={navigationRef}>
            <ContactCall onDone={onDone} />
          </NavigationContainerRefContext.Provider>
        </QueryClientProvider>
      </Provider>
    ));
  });
}
