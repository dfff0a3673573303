import { NON_SERIALISABLE_PARAMS, type SilenceParamWarning } from '#/app/shell/paramWarning.types';

let silenced = false;

/** The browser's LogBox ignores nothing, so the one warning is taken out of the console itself. */
export const silenceParamWarning: SilenceParamWarning = () => {
  if (silenced) return;
  silenced = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith(NON_SERIALISABLE_PARAMS)) return;
    warn(...args);
  };
};
