import { Platform } from 'react-native';

/**
 * Whether an image address can be drawn here. A page served over the web may not read the
 * device's files, so there a "file:" address is left to a placeholder instead of a failed load.
 */
export function isDrawableImageUri(
  uri: string | null | undefined,
  os: string = Platform.OS,
): boolean {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  return !(os === 'web' && /^file:/i.test(uri.trim()));
}
