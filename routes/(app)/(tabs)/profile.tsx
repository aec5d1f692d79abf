/*
 * The route's component comes from `laterScreen`, chosen by name rather than imported here.
 */
import { laterScreen } from '@/features/laterScreen';

export default laterScreen('ProfileScreen');
