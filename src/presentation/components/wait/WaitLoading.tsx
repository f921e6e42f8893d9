// The spinner over the whole app for a change that must run to its end (no cancel: a
// change stopped on its way may or may not have been made); after a while its message
// says what has been received.
import { IonLoading } from '@ionic/react';

import { useLongWait, useWaitText } from '@/presentation/components/wait/useLongWait';

export function WaitLoading({ isOpen }: { isOpen: boolean }) {
  const long = useLongWait(isOpen);
  const words = useWaitText();
  return <IonLoading isOpen={isOpen} message={long ? words : undefined} />;
}
