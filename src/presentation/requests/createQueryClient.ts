// The request cache of the app. Pages load through it: a request asked for by two pages
// at once is sent once, an answer for a page that has gone changes nothing, and what a
// page drew is still there when a page of the same data opens.
import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A failure is shown at once; the user pulls or taps again.
        retry: false,
        // Answers are records, and observation lists run into the hundred thousand:
        // comparing a new answer with the old one, entry by entry, would cost more than
        // it could save.
        structuralSharing: false,
        // A page loads when it opens and when the user asks, not when the app or the
        // network comes back.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Requests are sent whatever the browser believes about the network; a failed one
        // says why.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
