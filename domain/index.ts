export * from './digits';
export * from './errors';
export * from './logger';
