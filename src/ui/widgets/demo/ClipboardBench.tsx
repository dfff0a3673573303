/** The demo's bench for one shared layer (built with that layer). */
export function ClipboardBench() {
  return null;
}
