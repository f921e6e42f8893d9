// The information pill of the map screens: the tapped marker's time or device, its
// latest temperature and humidity and its address, sliding to the offset it is given,
// or, hidden, up by its own height above the map, however tall its texts make it.
import { type Ref, useRef, useState } from 'react';

import type { PinInformation } from '@/data/models/PinInformation';
import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/components/route/MapPinPillComponent.module.css';
import { pillLines } from '@/presentation/components/route/pillLines';
import { useText } from '@/presentation/screen/useText';

const DEFAULT_PICTURE = 'assets/driving_pin.png';

export interface MapPinPillProps {
  /** Distance of the pill's top edge from the map's top edge, while it is shown. */
  offset: number;
  /** False: wholly above the map. */
  shown: boolean;
  pin: PinInformation;
  /** The card, which the map keeps its tapped marker clear of. */
  cardRef?: Ref<HTMLDivElement>;
  /** What the detail button does, for a pin that `showsDetail`; resolves when it is done. */
  onDetail?: (pin: PinInformation) => Promise<unknown>;
}

export function MapPinPillComponent({ offset, shown, pin, cardRef, onDetail }: MapPinPillProps) {
  const text = useText();
  const lines = pillLines(pin, text);
  // Redrawn when what the detail button opened has closed.
  const [, setClosedCount] = useState(0);
  const opening = useRef(false);

  const openDetail = async () => {
    // A double tap opens one page.
    if (!onDetail || opening.current) return;
    opening.current = true;
    try {
      await onDetail(pin);
    } finally {
      opening.current = false;
      setClosedCount((count) => count + 1);
    }
  };

  return (
    <div
      className={shown ? styles.slot : `${styles.slot} ${styles.hidden}`}
      style={shown ? { top: offset } : undefined}
      data-testid="map-pin-pill"
      aria-hidden={!shown}
    >
      <div ref={cardRef} className={styles.card}>
        <div className={styles.texts}>
          <p className={styles.heading} style={{ color: pin.headingColor?.css }}>
            {lines.heading}
          </p>
          <p className={styles.line}>{lines.temperature}</p>
          {lines.humidity !== undefined && <p className={styles.line}>{lines.humidity}</p>}
          <p className={styles.line}>{lines.address}</p>
        </div>
        <div className={styles.end}>
          {pin.showsDetail ? (
            <button
              type="button"
              className={styles.detail}
              disabled={!onDetail}
              onClick={() => void openDetail()}
            >
              {text(StringKey.detay)}
            </button>
          ) : (
            <img className={styles.picture} src={pin.iconAsset ?? DEFAULT_PICTURE} alt="" />
          )}
        </div>
      </div>
    </div>
  );
}
