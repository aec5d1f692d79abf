// Phones and tests draw the signed-in home from the bundle.
export { SignedInHomeScreen as signedInHome } from './SignedInHomeScreen';
