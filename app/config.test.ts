import { checkedEventsPageUrl, eventsPageUrl, safePageUrl } from './config';

describe('safePageUrl', () => {
  it.each([
    ['https://www.kvistlia.no/kvistlia/kalender', true],
    ['https://127.0.0.1:47416/kvistlia/kalender?uke=2#fredag', true],
    ['HTTPS://WWW.KVISTLIA.NO', true],
    ['http://www.kvistlia.no/kvistlia/kalender', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['javascript:alert(1)', false],
    ['//www.kvistlia.no/kvistlia/kalender', false],
    ['https://', false],
    ['https:// www.kvistlia.no', false],
    ['https://bruker:passord@www.kvistlia.no/', false],
    ['https://-kvistlia.no/', false],
    ['', false],
  ])('takes %j: %s', (address, safe) => {
    expect(safePageUrl(address)).toBe(safe ? address : undefined);
  });
});

describe('checkedEventsPageUrl', () => {
  it('keeps a safe address, and warns and gives none for another', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(checkedEventsPageUrl('https://www.kvistlia.no/kvistlia/kalender')).toBe(
      'https://www.kvistlia.no/kvistlia/kalender',
    );
    expect(warn).not.toHaveBeenCalled();
    expect(checkedEventsPageUrl('http://www.kvistlia.no/kvistlia/kalender')).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('accepts the configured address of the garden', () => {
    expect(eventsPageUrl).toBe('https://www.kvistlia.no/kvistlia/kalender');
  });
});
