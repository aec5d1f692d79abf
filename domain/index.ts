export * from './digits';
export * from './errors';
export * from './logger';
export * from './money';
export * from './calendar';
