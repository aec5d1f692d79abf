// On the phones and in the tests the ledger page's pieces load with the app.
export * from './ledgerPageParts';
