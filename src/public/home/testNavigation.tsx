import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DialogContainer } from '@/ui';
import { renderWithKit } from '@/ui/test-utils';

// Test tooling: the public screens inside a root stack shaped like the app's, where every other route
// shows its own name and parameters, so a test can read where a tap led.

const Root = createNativeStackNavigator();
const Common = createNativeStackNavigator();

function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function CommonStack() {
  return (
    <Common.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Common.Screen name="WebView" component={Destination} />
      <Common.Screen name="News" component={Destination} />
    </Common.Navigator>
  );
}

const AREAS = ['Teacher', 'Employee', 'Student', 'StrictoSensu'];

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** `Screen` as the first route, `Public`; `Common` and the signed-in areas beside it. */
export function renderInNavigation(Screen: ComponentType) {
  return renderWithKit(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Public" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Public" component={Screen} />
          <Root.Screen name="Common" component={CommonStack} />
          {AREAS.map((area) => (
            <Root.Screen key={area} name={area} component={Destination} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <DialogContainer />
    </>,
  );
}

/** The root routes by name, as the navigator holds them now. */
export const rootRoutes = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
