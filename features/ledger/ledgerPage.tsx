// The ledger page's pieces (the web build fetches them with the other later screens,
// features/laterScreens.ts).
export * from './ledgerPageParts';
