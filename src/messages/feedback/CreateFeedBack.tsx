import { View } from 'react-native';

/** The feedback form of the feedback tab; `commitCallback` runs once a submission has been accepted. */
export function CreateFeedBack({ commitCallback }: { commitCallback: () => void }) {
  void commitCallback;
  return <View testID="CreateFeedBack" />;
}
