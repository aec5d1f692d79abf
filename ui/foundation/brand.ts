/*
 * Gathers the product's texts, addresses and identifiers into one constant record when the module
 * loads. The associated domains use only the host of the web origin, while the page links append
 * fixed paths to the whole origin.
 */
import { DEFAULT_API_BASE_URL, PRODUCT_WEB_ORIGIN } from '@/data/config';
import { TIRVANO_SCHEME } from '@/domain/links';

// The product's host name without scheme, port or path, e.g. "tirvano.example".
function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin);
  return match?.[1] ? match[1].toLowerCase() : origin;
}

const productDomain = hostOf(PRODUCT_WEB_ORIGIN);

/** The product's names, taglines, origins and identifiers; the texts are not translated. */
export const BrandConfig = {
  nameFa: 'تیروانو',
  nameEn: 'Tirvano',
  fullNameFa: 'تیروانو — ثبت و یادآوری تعهدات، قرض و کلواشات',
  taglineFa: 'ثبت و مدیریت امن بدهی‌ها، طلب‌ها و کلواشات',
  taglineEn: 'Shared records for trusted agreements',
  descriptionFa: 'ثبت و مدیریت امن و شفاف بدهی‌ها، طلب‌ها و کلواشات شخصی با قابلیت کارکرد آفلاین',
  webOrigin: PRODUCT_WEB_ORIGIN,
  apiOrigin: DEFAULT_API_BASE_URL,
  customScheme: TIRVANO_SCHEME,
  appIdIos: 'app.tirvano',
  appIdAndroid: 'app.tirvano',
  associatedDomains: [productDomain, `app.${productDomain}`] as readonly string[],
  supportUrl: `${PRODUCT_WEB_ORIGIN}/support`,
  termsUrl: `${PRODUCT_WEB_ORIGIN}/terms`,
  privacyUrl: `${PRODUCT_WEB_ORIGIN}/privacy`,
  storagePrefix: 'tirvano',
} as const;

/**
 * Derived from the constant, so a new field appears here by itself.
 */
export type BrandConfigRecord = typeof BrandConfig;
