import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache; every query and mutation states its own retry, stale time and network mode. */
export const queryClient = new QueryClient();
