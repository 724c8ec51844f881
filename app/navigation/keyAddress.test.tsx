/*
 * Tests how the picks made in a key reach the address bar and the key's route. The helpers are
 * tried first on a navigation state built by hand, then the running app is driven by presses.
 * There a pick goes to the address through replaceAddress, mocked here, and enters the route's
 * parameters when a screen is opened above the key. Timers are faked, so each test decides when
 * the waiting steps happen.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAddress } from '@/platform/address';
import { renderApp } from '@/testing/renderApp';

import { addressWithPicks, paramsHoldPicks, picksParam } from './keyAddress';

// The web's form: the navigator keeps a history record per screen, and the address bar shows the picks.
jest.mock('@/platform/address', () => ({ replaceAddress: jest.fn(), KEEPS_ADDRESS_RECORDS: true }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests and keeps its calls, so a check that nothing was written yet
  // needs it emptied first.
  jest.mocked(replaceAddress).mockClear();
});

/** The main stack from the start screen to the key, with the routes given above it. */
function stack(valg: number[] | undefined, ...above: { name: string; params?: object }[]): NavigationState {
  // Two things are called key here: the route's own identifier, "key", which the tests pass to
  // addressWithPicks, and the parameter naming the key shown, "lovtre". Without picks the valg
  // field is left out altogether.
  const routes = [
    { key: 'front', name: 'Front' },
    { key: 'chooser', name: 'KeyFront' },
    { key: 'key', name: 'Key', params: valg ? { key: 'lovtre', valg } : { key: 'lovtre' } },
    ...above.map((route, i) => ({ key: `above-${i}`, ...route })),
  ];
  // The last route is the one shown. The cast goes through unknown because the object has only
  // some of a navigation state's fields.
  return { key: 'main', index: routes.length - 1, routes } as unknown as NavigationState;
}

describe('addressWithPicks', () => {
  it.each([
    ['no picks', stack(undefined), [], '/nokkel/lovtre'],
    ['picks the route does not hold yet', stack(undefined), [4, 12], '/nokkel/lovtre?valg=4,12'],
    ['fewer picks than the route holds', stack([4, 12]), [12], '/nokkel/lovtre?valg=12'],
    ['no picks where the route holds some', stack([4]), [], '/nokkel/lovtre'],
    [
      'the screen shown over the key',
      stack(undefined, { name: 'SpLeft' }),
      [4],
      '/nokkel/lovtre/arter?valg=4',
    ],
  ])('gives %s the address of the screen shown with them', (_case, main, picks, address) => {
    // The picks given replace those of the route and are not added to them: a route holding 4 and
    // 12, given 12, yields valg=12. They show in the list's address too, although they belong to
    // the key route beneath it.
    expect(addressWithPicks(main, 'key', picks)).toBe(address);
  });

  it('leaves the navigation state it reads as it is', () => {
    const main = stack([4]);
    addressWithPicks(main, 'key', [12]);
    expect(main.routes.find((route) => route.key === 'key')?.params).toEqual({ key: 'lovtre', valg: [4] });
  });
});

describe('paramsHoldPicks', () => {
  it.each([
    [undefined, [], true],
    [{ key: 'lovtre' }, [], true],
    [{ key: 'lovtre' }, [4], false],
    [{ key: 'lovtre', valg: [4, 12] }, [4, 12], true],
    [{ key: 'lovtre', valg: [4, 12] }, [12, 4], false],
    [{ key: 'lovtre', valg: [4] }, [], false],
  ] as const)('for route parameters %j and picks %j is %s', (params, picks, held) => {
    // Order counts, so 4,12 does not hold 12,4. Missing parameters and a missing valg both stand
    // for no picks.
    expect(paramsHoldPicks(params, picks)).toBe(held);
  });
});

describe('picksParam', () => {
  it('gives no parameter for no picks, and a copy of the picks otherwise', () => {
    expect(picksParam([])).toBeUndefined();
    const picks = [4, 12];
    expect(picksParam(picks)).toEqual([4, 12]);
    // An equality check would also pass for the very same array, so identity is tested apart:
    // later changes to the picks must not reach into the route.
    expect(picksParam(picks)).not.toBe(picks);
  });
});

describe('useKeyAddress, with history records as on the web', () => {
  const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
  // The screens are nested in the Main route, not in the root. The list is empty while there is no
  // such state.
  const mainRoutes = (app: ReturnType<typeof renderApp>) =>
    app.navigation.getRootState()?.routes.find((route) => route.name === 'Main')?.state?.routes ?? [];
  const keyParams = (app: ReturnType<typeof renderApp>) =>
    mainRoutes(app).find((route) => route.name === 'Key')?.params;

  // Leaves the app with one pick made, value 4, and the timers not yet run, so that the address is
  // still unwritten.
  function pickEggformet() {
    const app = renderApp();
    app.open('Key', { key: 'lovtre' });
    press(/^Bladform/);
    press('Eggformet');
    return app;
  }

  it('writes each pick to the address once the count is drawn, without a new navigation state', () => {
    const app = pickEggformet();
    // Kept to be compared by identity at the end: writing the address must leave the navigator
    // with this very object.
    const state = app.navigation.getRootState();
    expect(replaceAddress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(replaceAddress).toHaveBeenLastCalledWith('/nokkel/lovtre?valg=4');
    // Pressing a picked value again takes the pick away, and the address loses its valg field.
    press('Eggformet');
    act(() => jest.runOnlyPendingTimers());
    expect(replaceAddress).toHaveBeenLastCalledWith('/nokkel/lovtre');
    expect(app.navigation.getRootState()).toBe(state);
  });

  it('opens the list only after the key route holds the picks, in a change of its own, and once', () => {
    const app = pickEggformet();
    press(/mulige arter$/);
    // The second press lands while the list is still waiting to open and must not open another.
    press(/mulige arter$/);
    // The route took the picks; the list waits for that change to go through.
    expect(keyParams(app)).toEqual({ key: 'lovtre', valg: [4] });
    expect(app.navigation.getCurrentRoute()?.name).toBe('Key');
    // Told of the change, it opens in the next task, not only when its wait runs out.
    act(() => jest.advanceTimersByTime(1));
    expect(app.navigation.getCurrentRoute()?.name).toBe('SpLeft');
    app.settle();
    // The full list of routes shows that two presses gave one SpLeft and no second Key, so a
    // single step back returns to the key.
    expect(mainRoutes(app).map((route) => route.name)).toEqual(['Front', 'Key', 'SpLeft']);
    act(() => app.navigation.goBack());
    app.settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe('Key');
  });

  it('opens a screen at once when the key route already holds the picks', () => {
    const app = pickEggformet();
    press(/mulige arter$/);
    app.settle();
    act(() => app.navigation.goBack());
    app.settle();
    // The first opening left the picks in the key route and they have not changed since. No timer
    // runs between this press and the check, so the list has to open within the press itself.
    press(/mulige arter$/);
    expect(app.navigation.getCurrentRoute()?.name).toBe('SpLeft');
  });
});
