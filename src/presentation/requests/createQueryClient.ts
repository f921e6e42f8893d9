// The request cache of the app. Pages load through it: a request asked for by two pages
// at once is sent once, an answer for a page that has gone changes nothing, and what a
// page drew is still there when a page of the same data opens.
import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A failure is shown at once; the user pulls or taps again, and a list the service
        // did not answer is asked again in the background (keepPagesLive).
        retry: false,
        // Answers are records, and observation lists run into the hundred thousand:
        // comparing a new answer with the old one, entry by entry, would cost more than
        // it could save.
        structuralSharing: false,
        // A page loads when it opens, when the user asks and when the network comes back;
        // a return to the front refreshes only after a minute away (keepPagesLive).
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
        // Requests are sent whatever the browser believes about the network; a failed one
        // says why.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
