/** Whether a restored path is an address the browser's picker hands out: a file of this page (blob:). */
export function isPickerAddress(path: string): boolean {
  return /^blob:/i.test(path);
}
