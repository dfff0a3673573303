// Texts of the claim form's evidence field with its upload dialog, and of the withdraw-order and
// deduction-record fields with their selection dialogs.
export const texts: Record<string, unknown> = {
  common: {
    tip: 'Tip',
    ok: 'OK',
    cancel: 'Cancel',
    noRecords: 'no records.',
    common_progress_desc1: 'Uploading, please wait…',
    common_progress_desc2: '%{x}',
    common_progress_desc3: 'Upload complete',
    common_progress_desc4: 'Continue',
    common_progress_desc5: 'Some files could not be uploaded',
  },
  member: { shijian_detail: 'Time' },
  claims: {
    claims_upload_imgvideo_tip1: 'Evidence',
    claims_upLoad_tip2: 'Upload at most ',
    claims_upload_imgvideo_tip3: 'Photos and videos of what happened help us handle your claim sooner.',
    claims_input_title_order: 'Choose withdraw orders',
    claims_input_title_record: 'Choose deduction records',
    claims_apply_choice_title_1: 'Order number',
    claims_apply_choice_title_2: 'Record number',
    multiple_selection_tip: 'You can choose at most %{v}',
  },
};
