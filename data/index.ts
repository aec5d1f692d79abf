// The data side's entry point for screens and features. Modules inside data/ import each other
// directly, never through this file.
export * from './appLock';
export * from './auth';
export * from './borrowRequests';
export * from './config';
export * from './confirmations';
export * from './crashReporting';
export * from './home';
export * from './http';
export * from './invitations';
export * from './ledger';
export * from './notifications';
export * from './origins';
export * from './privacy';
export * from './records';
export * from './session';
export * from './storage';
export * from './sync';
export * from './telemetry';
