// Draws the open sheets of a host above the pages.
import { Fragment, useEffect, useSyncExternalStore } from 'react';

import { type SheetHost, sheetHost } from '@/presentation/components/sheetHost/sheetHost';

export function SheetHostView({ host = sheetHost }: { host?: SheetHost }) {
  const sheets = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.openSheets,
  );
  // Sheets belong to the tree that draws them and go with it.
  useEffect(() => () => host.closeAll(), [host]);
  return sheets.map(({ id, render }) => (
    <Fragment key={id}>{render(() => host.close(id))}</Fragment>
  ));
}
