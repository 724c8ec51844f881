import { renderHook } from '@testing-library/react-native';

type A11y = typeof import('./a11y.web');

// The module listens to the page's keys when loaded: a window that takes listeners, then the module.
let spaceKeyProps: A11y['spaceKeyProps'];
let toggleState: A11y['toggleState'];
let useDisabledMark: A11y['useDisabledMark'];
beforeAll(() => {
  const page = globalThis.window as unknown as { addEventListener?: () => void };
  page.addEventListener ??= jest.fn();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the window above is there
  ({ spaceKeyProps, toggleState, useDisabledMark } = require('./a11y.web') as A11y);
});

/** A key event as the browser hands it to a control's handler. */
const keyDown = (key: string, repeat = false) =>
  ({ key, repeat, preventDefault: jest.fn() }) as unknown as KeyboardEvent & { preventDefault: jest.Mock };

describe('spaceKeyProps', () => {
  it.each([
    ['Space turns it, the page does not scroll', ' ', false, 1, true],
    ['a held Space turns it once', ' ', true, 0, true],
    ['Enter is left to the press', 'Enter', false, 0, false],
    ['a letter is left alone', 'a', false, 0, false],
  ])('%s', (_, key, repeat, presses, prevented) => {
    const press = jest.fn();
    const event = keyDown(key, repeat);
    spaceKeyProps(press).onKeyDown?.(event);
    expect(press).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});

describe('useDisabledMark', () => {
  it('marks the element aria-disabled while a press does nothing, and takes the mark away after', () => {
    const attributes = new Map<string, string>();
    const element = {
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      removeAttribute: (name: string) => attributes.delete(name),
    };
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) => useDisabledMark(disabled),
      {
        initialProps: { disabled: true },
      },
    );
    result.current?.(element);
    expect(attributes.get('aria-disabled')).toBe('true');
    rerender({ disabled: false });
    result.current?.(element);
    expect(attributes.has('aria-disabled')).toBe(false);
    // The toggle's own state says only whether it is pressed: the Pressable would overwrite the rest.
    expect(toggleState(false, true)).toEqual({ 'aria-pressed': false });
  });
});
