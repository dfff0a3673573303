import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack: the screens of the stack drawn over one another, only the top one shown, as the native
 * stack draws them in a browser. Our screens draw their own title bars and run no transitions, so the native
 * stack's header, back title and frame measuring (and the packages they bring to every opening) are left out.
 * Routes, actions and events are the stack router's, as on the phone.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const preloaded = (state as StackNavigationState<ParamListBase>).preloadedRoutes;
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => (
          <Scene key={route.key} descriptor={descriptors[route.key]!} focused={i === state.index} />
        ))}
        {/* Preloaded screens mount out of sight until they are pushed. */}
        {preloaded.map(route => (
          <Scene key={route.key} descriptor={describe(route, true)} focused={false} />
        ))}
      </View>
    </NavigationContent>
  );
}

type Descriptor = ReturnType<ReturnType<typeof useNavigationBuilder>['describe']>;

// A screen redraws when its own descriptor or focus changes, not with every change of the stack.
const Scene = memo(function Scene({ descriptor, focused }: { descriptor: Descriptor; focused: boolean }) {
  const { contentStyle } = descriptor.options as NativeStackNavigationOptions;
  return (
    <View aria-hidden={!focused} style={[styles.scene, !focused && styles.hidden]}>
      <View style={[styles.content, contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebStackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
