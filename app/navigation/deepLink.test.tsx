import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { NavigatorHost } from '@/App';
import { createAppStore } from '@/store';

beforeEach(() => {
  jest.useFakeTimers();
});

/** Starts the app as the phone does when a deep link opened it. */
async function launchWith(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigatorHost />
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.runOnlyPendingTimers());
  return store;
}

describe('deep links', () => {
  it('opens the conifer key from kvistlia://nokkel/bartre, with the start screen beneath it', async () => {
    await launchWith('kvistlia://nokkel/bartre');
    expect(screen.getByText('Bartrær')).toBeOnTheScreen();
    expect(screen.getByLabelText('9 mulige arter')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Hvilket tre har jeg?')).toBeOnTheScreen();
  });

  it('opens the remaining species of the picks in a link, the key beneath holding them', async () => {
    const store = await launchWith('kvistlia://nokkel/lovtre/arter?valg=4,12,x');
    expect(store.getState().key.chosenValues).toEqual([4, 12]);
    expect(screen.getByText('Dunbjørk')).toBeOnTheScreen();
  });
});
