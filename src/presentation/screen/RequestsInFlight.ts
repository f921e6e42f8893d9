// The client's requests on their way, as the screen hands them to the components that tell
// a waiting user about them (what has arrived, and the cancel of those that only read):
// components draw what they are given and never reach into the network layer themselves.
import { createContext, useContext, useSyncExternalStore } from 'react';

import {
  type RequestInFlight,
  type RequestsInFlight,
  requestsInFlight,
} from '@/data/network/requestsInFlight';

export const RequestsInFlightContext = createContext<RequestsInFlight>(requestsInFlight);

export interface RequestsOnTheirWay {
  requests: readonly RequestInFlight[];
  /** Stops every request on its way that only reads; each fails as cancelled. */
  stopReading: () => void;
}

/** The requests on their way, drawn again whenever one starts, progresses or ends. */
export function useRequestsInFlight(): RequestsOnTheirWay {
  const store = useContext(RequestsInFlightContext);
  const requests = useSyncExternalStore(store.subscribe, store.list);
  return { requests, stopReading: () => store.stopReading() };
}
