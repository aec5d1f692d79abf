/*
 * Checks the texts a confirmation shows in Persian and English, calling the functions directly
 * with stored Persian values. The tables pair each input with its exact output, covering both the
 * rewritten texts and those that must come back unchanged.
 */
import type { ConfirmationDetailDto } from '@/domain/records/confirmation';

import {
  confirmationAmountText,
  confirmationDateText,
  confirmationReviewText,
} from './confirmationTexts';

/**
 * A money record received from its creator, with a Persian sentence. The given fields are spread
 * last, so an explicit undefined also wins, which is how the case without an amount is made.
 */
const record = (fields: Partial<ConfirmationDetailDto>) =>
  ({
    creatorName: 'نیلا',
    direction: 'received',
    assetKind: 'money',
    title: 'کلواش',
    reviewSentence: 'نیلا ثبت کرده که مبلغ ۵,۰۰۰ ریال به شما داده است.',
    amountFormatted: '۵,۰۰۰ ریال',
    ...fields,
  }) as ConfirmationDetailDto;

describe('the review sentence', () => {
  // Columns are the case name, the changed fields, whether English is asked for, and the sentence.
  // The English sentence comes back as stored because it holds no Persian letter. Names and goods
  // are not translated: "۲ کیلو برنج" keeps its Persian digits, while a money amount gets Latin
  // ones.
  it.each<[string, Partial<ConfirmationDetailDto>, boolean, string]>([
    ['Persian, as stored', {}, false, 'نیلا ثبت کرده که مبلغ ۵,۰۰۰ ریال به شما داده است.'],
    [
      'an English sentence, as stored',
      { reviewSentence: 'Nila lent you 5.' },
      true,
      'Nila lent you 5.',
    ],
    ['money received', {}, true, 'نیلا recorded that they entrusted 5,000 Rials to you.'],
    [
      'money given, in toman',
      { direction: 'given', amountFormatted: '۱۲ تومان' },
      true,
      'نیلا recorded that you entrusted 12 Toman to them.',
    ],
    [
      'money without an amount text',
      { amountFormatted: undefined },
      true,
      'نیلا created this record. Do you confirm its details?',
    ],
    [
      'an object received',
      { assetKind: 'object', objectName: 'دوربین' },
      true,
      'نیلا recorded that they entrusted the item "دوربین" to you.',
    ],
    [
      'an object given, named by its title',
      { assetKind: 'object', direction: 'given' },
      true,
      'نیلا recorded that you entrusted the item "کلواش" to them.',
    ],
    [
      'a commodity',
      { assetKind: 'commodity', commodityFormatted: '۲ کیلو برنج' },
      true,
      'نیلا recorded that they entrusted ۲ کیلو برنج to you.',
    ],
    [
      'a commodity named by its title',
      { assetKind: 'commodity', direction: 'given' },
      true,
      'نیلا recorded that you entrusted کلواش to them.',
    ],
  ])('%s', (_name, fields, english, text) => {
    expect(confirmationReviewText(record(fields), english)).toBe(text);
  });
});

describe('the amount text', () => {
  // An empty text counts as no amount in either language. In the last row both currency names are
  // replaced and the word between them stays.
  it.each<[string | undefined, boolean, string | undefined]>([
    [undefined, true, undefined],
    ['', false, undefined],
    ['۲۵,۰۰۰,۰۰۰ ریال', false, '۲۵,۰۰۰,۰۰۰ ریال'],
    ['۲۵,۰۰۰,۰۰۰ ریال', true, '25,000,000 Rials'],
    ['۱۰ تومان و ۵ ریال', true, '10 Toman و 5 Rials'],
  ])('%p in English %p reads %p', (amountFormatted, english, text) => {
    expect(confirmationAmountText({ amountFormatted }, english)).toBe(text);
  });
});

describe('the date text', () => {
  // "Now" is tried with and without the half space, since both must read "Today". For "۱۰ دقیقه
  // پیش" the digits become 10 and the phrase becomes "m ago"; a plain date only gets Latin digits
  // and loses its outer spaces.
  it.each([
    ['۱۰ دقیقه پیش', false, '۱۰ دقیقه پیش'],
    ['', true, ''],
    ['هم\u200cاکنون', true, 'Today'],
    ['هماکنون', true, 'Today'],
    ['امروز', true, 'Today'],
    ['دیروز', true, 'Yesterday'],
    ['۱۰ دقیقه پیش', true, '10 m ago'],
    ['۳ ساعت پیش', true, '3 h ago'],
    ['۲ روز پیش', true, '2 d ago'],
    ['۱ هفته پیش', true, '1 w ago'],
    ['۲ ماه پیش', true, '2 mo ago'],
    [' ۱۴۰۵/۰۷/۱۵ ', true, '1405/07/15'],
  ])('%p in English %p reads %p', (stored, english, text) => {
    expect(confirmationDateText(stored, english)).toBe(text);
  });
});
