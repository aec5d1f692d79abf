import { HOME_ROUTE } from '@/domain/routes';

// A browser opened on "/" would draw the root index only for it to send the visitor home: at a
// cold start the continue target, which lives in memory, is empty, so the index always sends
// home. The address is set to home before the router first reads it, so the first screen is
// drawn once, without the hop. The query and fragment stay.
if (typeof window !== 'undefined' && window.location.pathname === '/') {
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${HOME_ROUTE}${search}${hash}`);
}
