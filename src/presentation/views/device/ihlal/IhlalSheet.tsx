// The content of the violations sheet: the zone note, the cards in list order, or "no
// data", and the close button.
import { IonButton } from '@ionic/react';

import type { CihazIhlal } from '@/data/models/CihazIhlal';
import { StringKey } from '@/localization/StringKey';
import { ZoneNote } from '@/presentation/components/zoneNote/ZoneNote';
import { IhlalCard } from '@/presentation/views/device/ihlal/IhlalCard';
import styles from '@/presentation/views/device/ihlal/IhlalSheet.module.css';

interface IhlalSheetProps {
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  ihlalList: readonly CihazIhlal[];
  text: (key: StringKey) => string;
  /**
   * Only asks for closing: the sheet's owner sets its open state to false, and the removal follows
   * once the sheet has been dismissed.
   */
  onClose: () => void;
}

/**
 * Cards are keyed by their place, which holds as long as the list does not change while the sheet
 * is open; `showSheet` hands it over once. An empty list still gets the note and the close button.
 */
export function IhlalSheet({ ihlalList, text, onClose }: IhlalSheetProps) {
  return (
    <div className={styles.sheet}>
      <ZoneNote />
      {ihlalList.length === 0 ? (
        <p className={styles.noData}>{text(StringKey.noData)}</p>
      ) : (
        <ul className={styles.cards}>
          {ihlalList.map((ihlal, index) => (
            <li key={index}>
              <IhlalCard ihlal={ihlal} text={text} />
            </li>
          ))}
        </ul>
      )}
      <IonButton className={styles.close} onClick={onClose}>
        {text(StringKey.kapat)}
      </IonButton>
    </div>
  );
}
