import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { MainStackParamList, RootStackParamList } from './navigation/routes';
import { About, aboutOptions } from './screens/About';
import { AreaMap } from './screens/AreaMap';
import { Front } from './screens/Front';
import { Key } from './screens/Key';
import { KeyFront } from './screens/KeyFront';
import { KvistliaFront } from './screens/KvistliaFront';
import { MyModal } from './screens/MyModal';
import { PaaTur } from './screens/PaaTur';
import { Species } from './screens/Species';
import { SpeciesImageViewer } from './screens/SpeciesImageViewer';
import { SpLeft } from './screens/SpLeft';
import { Tur } from './screens/Tur';
import { ValueInfo } from './screens/ValueInfo';
import { WebView } from './screens/WebView';
import { colors } from './theme';

const Root = createStackNavigator<RootStackParamList>();
const Stack = createStackNavigator<MainStackParamList>();

const mainScreenOptions: StackNavigationOptions = {
  headerTintColor: colors.accent,
  headerTitleStyle: { fontWeight: 'bold' },
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: 'Tilbake',
  title: '',
  // On the web a card would otherwise grow with its content and push a screen's footer off the window.
  cardStyle: { backgroundColor: colors.white, flex: 1 },
};

const ownHeader: StackNavigationOptions = { headerShown: false };

/** The stack of screens the visitor moves through; every control pushes a new screen onto it. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Front" screenOptions={mainScreenOptions}>
      <Stack.Screen name="Front" component={Front} options={ownHeader} />
      <Stack.Screen name="About" component={About} options={aboutOptions} />
      <Stack.Screen name="KeyFront" component={KeyFront} />
      <Stack.Screen name="PaaTur" component={PaaTur} options={{ title: 'På tur i Kvistlia' }} />
      <Stack.Screen name="WebView" component={WebView} options={{ title: 'Arrangementer' }} />
      <Stack.Screen name="AreaMap" component={AreaMap} />
      <Stack.Screen name="KvistliaFront" component={KvistliaFront} />
      <Stack.Screen name="Key" component={Key} options={ownHeader} />
      <Stack.Screen name="SpLeft" component={SpLeft} options={ownHeader} />
      <Stack.Screen name="Species" component={Species} options={ownHeader} />
      <Stack.Screen name="SpeciesImageViewer" component={SpeciesImageViewer} options={ownHeader} />
      <Stack.Screen name="ValueInfo" component={ValueInfo} options={ownHeader} />
      <Stack.Screen name="Tur" component={Tur} options={ownHeader} />
    </Stack.Navigator>
  );
}

/** The root stack: the main stack, with the score screen presented modally over it. */
export function AppNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Root.Screen name="Main" component={MainStack} />
      <Root.Screen name="MyModal" component={MyModal} />
    </Root.Navigator>
  );
}
