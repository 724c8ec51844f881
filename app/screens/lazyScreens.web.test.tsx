import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useTitleFocus } from '@/components/useTitleFocus';
import * as a11y from '@/platform/a11y';
import { createAppStore } from '@/store';

import { deferredScreen, screenFile, type DeferredScreens } from './deferredScreen';
import { lazyScreens } from './lazyScreens.web';

describe('screenFile (web)', () => {
  const screens = {} as DeferredScreens;

  it('loads once for every ask while it loads, and tells whoever waits', async () => {
    // The promise's executor puts its resolve function here as soon as load is called, so the test
    // picks the moment the file arrives. It can be called only after the first ask.
    let arrive: (value: DeferredScreens) => void = () => {};
    const load = jest.fn(() => new Promise<DeferredScreens>((resolve) => (arrive = resolve)));
    const file = screenFile(load);
    const told = jest.fn();
    file.subscribe(told);
    const first = file.load();
    const second = file.load();
    expect(file.state()).toBeUndefined();
    arrive(screens);
    await Promise.all([first, second]);
    // An ask after the arrival must be met from what is held: the single call counted below covers
    // this one as well as the two that overlapped.
    await file.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(file.state()).toBe(screens);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('says a load failed, and tries afresh when asked again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(screens);
    const file = screenFile(load);
    // Awaited without a catch, since load() settles normally even when the fetch is rejected; the
    // failure is read from state().
    await file.load();
    expect(file.state()).toBe('failed');
    const again = file.load();
    // The retry wipes the failure at once, before its own result is known, so a waiting screen
    // stops saying that it failed.
    expect(file.state()).toBeUndefined();
    await again;
    expect(file.state()).toBe(screens);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen behind the start screen (web)', () => {
  // The browser's online and offline events.
  const browser = new EventTarget();
  beforeAll(() => {
    // The methods are bound because they get called as plain global functions, and an EventTarget
    // method needs its own target as `this`.
    Object.assign(globalThis, {
      addEventListener: browser.addEventListener.bind(browser),
      removeEventListener: browser.removeEventListener.bind(browser),
    });
  });

  it('says calmly that its file cannot come, tries again, and draws the screen once back online', async () => {
    // Makes a new rejected promise at each call, so no rejection exists before the code under test
    // has asked for it.
    const offline = () => Promise.reject(new Error('the script did not load'));
    const load = jest.fn<Promise<DeferredScreens>, []>(offline);
    const Key = deferredScreen(screenFile(load), 'Key');
    render(
      <Provider store={createAppStore()}>
        <Key label="Løvtrær" />
      </Provider>,
    );
    const noNetwork = 'Det ser ut til å være et problem.  Sjekk din internett tilkobling.';
    expect(await screen.findByText(noNetwork)).toBeOnTheScreen();
    // The navigator asks for the component on every draw, and gets the same one.
    expect(lazyScreens.Key()).toBe(lazyScreens.Key());

    // A try while still offline says the same; back online, the file comes by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText(noNetwork)).toBeOnTheScreen();
    // The same text stood there before the press, so only the second load proves that the press
    // tried again.
    expect(load).toHaveBeenCalledTimes(2);
    const KeyScreen = ({ label }: { label: string }) => <Text>{label}</Text>;
    // Replaces the failing default. Nothing is pressed after this, so the screen can only appear
    // because of the online event.
    load.mockResolvedValue({ Key: KeyScreen } as unknown as DeferredScreens);
    await act(async () => {
      browser.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('Løvtrær')).toBeOnTheScreen();
  });

  it.each([
    ['draws its own header, no back arrow', false, ['Prøv igjen', 'Tilbake']],
    ['sits under the stack header, whose back arrow stays', true, ['Prøv igjen']],
  ])('while it cannot come, offers a way back of its own if it %s', async (_, headerShown, buttons) => {
    const load = jest.fn<Promise<DeferredScreens>, []>(() => Promise.reject(new Error('offline')));
    const Species = deferredScreen(screenFile(load), 'Species');
    const navigation = {
      // There is a screen to go back to in both cases, so whether "Tilbake" is offered depends on
      // the header alone.
      canGoBack: () => true,
      goBack: jest.fn(),
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <Provider store={createAppStore()}>
        <HeaderShownContext.Provider value={headerShown}>
          <Species navigation={navigation} />
        </HeaderShownContext.Provider>
      </Provider>,
    );
    await screen.findByRole('button', { name: 'Prøv igjen' });
    // Compares the whole list, so an extra button or another order fails too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    if (!headerShown) {
      fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('gives the focus to the title of a screen drawn once its file came, not of one drawn at once', async () => {
    // Spied on without a replacement: the real function still runs and its calls are counted.
    const moveFocus = jest.spyOn(a11y, 'moveFocus');
    const navigation = { isFocused: () => true, addListener: () => () => {} };
    function Titled() {
      const title = useTitleFocus<Text>();
      return <Text ref={title}>Løvtrær</Text>;
    }
    const screens = { KeyFront: Titled } as unknown as DeferredScreens;
    const drawIn = async (file: ReturnType<typeof screenFile>) => {
      const KeyFront = deferredScreen(file, 'KeyFront');
      render(
        <Provider store={createAppStore()}>
          <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
            <KeyFront />
          </NavigationContext.Provider>
        </Provider>,
      );
      await screen.findByText('Løvtrær');
    };

    const loaded = screenFile(async () => screens);
    // Loaded before anything is drawn, so the screen is there at the first draw and the focus must
    // stay where it is.
    await loaded.load();
    await drawIn(loaded);
    expect(moveFocus).not.toHaveBeenCalled();

    await drawIn(screenFile(async () => screens));
    // The spy is not cleared between the two draws, so this one call belongs to the second, whose
    // file had not been asked for when it was drawn.
    expect(moveFocus).toHaveBeenCalledTimes(1);
    moveFocus.mockRestore();
  });
});
