// The app-wide query cache lives with the transport, so that the sign-out (in the store) can
// empty it; the root installs it from here with the rest of the wallet configuration.
export { queryClient } from '@/api/query/queryClient';
