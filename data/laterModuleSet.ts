// What the first screen's own data code needs only later: the HTTP forms of the repositories it
// creates (sign-in, home, borrow requests) and the validators its demo forms check with. In the
// browser these come with the later screens' chunk (laterModules.web.ts), so the HTTP code and
// the validation library stay out of the first screen's download; phones load them at once.
export { ApiAuthRepository } from './auth/apiAuthRepository';
export { ApiBorrowRequestRepository } from './borrowRequests/apiBorrowRequestRepository';
export { ApiHomeRepository } from './home/apiHomeRepository';
export * from './laterValidators';
// The services that start after the first screen (laterServices.web.ts).
export { globalSyncEngine } from './sync/offlineSyncEngine';
export { telemetry } from './telemetry';
