// The browser's LogBox ignores nothing, so the one warning is taken out of the console itself.
export const NON_SERIALISABLE_PARAMS = 'Non-serializable values were found in the navigation state';

let silenced = false;

/**
 * Several routes carry their opener's callback as a parameter (identity verification, its providers' pages,
 * the ID selfie): the navigator's warning about each is noise.
 */
export function silenceParamWarning(): void {
  if (silenced) return;
  silenced = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith(NON_SERIALISABLE_PARAMS)) return;
    warn(...args);
  };
}
