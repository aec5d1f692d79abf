/*
 * Ties text keys here to the 'create' section of the translations.
 */
import type { TextKey } from '@/ui/foundation/i18n/lookup';

export type CreateTextKey = TextKey<'create'>;
