import {
  EvidenceItemSchema,
  isValidIranianPhoneNumber,
  LedgerDetailDtoSchema,
  LedgerListItemSchema,
} from '@/domain';

import {
  DEFAULT_FIXTURE_DETAILS,
  DEFAULT_FIXTURE_EVIDENCE,
  DEFAULT_FIXTURE_LEDGERS,
} from './demoLedgers';

const ids = [
  'ledger_nila',
  'ledger_kaveh',
  'ledger_taraneh',
  'ledger_bahram',
  'ledger_shiva',
  'ledger_arash',
];

describe('demo ledgers', () => {
  it('lists the six ledgers in order, each with a matching valid detail', () => {
    expect(DEFAULT_FIXTURE_LEDGERS.map((item) => item.id)).toEqual(ids);
    expect(Object.keys(DEFAULT_FIXTURE_DETAILS)).toEqual(ids);
    for (const item of DEFAULT_FIXTURE_LEDGERS) {
      expect(LedgerListItemSchema.parse(item)).toEqual(item);
      const detail = DEFAULT_FIXTURE_DETAILS[item.id];
      expect(LedgerDetailDtoSchema.parse(detail)).toEqual(detail);
      expect(detail).toMatchObject({
        id: item.id,
        counterpartyName: item.counterpartyName,
        counterpartyPhone: item.counterpartyPhone,
      });
    }
  });

  it('gives every counterparty a distinct valid mobile number', () => {
    const phones = DEFAULT_FIXTURE_LEDGERS.map((item) => item.counterpartyPhone ?? '');
    expect(new Set(phones).size).toBe(6);
    expect(
      phones.every((phone) => /^09\d{9}$/.test(phone) && isValidIranianPhoneNumber(phone)),
    ).toBe(true);
  });

  it('holds ten unlinked rows, none disputed or returned', () => {
    const rows = Object.values(DEFAULT_FIXTURE_DETAILS).flatMap((detail) => detail.timeline);
    expect(rows).toHaveLength(10);
    expect(rows.every((row) => !row.linkedEntryId && !row.isDisputed && !row.isReturned)).toBe(
      true,
    );
    expect(rows.filter((row) => row.isSettled).map((row) => row.id)).toEqual([
      'entry_nila_4',
      'entry_arash_1',
    ]);
    expect(
      rows.every((row) => row.assetKind !== 'money' || (!row.amountMinor && row.amountFormatted)),
    ).toBe(true);
  });

  it.each(Object.entries(DEFAULT_FIXTURE_EVIDENCE))(
    'has a valid demo attachment for %s',
    (entryId, items) => {
      expect(items).toHaveLength(1);
      expect(EvidenceItemSchema.parse(items[0])).toEqual(items[0]);
      expect(items[0].entryId).toBe(entryId);
    },
  );
});
