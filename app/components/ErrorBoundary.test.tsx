import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
let mounts = 0;

/** Throws while drawn as long as `broken` is set; counts how often it is mounted. */
function Fragile() {
  useState(() => mounts++);
  if (broken) throw new Error('secret detail of the fault');
  return <Text>Hvilket tre har jeg?</Text>;
}

describe('ErrorBoundary', () => {
  it('shows a calm screen without the fault, logs it, and mounts the app anew on "Start på nytt"', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Beklager, noe gikk galt.')).toBeTruthy();
    expect(screen.queryByText(/secret detail/)).toBeNull();
    expect(error.mock.calls.flat().some((arg) => String(arg).includes('secret detail'))).toBe(true);

    broken = false;
    const before = mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Start på nytt' }));
    expect(screen.getByText('Hvilket tre har jeg?')).toBeTruthy();
    expect(mounts).toBe(before + 1);
    error.mockRestore();
  });
});
