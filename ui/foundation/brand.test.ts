/*
 * Pins the brand record: its keys and their order, its names and taglines, and the addresses
 * derived from the configured origins. An intended change to one of these has to be made in the
 * expectations here too.
 */
import { PRODUCT_API_ORIGIN, PRODUCT_WEB_ORIGIN } from '@/data/config';

import { BrandConfig } from './brand';

test('has the 16 fields in order', () => {
  // `Object.keys` follows insertion order for these names, so moving a field fails this test as
  // much as adding or removing one.
  expect(Object.keys(BrandConfig)).toEqual([
    'nameFa',
    'nameEn',
    'fullNameFa',
    'taglineFa',
    'taglineEn',
    'descriptionFa',
    'webOrigin',
    'apiOrigin',
    'customScheme',
    'appIdIos',
    'appIdAndroid',
    'associatedDomains',
    'supportUrl',
    'termsUrl',
    'privacyUrl',
    'storagePrefix',
  ]);
});

test('names and taglines, with their half spaces', () => {
  expect(BrandConfig.nameFa).toBe('تیروانو');
  expect(BrandConfig.nameEn).toBe('Tirvano');
  // The escape makes the invisible zero-width non-joiner visible here; an ordinary space in its
  // place would not match.
  expect(BrandConfig.taglineFa).toBe('ثبت و مدیریت امن بدهی\u200cها، طلب\u200cها و کلواشات');
  expect(BrandConfig.taglineEn).toBe('Shared records for trusted agreements');
  expect(BrandConfig.fullNameFa).toBe('تیروانو — ثبت و یادآوری تعهدات، قرض و کلواشات');
  expect(BrandConfig.descriptionFa).toBe(
    'ثبت و مدیریت امن و شفاف بدهی\u200cها، طلب\u200cها و کلواشات شخصی با قابلیت کارکرد آفلاین',
  );
});

test('origins and links come from the build settings', () => {
  expect(BrandConfig.webOrigin).toBe(PRODUCT_WEB_ORIGIN);
  // The links append "/support" and the like, so a trailing slash would produce a double one.
  expect(BrandConfig.webOrigin.endsWith('/')).toBe(false);
  expect(BrandConfig.apiOrigin).toBe(`${PRODUCT_API_ORIGIN}/v1`);
  expect(BrandConfig.supportUrl).toBe(`${PRODUCT_WEB_ORIGIN}/support`);
  expect(BrandConfig.termsUrl).toBe(`${PRODUCT_WEB_ORIGIN}/terms`);
  expect(BrandConfig.privacyUrl).toBe(`${PRODUCT_WEB_ORIGIN}/privacy`);
  expect(BrandConfig.associatedDomains).toHaveLength(2);
  expect(BrandConfig.appIdAndroid).toBe(BrandConfig.appIdIos);
  expect(BrandConfig).toMatchObject({ customScheme: 'tirvano', storagePrefix: 'tirvano' });
});
