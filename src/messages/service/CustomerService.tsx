import { ScrollView, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { getServiceAll } from '#/messages/center/requests';
import { OnlineServerView } from '#/messages/service/OnlineServerView';
import { QuestionTabView } from '#/messages/service/QuestionTabView';
import { ServerTabView } from '#/messages/service/ServerTabView';
import { hasQuestions, ServiceCard } from '#/messages/service/serviceCards';
import { PageProvider } from '#/ui/kit/PageProvider';
import { queryPageState } from '#/ui/kit/queryPageState';

/**
 * The message center's customer-service tab: the online agents, the other channels by app, and the FAQ. A
 * failed read with nothing cached is the empty state here, not the network error: the tab's own rule.
 */
export function CustomerService() {
  const query = getServiceAll();
  const states = {
    ...queryPageState(query, { testID: 'CustomerService' }),
    // Every fetch, a refetch too, shows the loading view.
    isLoading: query.isFetching,
    showNetworkError: false,
  };
  const reply = query.data;
  return (
    <View testID="CustomerService" style={styles.fill}>
      <PageProvider {...states}>
        {reply !== undefined && (
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <ServiceCard testID="CustomerService.online">
              <OnlineServerView onlineCustomers={reply.customer.onlineCustomers} />
            </ServiceCard>
            {reply.customer.otherCustomers.length > 0 && (
              <ServiceCard testID="CustomerService.channels">
                <ServerTabView otherCustomers={reply.customer.otherCustomers} />
              </ServiceCard>
            )}
            {hasQuestions(reply.question) && (
              <ServiceCard testID="CustomerService.faq">
                <QuestionTabView question={reply.question} />
              </ServiceCard>
            )}
          </ScrollView>
        )}
      </PageProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: pxToDp(30) },
});
