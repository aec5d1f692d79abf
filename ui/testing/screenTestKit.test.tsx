/*
 * Tests the screen kit: a rendered screen gets the chosen sign-in state and demo ledgers, and each
 * set of repositories starts afresh. The probe reads its ledgers through the repository factory,
 * as opposed to props, so it sees what the kit put there.
 */
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/data/auth/AuthContext';
import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';

import { renderScreen, resetScreenRepositories, setScreenRepositories } from './screenTestKit';

function Probe() {
  const { session } = useAuth();
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    void getLedgerRepository()
      .getLedgers()
      .then((ledgers) => setCount(ledgers.length));
  }, []);
  // Shows `…` until the ledgers arrive, so `findByText` with a number waits for the read to
  // finish.
  return <Text>{`${session ? 'user' : 'guest'}:${count ?? '…'}`}</Text>;
}

afterEach(resetScreenRepositories);

describe('renderScreen', () => {
  it.each([
    [true, 'user'],
    [false, 'guest'],
  ])('signed in %s reads the demo ledgers as a %s', async (signedIn, who) => {
    // Counted from a separate fixture, so the test holds when the demo data changes.
    const demo = (await new FixtureLedgerRepository().getLedgers()).length;
    expect(demo).toBeGreaterThan(0);
    renderScreen(<Probe />, { signedIn });
    expect(await screen.findByText(`${who}:${demo}`)).toBeTruthy();
  });

  it('starts each test from fresh demo data', async () => {
    const first = setScreenRepositories().ledger;
    const [ledger] = await first.getLedgers();
    if (!ledger) throw new Error('the demo data has ledgers');
    await first.archiveLedger(ledger.id);
    const second = setScreenRepositories().ledger;
    expect(second).not.toBe(first);
    // Archiving took one ledger out of the first list, so the untouched second has one more.
    expect(await second.getLedgers()).toHaveLength((await first.getLedgers()).length + 1);
  });
});
