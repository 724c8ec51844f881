/*
 * Covers the footer's wording, which of its two buttons is marked as the current one, and when a
 * count is spoken. The same phrase serves as the count button's label and as the announcement, so
 * the tests find the button by the words a screen reader would say.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { countAnnouncement, KeyFooter, type KeyFooterProps } from './KeyFooter';

describe('countAnnouncement', () => {
  it.each([
    [0, '0 mulige arter'],
    [1, '1 mulig art'],
    [3, '3 mulige arter'],
  ])('says %i species as "%s"', (count, words) => {
    expect(countAnnouncement(count)).toBe(words);
  });
});

describe('KeyFooter', () => {
  const props: KeyFooterProps = { count: 9, active: 'home', onHome: () => {}, onCount: () => {} };

  // Takes the announcement spy off even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['home', [true, false]],
    ['count', [false, true]],
  ] as const)('marks the button of the shown screen (%s) selected', (active, states) => {
    render(<KeyFooter {...props} active={active} />);
    const selected = [
      screen.getByRole('button', { name: 'Hjem' }),
      screen.getByRole('button', { name: '9 mulige arter' }),
    ].map((b) => b.props.accessibilityState?.selected);
    // The states are in the order the buttons were looked up: home first, then count.
    expect(selected).toEqual(states);
  });

  it.each([
    [0, '0 mulige arter'],
    [1, '1 mulig art'],
    [26, '26 mulige arter'],
  ])('labels the count button for %i species "%s"', (count, label) => {
    render(<KeyFooter {...props} count={count} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('announces each new count, but not the first one drawn', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { rerender } = render(<KeyFooter {...props} />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<KeyFooter {...props} count={1} />);
    // The same count drawn again must stay silent: going 9, 1, 1, 3 gives two announcements, for 1
    // and for 3.
    rerender(<KeyFooter {...props} count={1} />);
    rerender(<KeyFooter {...props} count={3} />);
    expect(announce.mock.calls).toEqual([['1 mulig art'], ['3 mulige arter']]);
  });
});
