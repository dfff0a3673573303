import type { KnipConfig } from 'knip';

/**
 * Services that the frame and the built subsystems offer the screens still to be built, by the names those
 * screens will import. Nothing imports these names yet, so they count as entries; a file leaves this list
 * once the screens that use it exist.
 */
const servicesForScreensToCome = [
  'src/app/facades/*.ts',
  'src/app/host/bridge.ts',
  'src/app/host/constants.ts',
  'src/app/host/ConfigDataUtil.ts',
  'src/app/host/localStorageUtil.ts',
  'src/app/shell/env.ts',
  'src/app/shell/routes.ts',
  // The one module of common helpers every subsystem imports.
  'src/app/util/index.ts',
  'src/messages/center/messageCenterNavigation.ts',
  'src/messages/center/requests.ts',
  'src/messages/service/useCustomerServices.ts',
  'src/net/client/RequestClient.ts',
  // The promotion and agent-report requests that the invitation card and the agent programme import.
  'src/offers/agent/agentReportRequests.ts',
  'src/offers/agent/promotionRequests.ts',
  'src/net/hooks/sharedRequests.ts',
  'src/net/query/invalidation.ts',
  'src/net/query/queryKeys.ts',
  'src/ui/theme/imageCache.ts',
  'src/ui/widgets/album/useSaveToAlbum.ts',
  'src/ui/widgets/sharedStyles.ts',
  // Store slices of subsystems whose screens dispatch to them.
  'src/account/**/*Slice.ts',
  'src/agent/**/*Slice.ts',
  'src/security/**/*Slice.ts',
  // The shared security layer that the security pages import.
  'src/security/ErrorTip.tsx',
  'src/security/hallConfig.ts',
  'src/security/modifyDataToCocos.ts',
  'src/security/requests.ts',
  'src/security/securityEnums.ts',
  'src/security/useClosingReset.ts',
  // The checks of the e-mail and phone inputs, which the e-mail and phone pages run on their first step.
  'src/security/verify/SecurityEmail.tsx',
  'src/security/verify/SecurityPhoneView.tsx',
  'src/security/bubbles/*.{ts,tsx}',
];

const config: KnipConfig = {
  entry: [
    // The bundle's own entry, as the host and the browser simulator open it.
    'src/app/shell/index.ts',
    // harness/start.ts and bench/run.ts are found through the package's own `start` and `bench` scripts.
    'harness/host/*.html',
    // The bench's reference page, built by bench/floor/build.ts in place of the blank page's script.
    'bench/floor/floor.tsx',
    'harness/operator/cli.ts',
    'harness/operator/sealSigningKey.ts',
    // Artwork scripts, run by hand when an image changes.
    'harness/art/*.ts',
    // The bundler picks a `x.web.ts` sibling where code imports `x`; nothing names it directly.
    'src/**/*.web.{ts,tsx,js}',
    // The browser build's stand-in for `react-native` (an alias in vite.shared.ts).
    'web/react-native.ts',
    ...servicesForScreensToCome,
  ],
  project: [
    'src/**/*.{ts,tsx,js}',
    'harness/**/*.{ts,tsx}',
    'e2e/**/*.ts',
    'bench/**/*.ts',
    'web/**/*.ts',
    '*.ts',
  ],
  // A type that an export of its own file uses (a component's props, a hook's result) stays exported.
  ignoreExportsUsedInFile: { interface: true, type: true },
};

export default config;
