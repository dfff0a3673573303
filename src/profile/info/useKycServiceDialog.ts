import { useCustomerServices } from '#/messages/service/useCustomerServices';
import { useDialog } from '#/ui/kit/useDialog';

/** The dialog that sends the player to customer service when identity verification needs an agent. */
export function useKycServiceDialog() {
  const dialog = useDialog();
  const { toContact } = useCustomerServices();
  const showKycServiceDialog = (key: string) => {
    dialog.show({
      title: 'common.tip',
      content: key,
      isShowCloseImage: true,
      buttons: [
        {
          text: 'common.contactCustomer',
          onPress: () => {
            dialog.hide();
            toContact();
          },
        },
      ],
    });
  };
  return { showKycServiceDialog };
}
