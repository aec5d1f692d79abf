import { toPersianDigits } from '@/domain/digits';
import { formatAmount } from '@/domain/money';
import type { CreateRecordInput } from '@/domain/records/create';
import type { ReviewSentenceKey } from '@/domain/reviewSentence';
import type { CommodityUnit } from '@/domain/validators';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { setLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { FixtureRecordRepository } from '@/data/records/fixtureRecordRepository';

import { fa } from './fa';
import { translateFrom } from './lookup';

// The sentence a new record is saved with and the sentence the create screen reads back
// from the Persian dictionary must be the same words.

const UNIT_LABELS: Readonly<Record<Exclude<CommodityUnit, 'custom'>, string>> = {
  kg: fa.create.unitKg,
  g: fa.create.unitG,
  item: fa.create.unitItem,
  pack: fa.create.unitPack,
  box: fa.create.unitBox,
};

/** What the review step shows, built the screen's way from the form's fields. */
function screenSentence(input: CreateRecordInput, key: ReviewSentenceKey): string {
  const name = input.counterpartyName;
  if (input.money && input.assetKind === 'money') {
    const amount = formatAmount({
      amountMinor: input.money.amountMinor,
      currency: input.money.currency ?? 'IRR',
      locale: 'fa',
      usePersianDigits: true,
    });
    return translateFrom(fa, 'create', key, { amount, name });
  }
  if (input.commodity && input.assetKind === 'commodity') {
    const { unit = 'kg', customUnitLabel = '', quantity, label } = input.commodity;
    const unitWord = unit === 'custom' ? customUnitLabel : UNIT_LABELS[unit];
    const qty = toPersianDigits(`${quantity} ${unitWord}`.trim());
    return translateFrom(fa, 'create', key, { qty, commodity: label, name });
  }
  return translateFrom(fa, 'create', key, { object: input.object?.name ?? '', name });
}

const base = { counterpartyName: 'نیلا پارسا' } as const;

const CASES: readonly [string, ReviewSentenceKey, CreateRecordInput][] = [
  [
    'money lent in rials',
    'reviewMoneyGiven',
    { ...base, direction: 'given', assetKind: 'money', money: { amountMinor: '25000000' } },
  ],
  [
    'money received in toman',
    'reviewMoneyReceived',
    {
      ...base,
      direction: 'received',
      assetKind: 'money',
      money: { amountMinor: '1500000', currency: 'TOMAN' },
    },
  ],
  ...(['kg', 'g', 'item', 'pack', 'box'] as const).map(
    (unit): [string, ReviewSentenceKey, CreateRecordInput] => [
      `a commodity lent by ${unit}`,
      'reviewCommodityGiven',
      {
        ...base,
        direction: 'given',
        assetKind: 'commodity',
        commodity: { label: 'برنج طارم', quantity: '2.5', unit },
      },
    ],
  ),
  [
    'a commodity received in a named custom unit',
    'reviewCommodityReceived',
    {
      ...base,
      direction: 'received',
      assetKind: 'commodity',
      commodity: { label: 'زعفران', quantity: '2', unit: 'custom', customUnitLabel: 'مثقال' },
    },
  ],
  [
    'an object lent',
    'reviewObjectGiven',
    { ...base, direction: 'given', assetKind: 'object', object: { name: 'دریل' } },
  ],
  [
    'an object borrowed',
    'reviewObjectReceived',
    { ...base, direction: 'received', assetKind: 'object', object: { name: 'دوربین' } },
  ],
];

beforeEach(() => {
  const ledgers = { addEntryFromRecord: async () => ({ ledgerId: 'l', entryId: 'e' }) };
  setLedgerRepository(ledgers as unknown as LedgerRepository);
});

afterEach(() => setLedgerRepository(null));

describe('the review sentence of a new record', () => {
  it.each(CASES)('%s reads the same saved and on the review step', async (_, key, input) => {
    const saved = (await new FixtureRecordRepository().createRecord(input)).reviewSentence;
    const shown = screenSentence(input, key);
    expect(shown).not.toMatch(/[{}]/);
    expect(saved).toBe(shown);
  });
});
