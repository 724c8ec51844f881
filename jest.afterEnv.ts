import { KNOWN_WARNINGS } from '@/knownWarnings';

// Screen tests run the navigator's timers through whole quiz rounds; on a busy or small machine one of
// them can take longer than jest's default of 5 s without anything being wrong.
jest.setTimeout(20_000);

// Icons load their font when first drawn; loading it up front keeps that out of every screen test.
// Required here rather than imported, so that a test file that mocks expo-font gets the icon module on its mock.
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeAll(() => require('@/platform/iconFont').loadIconFont());

const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && KNOWN_WARNINGS.some((known) => message.startsWith(known))) return;
  warn(...args);
});
