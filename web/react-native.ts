// The browser build resolves `react-native` here: react-native-web plus the few
// native-only entry points that libraries import at module load.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}
