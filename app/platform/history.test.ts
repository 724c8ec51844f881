/*
 * Checks first that `ownAddress` turns any spelling of leading slashes into a single one, then
 * that `tidyShownAddress` and `writeAddress` apply it to the browser's history. The second part
 * runs against a fake `window` built by `at`, which has to be called before the function under
 * test because that reads the location at once.
 */
import { ownAddress, tidyShownAddress, writeAddress } from './history';

describe('the app’s own addresses', () => {
  it.each([
    ['//nokkel/lovtre/art/2?lang=en', '/nokkel/lovtre/art/2?lang=en'],
    ['//kvistlia/natursti?lang=nb', '/kvistlia/natursti?lang=nb'],
    ['/\\example.com/?lang=en', '/example.com/?lang=en'],
    ['/%2F%2Fexample.com/x', '/example.com/x'],
    ['/%5c%5cexample.com', '/example.com'],
    ['/nokkel///lovtre', '/nokkel/lovtre'],
    ['nokkel/lovtre', '/nokkel/lovtre'],
    ['', '/'],
    ['/nokkel/lovtre?valg=4,12#//x', '/nokkel/lovtre?valg=4,12#//x'],
    ['/nokkel/lovtre', '/nokkel/lovtre'],
  ])('reads %s as %s', (address, own) => {
    // In `/%2F%2Fexample.com/x` the slash and both encoded ones form one run and become a single
    // slash. The path ends at the first `?` or `#`, so `#//x` keeps its two.
    const made = ownAddress(address);
    expect(made).toBe(own);
    // Whatever the address, it stays on the page's origin.
    expect(new URL(made, 'https://kvistlia.no').origin).toBe('https://kvistlia.no');
  });

  describe('in the browser', () => {
    let replaceState: jest.Mock;
    function at(pathname: string, search = '', hash = '', refuse = false) {
      // A new mock for each `at`, so calls are counted from zero.
      replaceState = jest.fn(() => {
        if (refuse) throw new DOMException('refused', 'SecurityError');
      });
      // Configurable, or the cleanup could not delete it and the next `at` could not define it
      // again.
      Object.defineProperty(globalThis, 'window', {
        configurable: true,
        value: { location: { pathname, search, hash }, history: { state: { id: 'e' }, replaceState } },
      });
    }
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'window');
    });

    it('writes the opening address as one of the app’s own, keeping the entry’s state', () => {
      at('//nokkel/lovtre/art/2', '?lang=en', '#a');
      tidyShownAddress();
      // The entry's own state must go back in, since `replaceState` overwrites it along with the
      // address.
      expect(replaceState).toHaveBeenCalledWith({ id: 'e' }, '', '/nokkel/lovtre/art/2?lang=en#a');
    });

    it('leaves an address of its own alone', () => {
      at('/nokkel/lovtre', '?valg=4');
      tidyShownAddress();
      expect(replaceState).not.toHaveBeenCalled();
    });

    it('goes on when the browser refuses the write', () => {
      at('/', '', '', true);
      // The mock's exception is caught inside `writeAddress` and comes out as false.
      expect(writeAddress(null, '/nokkel')).toBe(false);
      expect(() => tidyShownAddress()).not.toThrow();
    });
  });
});
