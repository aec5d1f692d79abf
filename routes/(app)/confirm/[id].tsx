/*
 * Names its screen as a string, so this route imports no confirmation code directly.
 */
import { laterScreen } from '@/features/laterScreen';

export default laterScreen('ConfirmationScreen');
