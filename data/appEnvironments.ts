/**
 * One readonly tuple gives both the runtime list and the union type.
 */
export const APP_ENVIRONMENTS = ['development', 'preview', 'production', 'test'] as const;
export type AppEnvironment = (typeof APP_ENVIRONMENTS)[number];
