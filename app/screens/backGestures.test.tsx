import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The system's back: Android's back button, or what the iOS edge swipe ends in, a "go back". */
const systemBacks = [
  [
    'the back action of an edge swipe',
    (app: ReturnType<typeof renderApp>) => act(() => app.navigation.goBack()),
  ],
  ...(Platform.OS === 'android'
    ? [['Android’s back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))] as const]
    : []),
] as const;

/** Opens the start screen, the key chooser and the conifer key, as the visitor does. */
function openConiferKey() {
  const app = renderApp();
  app.settle();
  press('Hvilket tre har jeg?');
  app.settle();
  press('Bartrær');
  app.settle();
  return app;
}

const stack = (app: ReturnType<typeof renderApp>) => {
  const main = app.navigation.getRootState()?.routes[0];
  return main?.state?.routes.map((r) => r.name);
};

describe('the system’s back', () => {
  beforeEach(() => {
    // Were the press left to the system, the app would close.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(systemBacks)('on the key screen goes, like its back arrow, to the start screen: %s', (_, back) => {
    const app = openConiferKey();
    expect(stack(app)).toEqual(['Front', 'KeyFront', 'Key']);
    back(app);
    app.settle();
    expect(stack(app)).toEqual(['Front']);
  });

  it.each(systemBacks)('over the key screen pops one screen, back to the key: %s', (_, back) => {
    const app = openConiferKey();
    press(/^\d+ mulige arter$/);
    app.settle();
    expect(stack(app)).toEqual(['Front', 'KeyFront', 'Key', 'SpLeft']);
    back(app);
    app.settle();
    expect(stack(app)).toEqual(['Front', 'KeyFront', 'Key']);
  });

  it.each(systemBacks)('elsewhere pops one screen: %s', (_, back) => {
    const app = renderApp();
    app.settle();
    press('Hvilket tre har jeg?');
    app.settle();
    back(app);
    app.settle();
    expect(stack(app)).toEqual(['Front']);
  });
});
