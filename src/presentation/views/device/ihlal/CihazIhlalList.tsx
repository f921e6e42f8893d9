// The violations sheet of a device. It opens on any screen, from a device card's alarm
// button or from an alarm message, so the app tree's sheet host draws it.
import { useState } from 'react';

import type { CihazIhlal } from '@/data/models/CihazIhlal';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { AppSheet } from '@/presentation/components/page/AppSheet';
import { sheetHost } from '@/presentation/components/sheetHost/sheetHost';
import { IhlalSheet } from '@/presentation/views/device/ihlal/IhlalSheet';
import styles from '@/presentation/views/device/ihlal/IhlalSheet.module.css';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';

interface SheetModalProps {
  ihlalList: readonly CihazIhlal[];
  text: (key: StringKey) => string;
  onClosed: () => void;
}

function SheetModal({ ihlalList, text, onClosed }: SheetModalProps) {
  const [open, setOpen] = useState(true);
  return (
    <AppSheet
      label={text(StringKey.ihlaller)}
      isOpen={open}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className={styles.modal}
      onDidDismiss={onClosed}
    >
      <IhlalSheet ihlalList={ihlalList} text={text} onClose={() => setOpen(false)} />
    </AppSheet>
  );
}

export class CihazIhlalList {
  constructor(private readonly repository = serviceLocator.get(CihazRepository)) {}

  /**
   * Opens the sheet with the known violations, or with the device's violations from the
   * server when none are known. A failed request opens nothing. Resolves once the sheet
   * is on its way up, or at once when nothing opens.
   */
  async showSheet(
    screen: Screen,
    cihazId: string,
    known: readonly CihazIhlal[] | undefined,
  ): Promise<void> {
    let ihlalList = known ?? [];
    if (ihlalList.length === 0) {
      try {
        ihlalList = await this.repository.getCihazIhlal(cihazId);
      } catch (error) {
        console.debug('Violations not loaded:', error);
        return;
      }
    }
    sheetHost.open((closed) => (
      <SheetModal
        ihlalList={ihlalList}
        text={(key) => stringUtil.getString(key, screen)}
        // Dropped after the dismiss event has finished, not from inside it.
        onClosed={() => setTimeout(closed)}
      />
    ));
  }
}
