// The browser's address is settled first (see coldStartPath.web.ts), then the router starts.
import '@/features/shell/coldStartPath';
import '@/features/shell/routerEntry';
