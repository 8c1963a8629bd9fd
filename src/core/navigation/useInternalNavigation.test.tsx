/*
 * Runs the hook inside real nested navigators and checks which of them ends up showing the opened
 * screen. `Caller` prints the hook's answers and offers buttons that navigate, while screens made
 * by `shown` print their stack's label, route name and parameters. The label is what tells the
 * `WebView` of `Common` from the one of `Teacher`.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { useInternalNavigation } from './useInternalNavigation';

const Root = createNativeStackNavigator();
const Common = createNativeStackNavigator();
/**
 * Nested inside `Common`, so a caller here is two navigators below the root.
 */
const About = createNativeStackNavigator();
const Area = createNativeStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

function Caller() {
  const { currentStack, isAuthenticated, navigateToWebView, navigateToSystem } = useInternalNavigation();
  return (
    <View>
      <Text>{`${currentStack} ${isAuthenticated ? 'autenticado' : 'público'}`}</Text>
      <Button title="webview" onPress={() => navigateToWebView({ title: 'Guia', link: 'https://orvel.example' })} />
      <Button title="system" onPress={navigateToSystem} />
    </View>
  );
}

const shown = (stack: string) =>
  function Shown({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
    // Missing parameters print as `{}`, which is why opening `System` shows 'Common System {}'.
    return <Text>{`${stack} ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/**
 * `first` picks the screen `Common` starts on, which places `Caller` either directly in it or one
 * stack deeper.
 */
function CommonStack({ first }: { first: string }) {
  return (
    <Common.Navigator initialRouteName={first} screenOptions={NO_HEADER}>
      <Common.Screen name="About">
        {() => (
          <About.Navigator screenOptions={NO_HEADER}>
            <About.Screen name="Home" component={Caller} />
          </About.Navigator>
        )}
      </Common.Screen>
      <Common.Screen name="Config" component={Caller} />
      <Common.Screen name="System" component={shown('Common')} />
      <Common.Screen name="WebView" component={shown('Common')} />
    </Common.Navigator>
  );
}

/**
 * Has a `WebView` of its own, so a call from `TeacherMain` must stay here and not reach `Common`.
 */
function TeacherStack() {
  return (
    <Area.Navigator screenOptions={NO_HEADER}>
      <Area.Screen name="TeacherMain" component={Caller} />
      <Area.Screen name="WebView" component={shown('Teacher')} />
    </Area.Navigator>
  );
}

/**
 * `common` has an effect only when the tree starts at `Common`.
 */
function renderFrom(root: 'Public' | 'Common' | 'Teacher', common = 'About') {
  render(
    <NavigationContainer>
      <Root.Navigator initialRouteName={root} screenOptions={NO_HEADER}>
        <Root.Screen name="Public" component={Caller} />
        <Root.Screen name="Common">{() => <CommonStack first={common} />}</Root.Screen>
        <Root.Screen name="Teacher" component={TeacherStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

it('opens a shared screen inside Common from the root stack with the public side focused', () => {
  renderFrom('Public');
  expect(screen.getByText('Public público')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('webview'));
  // The screen receives just its own parameters, not the `{ screen, params }` wrapper used to
  // reach it through `Common`.
  expect(screen.getByText('Common WebView {"title":"Guia","link":"https://orvel.example"}')).toBeOnTheScreen();
});

// Inside `Common` the nearest navigator's focused route is `Config` or `Home`, not `Common`, so
// the hook answers 'autenticado' there and navigates by plain name. From `Home` the About stack
// has no `WebView`, and the call passes up to `Common`.
it.each([
  ['Config of Common', 'Common', 'Config', 'system', 'Config autenticado', 'Common System {}'],
  ['the About stack of Common', 'Common', 'About', 'webview', 'Home autenticado', 'Common WebView'],
  ['an area', 'Teacher', 'About', 'webview', 'TeacherMain autenticado', 'Teacher WebView'],
] as const)(
  'from %s opens the screen in the nearest stack that has it',
  (_case, root, first, action, caller, opened) => {
    renderFrom(root, first);
    expect(screen.getByText(caller)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(action));
    // Anchored at the start only, so a row may leave out the parameters: 'Common WebView' also
    // matches the text that goes on with the title and link.
    expect(screen.getByText(new RegExp(`^${opened}`))).toBeOnTheScreen();
  },
);
