import { QueryClient } from '@tanstack/react-query';

/** The app-wide query cache, created once with the default settings. */
export const queryClient = new QueryClient();
