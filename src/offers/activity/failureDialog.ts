import type { DialogConfig } from '#/ui/kit/dialogStore';

/** The claim-failure dialogs' frame: the important title with its warning icon, and no dialog buttons. */
export const FAILURE_DIALOG: Readonly<DialogConfig> = {
  title: 'common.major',
  titleIconType: 'warning',
  buttons: null,
};
