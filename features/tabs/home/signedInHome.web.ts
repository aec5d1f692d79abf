import type { FunctionComponent } from 'react';

// In the browser the route hands the signed-in home in from the later screens' chunk, with the
// query library it reads through: a guest's first screen draws without either.
export const signedInHome: FunctionComponent | null = null;
