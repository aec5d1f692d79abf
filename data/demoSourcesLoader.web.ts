import {
  providedDemoSources,
  type DemoConfirmationSource,
  type DemoLedgerSource,
} from './demoSources';

// The browser reads what the later screens' chunk handed over (demoWiring.ts); before it has
// arrived nobody has signed in, and nothing is derived.

export async function loadDemoLedgers(): Promise<DemoLedgerSource | null> {
  return providedDemoSources()?.ledgers() ?? null;
}

export async function loadDemoConfirmations(): Promise<DemoConfirmationSource | null> {
  return providedDemoSources()?.confirmations() ?? null;
}
