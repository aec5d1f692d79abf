/*
 * Builds the review sentence of each sample record in two ways and requires the same words. One
 * comes from saving the input through the fixture repository, the other from passing the same
 * fields to `buildEntrySentence` as the form would. A stub ledger repository is set before each
 * case and cleared after it, so saving does not depend on a real one.
 */
import type { CreateRecordInput } from '@/domain/records/create';
import type { CommodityUnit } from '@/domain/validators';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { setLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { FixtureRecordRepository } from '@/data/records/fixtureRecordRepository';

import { buildEntrySentence } from '../../widgets/HumanReadableEntrySentence';
import { fa } from './fa';

// The sentence a new record is saved with and the sentence the create screen's review step
// shows must be the same words.

const UNIT_LABELS: Readonly<Record<Exclude<CommodityUnit, 'custom'>, string>> = {
  kg: fa.create.unitKg,
  g: fa.create.unitG,
  item: fa.create.unitItem,
  pack: fa.create.unitPack,
  box: fa.create.unitBox,
};

/** What the review step shows for the form's fields, in Persian. */
function screenSentence(input: CreateRecordInput): string {
  // Money and object records have no commodity, so the defaults give them a unit that
  // `UNIT_LABELS` holds. For a custom unit the label typed by the user is used instead, as مثقال
  // in the saffron case.
  const { unit = 'kg', customUnitLabel = '' } = input.commodity ?? {};
  return buildEntrySentence({
    counterpartyName: input.counterpartyName,
    direction: input.direction,
    assetKind: input.assetKind,
    assetDetails: {
      amountMinor: input.money?.amountMinor,
      currency: input.money?.currency,
      commodityLabel: input.commodity?.label,
      commodityQuantity: input.commodity?.quantity,
      commodityUnit: unit === 'custom' ? customUnitLabel : UNIT_LABELS[unit],
      objectName: input.object?.name,
    },
  });
}

const base = { counterpartyName: 'نیلا پارسا' } as const;

/**
 * Amounts are strings of minor units. The rial case leaves the currency out, so it also checks
 * that both ways fall back to the same one.
 */
const CASES: readonly [string, CreateRecordInput][] = [
  [
    'money lent in rials',
    { ...base, direction: 'given', assetKind: 'money', money: { amountMinor: '25000000' } },
  ],
  [
    'money received in toman',
    {
      ...base,
      direction: 'received',
      assetKind: 'money',
      money: { amountMinor: '1500000', currency: 'TOMAN' },
    },
  ],
  ...(['kg', 'g', 'item', 'pack', 'box'] as const).map((unit): [string, CreateRecordInput] => [
    `a commodity lent by ${unit}`,
    {
      ...base,
      direction: 'given',
      assetKind: 'commodity',
      commodity: { label: 'برنج طارم', quantity: '2.5', unit },
    },
  ]),
  [
    'a commodity received in a named custom unit',
    {
      ...base,
      direction: 'received',
      assetKind: 'commodity',
      commodity: { label: 'زعفران', quantity: '2', unit: 'custom', customUnitLabel: 'مثقال' },
    },
  ],
  [
    'an object lent',
    { ...base, direction: 'given', assetKind: 'object', object: { name: 'دریل' } },
  ],
  [
    'an object borrowed',
    { ...base, direction: 'received', assetKind: 'object', object: { name: 'دوربین' } },
  ],
];

beforeEach(() => {
  // The stub has a single method, hence the double cast; its fixed ids play no part in the
  // comparison.
  const ledgers = { addEntryFromRecord: async () => ({ ledgerId: 'l', entryId: 'e' }) };
  setLedgerRepository(ledgers as unknown as LedgerRepository);
});

afterEach(() => setLedgerRepository(null));

describe('the review sentence of a new record', () => {
  it.each(CASES)('%s reads the same saved and on the review step', async (_, input) => {
    const saved = (await new FixtureRecordRepository().createRecord(input)).reviewSentence;
    const shown = screenSentence(input);
    // Two sentences with the same unfilled placeholder, or two empty ones, would still be equal,
    // so these faults are ruled out before the comparison.
    expect(shown).not.toMatch(/[{}]/);
    expect(shown).not.toBe('');
    expect(saved).toBe(shown);
  });
});
