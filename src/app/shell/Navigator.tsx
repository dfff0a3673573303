import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { isFinal } from '#/app/shell/env';
import { createStackNavigator } from '#/app/shell/stackNavigator';
import { DEVELOPER_ROUTES, ROUTE_GROUPS, type RouteEntry, type RouteName } from '#/app/shell/routes';

const Stack = createStackNavigator();

type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

interface RegisteredRoute {
  name: string;
  entry: RouteEntry;
}

interface RegisteredGroup {
  name: string;
  routes: RegisteredRoute[];
}

/** The groups as this opening registers them; developer routes stay out of production. */
export function registeredGroups(production: boolean): RegisteredGroup[] {
  return ROUTE_GROUPS.map(group => ({
    name: group.name,
    routes: Object.entries(group.routes)
      .filter(([name]) => !(production && DEVELOPER_ROUTES.has(name as RouteName)))
      .map(([name, entry]) => ({ name, entry })),
  }));
}

// Screens draw their own title bars; the host lobby shows through screens without a background.
const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: 'transparent' },
};

const groupOptions: NativeStackNavigationOptions = { animationTypeForReplace: 'push' };

/** The one stack of a script page; it starts with the page router, `HomePage`, alone. */
export function Navigator() {
  // Built once per opening: the environment of the opening decides which routes exist.
  const [groups] = useState(() => registeredGroups(isFinal()));
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {groups.map(group => (
        <Stack.Group key={group.name} screenOptions={groupOptions}>
          {group.routes.map(({ name, entry }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={entry.component as ScreenComponent}
              initialParams={entry.initialParams}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
