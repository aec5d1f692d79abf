/*
 * Checks which entry a ledger opens on and which ledgers the settle picker offers. The first group
 * passes hand-made rows straight in; the second reads the fixture repository's own ledgers,
 * changes two of them and lists again.
 */
import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';

import { ledgersToSettle, settleOrReturnTarget } from './settleTargets';
import { timelineRow } from './testing/entryFakes';

describe('what a whole ledger opens on', () => {
  const money = timelineRow({ id: 'm', assetKind: 'money' });
  const drill = timelineRow({ id: 'o', assetKind: 'object', objectName: 'دریل' });

  // The first case puts the drill ahead of the money row, so expecting 'm' shows that the kind
  // outranks the position.
  it.each([
    ['money before an object', [drill, money], 'm'],
    ['an object when it holds only objects', [drill], 'o'],
    [
      'nothing when the object is back',
      [{ ...drill, isReturned: true, status: 'returned' }],
      undefined,
    ],
    ['nothing for a void entry', [{ ...money, status: 'rejected' }], undefined],
  ] as const)('%s', (_, timeline, id) => {
    expect(settleOrReturnTarget(timeline)?.id).toBe(id);
  });
});

describe('the ledgers the settle picker lists', () => {
  it('leaves out a ledger with nothing to settle or return, and one held only by a dispute', async () => {
    const ledgers = new FixtureLedgerRepository();
    // Fetches anew on each call, so the second listing sees the return and the dispute made in
    // between.
    const listed = async () => ledgersToSettle(await ledgers.getLedgers()).map((item) => item.id);
    expect(await listed()).toContain('ledger_shiva');
    expect(await listed()).not.toContain('ledger_arash');
    await ledgers.settleOrReturn({
      ledgerId: 'ledger_shiva',
      entryId: 'entry_shiva_1',
      kind: 'object',
    });
    await ledgers.openDispute({
      ledgerId: 'ledger_bahram',
      entryId: 'entry_bahram_1',
      reasonPreset: 'other',
    });
    const after = await listed();
    expect(after).not.toContain('ledger_shiva');
    expect(after).not.toContain('ledger_bahram');
    // Keeps the two absence checks above from passing on an empty list.
    expect(after).toContain('ledger_nila');
  });
});
