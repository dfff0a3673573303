import { useState } from 'react';
import { CreateFeedBack } from '#/messages/feedback/CreateFeedBack';

/**
 * The message center's rewarded-feedback tab. Until the tab with its my-feedback view is built, it shows the form
 * alone: an accepted submission builds a fresh, empty form, as a switch of views would.
 */
export function FeedBack() {
  const [round, setRound] = useState(0);
  return <CreateFeedBack key={round} commitCallback={() => setRound(n => n + 1)} />;
}
