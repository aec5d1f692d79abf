// On the phones and in the tests the ledger page's pieces load with the app. (A .tsx file, like
// its browser sibling: the bundler takes the first extension that matches on any platform.)
export * from './ledgerPageParts';
