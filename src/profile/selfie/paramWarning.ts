import { LogBox } from 'react-native';

/** How the navigator's warning about a route parameter that is no plain data begins. */
export const NON_SERIALISABLE_PARAMS = 'Non-serializable values were found in the navigation state';

/** The selfie route carries its opener's callback as a parameter; the navigator's warning about it is noise. */
export function silenceParamWarning(): void {
  LogBox.ignoreLogs([NON_SERIALISABLE_PARAMS]);
}
