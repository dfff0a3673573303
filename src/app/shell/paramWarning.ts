/*
 * Tells React Native's LogBox to ignore the navigator's warning about non-serialisable route
 * parameters.
 */
import { LogBox } from 'react-native';
import { NON_SERIALISABLE_PARAMS, type SilenceParamWarning } from '#/app/shell/paramWarning.types';

export const silenceParamWarning: SilenceParamWarning = () => {
  LogBox.ignoreLogs([NON_SERIALISABLE_PARAMS]);
};
