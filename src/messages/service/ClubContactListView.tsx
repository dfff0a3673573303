import { useState } from 'react';
import { ScrollView } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { ClubContact } from '#/messages/center/requests';
import { clubContactAvatar, ClubContactTypes, clubContactTypeOf } from '#/messages/service/ClubContactTypes';
import { serviceLabel } from '#/messages/service/OtherChannelTypes';
import { ServerListItem } from '#/messages/service/ServerListItem';

const ROW_PX = 185;
const MAX_PX = 1020;

/** The list's height in design pixels and whether it scrolls: from 1020 px of rows on, it is capped and scrolls. */
export function contactListHeight(count: number): { heightPx: number; scrolls: boolean } {
  const total = count * ROW_PX;
  return total >= MAX_PX ? { heightPx: MAX_PX, scrolls: true } : { heightPx: total, scrolls: false };
}

/** A club contact's row name: its type's title and "customer service", in the site's language. */
export function clubContactName(contact: ClubContact): string {
  return serviceLabel(ClubContactTypes[clubContactTypeOf(contact.type)]?.title ?? '');
}

/** The club's contact channels, one row each, scrolling inside the page from six rows on. */
export function ClubContactListView({ contactList }: { contactList: readonly ClubContact[] }) {
  // Fixed when the list first shows; a later list keeps it.
  const [size] = useState(() => contactListHeight(contactList.length));
  return (
    <ScrollView
      testID="ClubContactListView"
      style={{ height: pxToDp(size.heightPx) }}
      scrollEnabled={size.scrolls}
      nestedScrollEnabled
    >
      {contactList.map((contact, index) => (
        <ServerListItem
          key={String(contact.id)}
          testID={`ClubContactListView.row.${contact.id}`}
          avatar={clubContactAvatar(contact)}
          name={clubContactName(contact)}
          description={contact.value}
          jumpUrl={contact.value}
          index={index}
        />
      ))}
    </ScrollView>
  );
}
