/*
 * Mounts the whole navigator host on a fresh store with a mocked launch link and checks which
 * screen the app ends on. Each test goes through launchWith, which replaces Linking.getInitialURL
 * before it renders, since the host reads the link as it mounts. Fake timers are set before each
 * test, so the waiting and the screen transitions run at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { NavigatorHost } from '@/App';
import { countAnnouncement } from '@/components/KeyFooter';
import { createAppStore } from '@/store';
import { speciesCount } from '@/testing/catalog';

beforeEach(() => {
  jest.useFakeTimers();
});

/** Starts the app as the phone does when a deep link opened it; `restart` mounts it anew on its store. */
async function launchWith(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const store = createAppStore();
  const app = (generation: number) => (
    <Provider store={store}>
      <NavigatorHost key={generation} />
    </Provider>
  );
  // The promise of the launch link has to resolve first, because the timers run afterwards may
  // depend on the state it brings. Timers set while the pending ones run are left waiting.
  const settle = async () => {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.runOnlyPendingTimers());
  };
  const { rerender } = render(app(0));
  await settle();
  const restart = async () => {
    // The changed key makes React discard the first host; with the same key it would merely draw
    // it again.
    rerender(app(1));
    await settle();
  };
  return { store, restart };
}

describe('deep links', () => {
  it('opens the conifer key from kvistlia://nokkel/bartre, with the start screen beneath it', async () => {
    await launchWith('kvistlia://nokkel/bartre');
    expect(screen.getByText('Bartrær')).toBeOnTheScreen();
    expect(screen.getByLabelText(countAnnouncement(speciesCount('bartre')))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Hvilket tre har jeg?')).toBeOnTheScreen();
  });

  it('opens the remaining species of the picks in a link, the key beneath holding them', async () => {
    // The entry x is not a number and is dropped, so 4 and 12 reach the store.
    const { store } = await launchWith('kvistlia://nokkel/lovtre/arter?valg=4,12,x');
    expect(store.getState().key.chosenValues).toEqual([4, 12]);
    expect(screen.getByText('Dunbjørk')).toBeOnTheScreen();
  });

  it('starts on the start screen when the app is mounted anew after a fault', async () => {
    const { restart } = await launchWith('kvistlia://nokkel/bartre');
    // The mock still answers with the conifer address, so a second mount that followed it would
    // show Bartrær.
    await restart();
    expect(screen.getByText('Hvilket tre har jeg?')).toBeOnTheScreen();
    expect(screen.queryByText('Bartrær')).toBeNull();
  });
});
