// Android and iOS; the web form is pageLanguage.web.ts. A phone has no page whose language to set.
import type { Language } from '@/data/lang';

export function setPageLanguage(_language: Language): void {}

/** A language asked for by the address that opened the app; phones open no address with one. */
export function takeAddressLanguage(): Language | null {
  return null;
}

/** The stored language, where storage can be read at once; phones read it only asynchronously. */
export function storedLanguageNow(_key: string): Language | undefined {
  return undefined;
}

/** The first language the phone's owner reads, as a BCP 47 tag; empty when the phone does not say. */
export function deviceLanguage(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}
