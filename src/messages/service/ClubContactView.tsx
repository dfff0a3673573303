import { ScrollView, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { clubContactListAll, getServiceAll } from '#/messages/center/requests';
import { ClubContactListView } from '#/messages/service/ClubContactListView';
import { QuestionTabView } from '#/messages/service/QuestionTabView';
import { hasQuestions, ServiceCard } from '#/messages/service/serviceCards';
import { PageProvider } from '#/ui/kit/PageProvider';

/** The host's club id as the number the request sends, or undefined when it reads as no whole number. */
export function clubIdNumber(clubId: unknown): number | undefined {
  if (typeof clubId !== 'string' || !/^\s*\d+\s*$/.test(clubId)) return undefined;
  const n = Number(clubId);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The message center's club-contacts tab: the contacts the club set up, then the FAQ. */
export function ClubContactView() {
  const clubId = clubIdNumber(configDataUtil.globalData.clubId);
  const service = getServiceAll();
  const contacts = clubContactListAll({ clubId: clubId ?? 0 }, { enabled: clubId !== undefined });
  // An idle read may still find another club's reply in the cache (the key holds no club id): not shown.
  const contactReply = clubId === undefined ? undefined : contacts.data;
  const contactList = contactReply?.contactList;
  // Both replies, whatever they hold: a club without contacts still shows its FAQ.
  const ready = service.data !== undefined && contactReply !== undefined;
  const questions = service.data?.question ?? [];
  return (
    <View testID="ClubContactView" style={styles.fill}>
      <PageProvider
        isLoading={service.isFetching && contacts.isFetching}
        isNeedEmpty
        data={ready ? contactReply : undefined}
        placeHolderViewStyle={{ testID: 'ClubContactView.empty' }}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} nestedScrollEnabled>
          {contactList !== undefined && contactList.length > 0 && (
            <ServiceCard testID="ClubContactView.contacts" style={styles.contacts}>
              <ClubContactListView contactList={contactList} />
            </ServiceCard>
          )}
          {hasQuestions(questions) && (
            <ServiceCard testID="ClubContactView.faq" style={styles.faq}>
              <QuestionTabView question={questions} />
            </ServiceCard>
          )}
        </ScrollView>
      </PageProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: pxToDp(30) },
  contacts: { maxHeight: pxToDp(1140) },
  faq: { height: pxToDp(1400) },
});
