// A claim's conversation over many messages and over few, without the details page or the server around it,
// so the list bench times the conversation's own drawing of its fixed window.
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import type { ClaimMessage } from '#/claims/claimsRecords';
import { ClaimsDetailsTalkList } from '#/claims/details/ClaimsDetailsTalkList';
import { appQueryClient } from '#/net/query/appQueryClient';
import { mountLayer } from './mountLayer';

/** `count` messages numbered from `first`, every author and some attachments among them. */
function messagesOf(count: number, first: number): ClaimMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    msgID: first + i,
    formUserRole: (i % 4) + 1,
    content: `Message ${i + 1}\n\nabout the claim, with a line long enough to wrap inside its bubble.`,
    createTime: 1717200000 + i * 60,
    fileList: i % 5 === 0 ? [{ type: 2, url: 'https://oss.example.com/clip.mp4' }] : [],
  }));
}

/** Lays the conversation of `count` messages over the open page; returns the removal. */
function show(count: number, first: number): () => void {
  const messages = messagesOf(count, first);
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <View testID="ClaimTalkBench" style={styles.bench}>
            <ClaimsDetailsTalkList
              messages={messages}
              refreshing={false}
              firstPageArrived
              onPullOlder={() => undefined}
            />
          </View>
        </QueryClientProvider>
      </Provider>
    );
  }
  return mountLayer('claimTalkBench', Layer);
}

export const claimTalkBench = { show };

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff' },
});
