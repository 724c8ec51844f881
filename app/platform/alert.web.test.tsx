/*
 * Drives the alert queue through showAlert and withdrawAlert and reads the outcome from a rendered
 * AlertHost. The queue is module state that outlives a render, so each test ends by closing its
 * last alert; one left open would be shown first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert, withdrawAlert } from './alert.web';

/** The open alert dialog, named by its title. */
const dialog = (title: string) => {
  const el = screen.getByLabelText(title);
  expect(el.props.role).toBe('alertdialog');
  return el;
};
const anyDialog = () => screen.UNSAFE_queryAllByProps({ role: 'alertdialog' });

describe('AlertHost (web)', () => {
  it('shows each alert in turn until its button is pressed', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    expect(anyDialog()).toEqual([]);

    act(() => {
      showAlert('Velkommen til natursti.', 'Løypen har 17 poster.\nVelg det du mener er riktig.', [
        { text: 'OK', onPress: first },
      ]);
      showAlert('Andre', 'Melding', [{ text: 'Lukk', onPress: second }]);
    });
    // The message holds a line break between its sentences, which \s* accepts whether it is kept
    // or collapsed.
    expect(dialog('Velkommen til natursti.')).toHaveTextContent(
      /Løypen har 17 poster\.\s*Velg det du mener er riktig\./,
    );
    expect(screen.queryByText('Andre')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(dialog('Andre')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Lukk' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(anyDialog()).toEqual([]);
  });

  it('keeps an alert shown before the host was mounted', () => {
    // No host is subscribed yet, so the alert only joins the queue; the host finds it there on its
    // first render.
    act(() => showAlert('Tidlig', 'Før verten', [{ text: 'OK' }]));
    render(<AlertHost />);
    expect(dialog('Tidlig')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(anyDialog()).toEqual([]);
  });

  it('takes back an alert of a given title unanswered, and shows the next', () => {
    const gone = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Velkommen til natursti.', 'Løypen har 17 poster.', [{ text: 'OK', onPress: gone }]);
      showAlert('Andre', 'Melding', [{ text: 'Lukk' }]);
    });
    act(() => withdrawAlert('Velkommen til natursti.'));
    // Withdrawing drops the alert without running its button's onPress, unlike a press.
    expect(gone).not.toHaveBeenCalled();
    expect(dialog('Andre')).toBeTruthy();
    // The title is no longer queued, so this second call changes nothing and 'Andre' stays open
    // for the press below.
    act(() => withdrawAlert('Velkommen til natursti.'));
    fireEvent.press(screen.getByRole('button', { name: 'Lukk' }));
    expect(anyDialog()).toEqual([]);
  });
});
