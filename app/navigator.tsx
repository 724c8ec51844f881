import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { aboutOptions } from './components/MapButton';
import { NavigatorTitle } from './components/ScreenTitle';
import { OneTapBackButton } from './navigation/OneTapBackButton';
import type { MainStackParamList, RootStackParamList } from './navigation/routes';
import { Front } from './screens/Front';
import { lazyScreens } from './screens/lazyScreens';
import { useTexts } from './store/hooks';
import { colors } from './theme';

const Root = createStackNavigator<RootStackParamList>();
const Stack = createStackNavigator<MainStackParamList>();

/** The main stack's headers, with the back arrow's name in the language shown. */
function mainScreenOptions(back: string): StackNavigationOptions {
  return {
    headerTintColor: colors.accent,
    headerTitleStyle: { fontWeight: 'bold' },
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: back,
    // The back arrow is drawn 30 x 30; it is 44 x 44 to touch.
    headerLeft: (props) => (props.canGoBack ? <OneTapBackButton {...props} style={styles.back} /> : null),
    title: '',
    // The screen's one heading, which takes the focus when the screen comes to the front.
    headerTitle: (props) => <NavigatorTitle {...props} />,
    // On the web a card would otherwise grow with its content and push a screen's footer off the window.
    cardStyle: { backgroundColor: colors.white, flex: 1 },
  };
}

const ownHeader: StackNavigationOptions = { headerShown: false };

/**
 * The stack of screens the visitor moves through; every control pushes a new screen onto it. Its headers
 * redraw in place when the visitor switches language.
 */
export function MainStack() {
  const { common, garden } = useTexts();
  const screenOptions = useMemo(() => mainScreenOptions(garden.headers.back), [garden]);
  const trips = useMemo(() => ({ title: common.titles.trips }), [common]);
  const events = useMemo(() => ({ title: common.titles.events }), [common]);
  return (
    <Stack.Navigator initialRouteName="Front" screenOptions={screenOptions}>
      <Stack.Screen name="Front" component={Front} options={ownHeader} />
      <Stack.Screen name="About" getComponent={lazyScreens.About} options={aboutOptions} />
      <Stack.Screen name="KeyFront" getComponent={lazyScreens.KeyFront} />
      <Stack.Screen name="PaaTur" getComponent={lazyScreens.PaaTur} options={trips} />
      <Stack.Screen name="WebView" getComponent={lazyScreens.WebView} options={events} />
      <Stack.Screen name="AreaMap" getComponent={lazyScreens.AreaMap} />
      <Stack.Screen name="KvistliaFront" getComponent={lazyScreens.KvistliaFront} />
      <Stack.Screen name="Key" getComponent={lazyScreens.Key} options={ownHeader} />
      <Stack.Screen name="SpLeft" getComponent={lazyScreens.SpLeft} options={ownHeader} />
      <Stack.Screen name="Compare" getComponent={lazyScreens.Compare} options={ownHeader} />
      <Stack.Screen name="Species" getComponent={lazyScreens.Species} options={ownHeader} />
      <Stack.Screen
        name="SpeciesImageViewer"
        getComponent={lazyScreens.SpeciesImageViewer}
        options={ownHeader}
      />
      <Stack.Screen name="ValueInfo" getComponent={lazyScreens.ValueInfo} options={ownHeader} />
      <Stack.Screen name="Tur" getComponent={lazyScreens.Tur} options={ownHeader} />
    </Stack.Navigator>
  );
}

/** The root stack: the main stack, with the score screen presented modally over it. */
export function AppNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Root.Screen name="Main" component={MainStack} />
      <Root.Screen name="MyModal" getComponent={lazyScreens.MyModal} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
