import { LogBox } from 'react-native';
import { APP_NAME } from '#/config/app';
import { registerApp } from '#/app/shell/appRegistration';
import { crashReporter } from '#/app/shell/crashReporter';
import { beforeOpening } from '#/app/shell/openingAhead';
import { silenceParamWarning } from '#/app/shell/paramWarning';
import { Root } from '#/app/shell/Root';
import { installCaptchaFlows } from '#/net/captcha/captchaFlows';

crashReporter.start();
// Challenged calls are answered by the captcha flows from the first request on.
installCaptchaFlows();
LogBox.ignoreLogs([
  'Support for defaultProps will be removed',
  'A props object containing a "key" prop is being spread into JSX',
  'new NativeEventEmitter',
]);
silenceParamWarning();
registerApp(APP_NAME, () => Root, beforeOpening);

export { APP_NAME };
