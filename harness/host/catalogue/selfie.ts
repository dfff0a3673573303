// Texts of the ID selfie page: the card, its hint as HTML, the photo guide and the bottom bar.
export const texts: Record<string, unknown> = {
  login: {
    kyc_upload_photo: 'Upload a photo of yourself holding your ID',
    kyc_stop_upload: 'Not now',
    kyc_upload_sure: 'Upload',
  },
  rn_login: {
    kyc_error_tip:
      '<p>Hold the document next to your face. Your face and <b>every detail of the document</b> must be clear.</p>',
  },
  member: {
    sfrz_correct_example: 'Correct',
    sfrz_rotate_document: 'Tilted',
    sfrz_document_blurry: 'Blurry',
    sfrz_overexposed: 'Too bright',
  },
};
