/** Whether a restored path is an address the phone's picker hands out: a file, a provider's or a library asset. */
export function isPickerAddress(path: string): boolean {
  return /^(file|content|ph):\/\//i.test(path);
}
