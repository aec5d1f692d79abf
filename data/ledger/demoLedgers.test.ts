/*
 * Pins the demo ledger data value by value, so an edit to the fixtures has to be matched by an
 * edit here. The tables of expected values are written out by hand and not derived from the
 * fixtures. The first group checks list items against their details, then balances, summaries and
 * timeline rows; the second checks the attachments in full. Records are also run through the
 * domain schemas, and the result must equal the input, so a field that a schema would drop or
 * alter fails the test.
 */
import { present } from '@/domain/testing/present';
import { isValidIranianPhoneNumber } from '@/domain/phoneNumbers';
import { EvidenceItemSchema } from '@/domain/records/evidence';
import { LedgerDetailDtoSchema, LedgerListItemSchema } from '@/domain/records/ledger';

import {
  DEFAULT_FIXTURE_DETAILS,
  DEFAULT_FIXTURE_EVIDENCE,
  DEFAULT_FIXTURE_LEDGERS,
} from './demoLedgers';

/**
 * The expected order as well as the expected set: the list and the keys of the details map are
 * both compared with this array, position by position.
 */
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
    // Object.keys yields string keys like these in insertion order, so reordering the details
    // literal fails here even when its contents are unchanged.
    expect(Object.keys(DEFAULT_FIXTURE_DETAILS)).toEqual(ids);
    for (const item of DEFAULT_FIXTURE_LEDGERS) {
      expect(LedgerListItemSchema.parse(item)).toEqual(item);
      // A list item without a detail gives undefined here, which the parse on the next line then
      // rejects.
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
    // A missing phone becomes an empty string, which then fails the pattern check below instead of
    // crashing it.
    const phones = DEFAULT_FIXTURE_LEDGERS.map((item) => item.counterpartyPhone ?? '');
    expect(new Set(phones).size).toBe(6);
    // The pattern demands 11 digits beginning with 09, while the domain validator may apply its
    // own rules; a number has to satisfy both.
    expect(
      phones.every((phone) => /^09\d{9}$/.test(phone) && isValidIranianPhoneNumber(phone)),
    ).toBe(true);
  });

  it('holds ten unlinked rows, none disputed or returned', () => {
    // Flattens the six timelines in key order: 4 + 2 + 1 + 1 + 1 + 1 rows make the ten expected.
    const rows = Object.values(DEFAULT_FIXTURE_DETAILS).flatMap((detail) => detail.timeline);
    expect(rows).toHaveLength(10);
    expect(rows.every((row) => !row.linkedEntryId && !row.isDisputed && !row.isReturned)).toBe(
      true,
    );
    // Filtering keeps the flattened order, so the settled row of ledger_nila has to come before
    // that of ledger_arash.
    expect(rows.filter((row) => row.isSettled).map((row) => row.id)).toEqual([
      'entry_nila_4',
      'entry_arash_1',
    ]);
    // Rows of other kinds pass at once. A money row must have a formatted text and an amountMinor
    // that is absent or zero, so the demo amounts exist as display text alone.
    expect(
      rows.every((row) => row.assetKind !== 'money' || (!row.amountMinor && row.amountFormatted)),
    ).toBe(true);
  });

  // The last column is the list item's own recordCount; it is not compared with the number of
  // timeline rows.
  it.each([
    // id, balance texts with sign and kind, pending status and count, last activity, archived, records
    [
      'ledger_nila',
      ['+money', '+commodity', '+object'],
      'pending_confirmation',
      1,
      '2026-09-25T14:30:00Z',
      '۱۰ دقیقه پیش',
      false,
      4,
    ],
    [
      'ledger_kaveh',
      ['-money', '-commodity'],
      undefined,
      0,
      '2026-09-24T18:00:00Z',
      'دیروز',
      false,
      2,
    ],
    [
      'ledger_taraneh',
      ['+object'],
      'pending_confirmation',
      1,
      '2026-09-22T09:15:00Z',
      '۳ روز پیش',
      false,
      1,
    ],
    ['ledger_bahram', ['+money'], undefined, 0, '2026-09-18T12:00:00Z', '۱ هفته پیش', false, 2],
    ['ledger_shiva', ['+object'], undefined, 0, '2026-09-21T16:45:00Z', '۴ روز پیش', false, 2],
    ['ledger_arash', ['+money'], undefined, 0, '2026-07-10T10:00:00Z', '۲ ماه پیش', true, 3],
  ])(
    'lists %s with its balances, pending state, activity and counts',
    (id, balances, pendingStatus, pendingCount, at, time, archived, records) => {
      const item = DEFAULT_FIXTURE_LEDGERS.find((candidate) => candidate.id === id)!;
      // Folds sign and kind into one string, so a negative money balance reads as -money and the
      // order of balances is checked too.
      expect(item.balances.map((b) => `${b.isPositive ? '+' : '-'}${b.assetKind}`)).toEqual(
        balances,
      );
      expect(item).toMatchObject({
        pendingCount,
        lastActivityAt: at,
        lastActivityTime: time,
        isArchived: archived,
        recordCount: records,
      });
      // Checked apart from the object match because ledgers with nothing pending omit the field,
      // and toBe(undefined) accepts an absent property.
      expect(item.pendingStatus).toBe(pendingStatus);
    },
  );

  // The four numbers are total, open, pending and settled. Pending rows are counted within open
  // ones: for ledger_nila, 3 open plus 1 settled gives 4, and the 1 pending is among the 3.
  it.each([
    [
      'ledger_nila',
      true,
      ['bal_nila_money:given', 'bal_nila_commodity:given', 'bal_nila_object:given'],
      [4, 3, 1, 1],
    ],
    [
      'ledger_kaveh',
      true,
      ['bal_kaveh_money:received', 'bal_kaveh_commodity:received'],
      [2, 2, 0, 0],
    ],
    ['ledger_taraneh', false, ['bal_taraneh_object:given'], [1, 1, 1, 0]],
    ['ledger_bahram', true, ['bal_bahram_money:given'], [1, 1, 0, 0]],
    ['ledger_shiva', true, ['bal_shiva_object:given'], [1, 1, 0, 0]],
    ['ledger_arash', true, [], [1, 0, 0, 1]],
  ])('details %s: verified %s, one item per group, summary', (id, verified, items, counts) => {
    const detail = present(DEFAULT_FIXTURE_DETAILS[id], id);
    expect(detail.isVerified).toBe(verified);
    expect(detail.isArchived).toBe(id === 'ledger_arash');
    expect(
      detail.groupedBalances.flatMap((group) => group.items.map((i) => `${i.id}:${i.direction}`)),
    ).toEqual(items);
    // For ledger_arash there are no groups, so this loop does not run and the empty item list
    // above is the whole check.
    for (const group of detail.groupedBalances) {
      expect(group.activeCount).toBe(1);
      expect(group.items).toHaveLength(1);
      // The titles are spelled out instead of imported from the shared texts, so a change of
      // wording there shows up as a failure here.
      expect(group.title).toBe(
        { money: 'وجوه نقد', commodity: 'کالاها و محصولات', object: 'اشیاء و وسایل کلواشی' }[
          group.assetKind
        ],
      );
    }
    const { totalEntries, openEntries, pendingEntries, settledEntries } = detail.summary;
    expect([totalEntries, openEntries, pendingEntries, settledEntries]).toEqual(counts);
  });

  it.each([
    // id, kind, direction, intent, status, value, evidence, created
    [
      'entry_nila_1',
      'money',
      'given',
      'lent',
      'pending_confirmation',
      '۲۵,۰۰۰,۰۰۰ ریال',
      1,
      '2026-09-25T14:30:00Z',
    ],
    [
      'entry_nila_2',
      'commodity',
      'given',
      'lent',
      'confirmed',
      '۲ مثقال زعفران قائنات',
      0,
      '2026-09-20T11:00:00Z',
    ],
    [
      'entry_nila_3',
      'object',
      'given',
      'lent',
      'confirmed',
      'کتاب اصول طراحی واسط کاربری',
      0,
      '2026-09-15T09:00:00Z',
    ],
    [
      'entry_nila_4',
      'money',
      'received',
      'repayment',
      'settled',
      '۱۰,۰۰۰,۰۰۰ ریال',
      1,
      '2026-09-01T16:00:00Z',
    ],
    [
      'entry_kaveh_1',
      'money',
      'received',
      'borrowed',
      'confirmed',
      '۵,۰۰۰,۰۰۰ ریال',
      0,
      '2026-09-24T18:00:00Z',
    ],
    [
      'entry_kaveh_2',
      'commodity',
      'received',
      'borrowed',
      'confirmed',
      '۵ کیلوگرم برنج طارم',
      0,
      '2026-09-10T12:00:00Z',
    ],
    [
      'entry_taraneh_1',
      'object',
      'given',
      'lent',
      'pending_confirmation',
      'دوربین عکاسی کانن EOS',
      1,
      '2026-09-22T09:15:00Z',
    ],
    [
      'entry_bahram_1',
      'money',
      'given',
      'lent',
      'confirmed',
      '۱۲,۰۰۰,۰۰۰ ریال',
      0,
      '2026-09-18T12:00:00Z',
    ],
    [
      'entry_shiva_1',
      'object',
      'given',
      'lent',
      'confirmed',
      'دریل چکشی رونیکس ۲۲۰ ولت',
      0,
      '2026-09-21T16:45:00Z',
    ],
    [
      'entry_arash_1',
      'money',
      'received',
      'repayment',
      'settled',
      '۱۵,۰۰۰,۰۰۰ ریال',
      1,
      '2026-07-10T10:00:00Z',
    ],
  ])(
    'row %s is a %s %s %s entry, %s, of %s',
    (id, kind, direction, intent, status, value, evidence, createdAt) => {
      // Looks the row up across all ledgers by id alone. The assertion of presence is for the
      // compiler; a missing row fails at the first expectation below.
      const entry = Object.values(DEFAULT_FIXTURE_DETAILS)
        .flatMap((detail) => detail.timeline)
        .find((candidate) => candidate.id === id)!;
      expect(entry).toMatchObject({ assetKind: kind, direction, intent, status, createdAt });
      expect(entry.evidenceCount).toBe(evidence);
      // The flag and the count are separate fields in the data, so this keeps them in step: a
      // count of 0 requires false, 1 requires true.
      expect(entry.hasEvidence).toBe(evidence > 0);
      expect(entry.isPending).toBe(status === 'pending_confirmation');
      // For an object row the lookup finds no such key and gives undefined, so the comparison
      // below falls back to objectName. Money and commodity rows are compared by their formatted
      // text.
      const shown = { money: entry.amountFormatted, commodity: entry.commodityFormatted }[
        kind as 'money' | 'commodity'
      ];
      expect(shown ?? entry.objectName).toBe(value);
      // Demo rows that are settled carry the same moment for creation and settlement.
      if (status === 'settled') expect(entry.settledAt).toBe(createdAt);
      if (kind === 'object') expect(entry.objectCondition).toBeTruthy();
    },
  );

  it('spells the telling loan row as given', () => {
    expect(DEFAULT_FIXTURE_DETAILS.ledger_nila?.timeline[0]).toMatchObject({
      title: 'کلواش دادن وجه نقد',
      reviewSentence: 'شما مبلغ ۲۵,۰۰۰,۰۰۰ ریال به نیلا پارسا کلواش دادید.',
      note: 'بابت تهیه تجهیزات تست کاربری',
      relativeDate: '۱۰ دقیقه پیش',
    });
    // Refers to the third row by position, so inserting a row above it in that timeline breaks
    // this check.
    expect(DEFAULT_FIXTURE_DETAILS.ledger_nila?.timeline[2]?.dueDate).toBe('۱ هفته دیگر');
  });

  // Cases come from the map itself, so an attachment list added under a new entry id is tested
  // without a new table row.
  it.each(Object.entries(DEFAULT_FIXTURE_EVIDENCE))(
    'has a valid demo attachment for %s',
    (entryId, items) => {
      expect(items).toHaveLength(1);
      expect(EvidenceItemSchema.parse(items[0])).toEqual(items[0]);
      // The entry id is stored twice, as the map key and inside the item; the two must agree.
      expect(items[0]?.entryId).toBe(entryId);
    },
  );
});

describe('demo attachments', () => {
  it.each([
    [
      'entry_nila_1',
      'ev_nila_1',
      'file:///fixtures/receipt_nila.jpg',
      'رسید_انتقال_بانکی.jpg',
      124500,
      '2026-09-20T10:15:00Z',
      'رسید انتقال وجه ساتنا',
    ],
    [
      'entry_taraneh_1',
      'ev_taraneh_1',
      'file:///fixtures/camera_condition.jpg',
      'عکس_سلامت_دوربین.jpg',
      340000,
      '2026-09-22T09:20:00Z',
      'تصویر وضعیت ظاهری دوربین کانن هنگام تحویل',
    ],
  ])('%s holds %s', (entryId, id, fileUri, fileName, fileSize, uploadedAt, caption) => {
    // Compares the complete array, so an extra attachment or an unexpected field with a value
    // fails. The fields not taken from the table are the same for both attachments.
    expect(DEFAULT_FIXTURE_EVIDENCE[entryId]).toEqual([
      {
        id,
        entryId,
        fileUri,
        fileName,
        fileSize,
        mimeType: 'image/jpeg',
        uploaderId: 'user_me',
        uploaderName: 'شما',
        isPrivate: true,
        uploadedAt,
        caption,
      },
    ]);
  });
});
