/*
 * Checks the rule for which links may be opened, first on fixed lists of accepted and refused
 * addresses, then on generated text. Refused addresses also go through MemoryLinkOpener, to show
 * that nothing gets recorded. The second group builds store page addresses from arbitrary ids,
 * requires them to pass isAllowedLink, and converts them with webAddressFor to see that an id
 * cannot change the host or add a parameter.
 */
import * as fc from 'fast-check';

import { Config } from '../../../config';
import { reliabilityLedger } from '../../../testing/reliability/ledger';
import { storePageAddress, type StorePageRequest } from '../../storeRating/types';
import { MemoryLinkOpener } from '../memory';
import { isAllowedLink } from '../types';
import { webAddressFor } from '../webStoreAddress';

const ledger = reliabilityLedger('links');
/**
 * Repeats the list that types.ts keeps to itself, so a scheme added there has to be added here
 * too.
 */
const APP_SCHEMES = ['https:', 'market:', 'amzn:', 'itms-apps:'];

describe('the links the app opens', () => {
  it.each([
    ['the companion site', `${Config.kelvaneLink}/ombrel/march/14?comment=1`],
    ['the companion app on Google Play', Config.google.promoLink],
    ['the companion app on the Amazon Appstore', Config.amazon.promoLink],
    ['an App Store review page', 'itms-apps://apps.apple.com/app/id1?action=write-review'],
  ])('%s is allowed', (_c, url) => {
    ledger.input();
    expect(isAllowedLink(url)).toBe(true);
  });

  // The URL parser trims leading blanks, drops tabs and newlines and lowercases the scheme, so
  // 'java\nscript:alert(1)' yields javascript: and is refused. An address without a scheme, or a
  // bare 'https:', makes it throw, which isAllowedLink turns into false.
  it.each([
    'http://www.kelvane.org/',
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' \tjavascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://www.kelvane.org/1',
    'about:blank',
    'ftp://example.org/',
    'tel:+15555550100',
    '//www.kelvane.org/',
    '/ombrel/march/14',
    'https:',
    '',
  ])('%j is refused, and the opener hands it to no one', async (url) => {
    ledger.input();
    const opener = new MemoryLinkOpener();
    expect(isAllowedLink(url)).toBe(false);
    expect(await opener.openURL(url)).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('any text at all is allowed only when it parses to one of the app\u2019s schemes', () => {
    const scheme = fc.stringMatching(/^[a-zA-Z][a-zA-Z0-9+.-]{0,9}$/);
    const candidate = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.webUrl({ validSchemes: ['http', 'https', 'ftp', 'file', 'javascript', 'market'] }),
      fc.tuple(scheme, fc.string()).map(([name, rest]) => `${name}:${rest}`),
    );
    fc.assert(
      fc.property(candidate, (url) => {
        ledger.input();
        // Refused text ends the run here; that good addresses are accepted is covered by the list
        // above.
        if (!isAllowedLink(url)) return;
        expect(APP_SCHEMES).toContain(new URL(url).protocol);
      }),
      { numRuns: 2_000 },
    );
  });
});

describe('the store pages', () => {
  it('whatever the ids, a store address keeps its scheme and host, and the id stays one parameter', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary' }),
        fc.constantFrom('google', 'amazon') as fc.Arbitrary<'google' | 'amazon'>,
        fc.constantFrom('android', 'ios') as fc.Arbitrary<'android' | 'ios'>,
        (packageName, appleAppID, preferredAndroidStore, platform) => {
          ledger.input();
          const request: StorePageRequest = {
            packageName,
            appleAppID,
            preferredAndroidStore,
            preferInApp: false,
          };
          const address = storePageAddress(request, platform);
          expect(isAllowedLink(address)).toBe(true);

          const web = new URL(webAddressFor(address));
          // webAddressFor has no branch for App Store addresses and returns them as they came, so
          // the host is the check here.
          if (platform === 'ios') {
            expect(web.host).toBe('apps.apple.com');
            return;
          }
          expect(web.protocol).toBe('https:');
          const param = preferredAndroidStore === 'google' ? 'id' : 'p';
          // An id such as 'x&p=y' written in without encoding would show up as a second key.
          expect([...web.searchParams.keys()]).toEqual([param]);
          expect(web.searchParams.get(param)).toBe(new URL(address).searchParams.get(param) ?? '');
          expect(web.host).toBe(
            preferredAndroidStore === 'google' ? 'play.google.com' : 'www.amazon.com',
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
