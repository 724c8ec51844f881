// The yardstick of the startup benchmark: an empty Expo app on the same libraries as ours (React Native
// for the web, React Navigation's stack), one stack screen showing the start title, built from this
// project's own node_modules with the same export settings, into dist-bench-empty/dist.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './webBuild.mjs';
import { EXPORT_ENV } from '../../build/exportWeb.mjs';

export const START_TITLE = 'Hvilket tre har jeg?';

const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();

function Start() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>${START_TITLE}</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, color: '#623C40' },
});

registerRootComponent(App);
`;

// Its modules live in this project's node_modules, above the empty app's folder.
const METRO = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`;

/** Builds the empty app unless a build from the last ten minutes is there; returns its dist folder. */
export function ensureEmptyBuild() {
  const src = path.join(root, 'dist-bench-empty');
  const dist = path.join(src, 'dist');
  const index = path.join(dist, 'index.html');
  if (existsSync(index) && Date.now() - statSync(index).mtimeMs < 10 * 60 * 1000) return dist;
  mkdirSync(src, { recursive: true });
  writeFileSync(
    path.join(src, 'package.json'),
    JSON.stringify({ name: 'empty', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(src, 'app.json'),
    JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(src, 'metro.config.js'), METRO);
  writeFileSync(path.join(src, 'index.js'), APP);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: src,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (build.status !== 0) throw new Error(`expo export of the empty app failed (${build.status})`);
  return dist;
}
