/*
 * Runs replaceAddress against a window object rebuilt for each case, and checks what reaches
 * history.replaceState: the entry's own state, and the new address with the old hash.
 */
import { replaceAddress } from './address.web';

describe('replaceAddress (web)', () => {
  const entry = { id: 'entry-7' };
  let replaceState: jest.Mock;

  // Call this before replaceAddress, since it installs both the location and a fresh replaceState
  // mock. '/nokkel/lovtre?valg=4' becomes that pathname with search '?valg=4'; without a query,
  // search is ''.
  function at(path: string, hash = '') {
    const [pathname, search = ''] = path.split('?');
    replaceState = jest.fn();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: { pathname, search: search ? `?${search}` : '', hash },
        history: { state: entry, replaceState },
      },
    });
  }

  it.each([
    ['/nokkel/lovtre', '', '/nokkel/lovtre?valg=4', '/nokkel/lovtre?valg=4'],
    ['/nokkel/lovtre?valg=4', '', '/nokkel/lovtre', '/nokkel/lovtre'],
    ['/nokkel/lovtre?valg=4', '#topp', '/nokkel/lovtre?valg=4,12', '/nokkel/lovtre?valg=4,12#topp'],
  ])('turns %s%s into %s in the same entry, keeping its state and hash', (path, hash, address, shown) => {
    at(path, hash);
    replaceAddress(address);
    expect(replaceState).toHaveBeenCalledWith(entry, '', shown);
  });

  it('leaves the entry alone when the address is already shown', () => {
    at('/nokkel/lovtre?valg=4');
    replaceAddress('/nokkel/lovtre?valg=4');
    expect(replaceState).not.toHaveBeenCalled();
  });
});
