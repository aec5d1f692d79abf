// The activity tab, drawn from the bundle on the phone (the web build fetches it on first use).
export { ActivityScreen } from './activity/ActivityScreen';
