// The users a device may be shared with, in a sheet over the assignment sheet: searched
// by name or address, ticked in any order (the ticks survive the search), then assigned
// in one request in the order they were ticked.
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import type { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { useText } from '@/presentation/screen/useText';
import { filterUsers } from '@/presentation/views/deviceAddUser/deviceToUser/filterUsers';
import { SharingSheet } from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheet';
import styles from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheets.module.css';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

/**
 * The caller mounts this sheet only once it has fetched the candidates, so there is no loading
 * state for them here. Closing and unmounting are two steps: `open` turning false starts the
 * dismissal, and `onDismissed` then lets the caller drop the component.
 */
interface UserModalSheetProps {
  users: readonly KullaniciOzetDto[];
  cihaz: Cihaz;
  /** Run once the assignment has succeeded, before this sheet closes. */
  onAssigned: () => void;
  screen: Screen;
  presentingElement: HTMLElement | undefined;
  onDismissed: () => void;
}

export function UserModalSheet({
  users,
  cihaz,
  onAssigned,
  screen,
  presentingElement,
  onDismissed,
}: UserModalSheetProps) {
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const [open, setOpen] = useState(true);
  const [searchText, setSearchText] = useState('');
  // `users` is read here at mount and again on each search, so a new array passed in between shows
  // up only after the next keystroke.
  const [shown, setShown] = useState(() => [...users]);
  // Holds the user objects themselves, compared by identity. That works across searches because
  // `filterUsers` copies the array but not its elements.
  const [selected, setSelected] = useState<readonly KullaniciOzetDto[]>([]);
  const [assigning, setAssigning] = useState(false);
  const text = useText();

  // Filters the full `users` rather than the rows now shown, so shortening the text from "ann" to
  // "an" brings back rows the longer text had hidden.
  const onSearchText = (next: string) => {
    setSearchText(next);
    setShown(filterUsers(users, next));
  };

  // Unticking and ticking again moves a user to the end: with A, B and C ticked, tapping A leaves
  // B, C, and tapping it once more gives B, C, A. The updater form builds on the latest selection
  // even when taps follow each other quickly.
  const toggle = (user: KullaniciOzetDto) =>
    setSelected((current) =>
      current.includes(user) ? current.filter((other) => other !== user) : [...current, user],
    );

  // A failed assignment says why and keeps the sheet with its ticks for another try.
  const assign = async () => {
    if (assigning) return;
    setAssigning(true);
    try {
      // The ids are taken before the request starts. The rows stay tappable while it runs, but a
      // tick changed then does not alter what is sent.
      const ids = selected.map((user) => user.id ?? '');
      await repository.kaydetCihazAtama(cihaz.id ?? '', ids);
      // In `DeviceModalSheet` this empties the list underneath and starts its reload, so the old
      // assignments are already gone while this sheet slides away. It sits after the await, so a
      // failed request skips both this and the closing.
      onAssigned();
      setOpen(false);
    } catch (error) {
      showFailure(screen, error);
    } finally {
      setAssigning(false);
    }
  };

  // Swapping the button for a spinner takes away the tap target during the request, in addition to
  // the check at the top of `assign`. The bar shows either one only while something is ticked, so
  // an assignment starts with at least one user.
  const confirm = assigning ? (
    <IonSpinner
      name="circular"
      className={styles.confirmSpinner}
      aria-label={text(StringKey.yukleniyor)}
    />
  ) : (
    <button type="button" className={styles.confirm} onClick={() => void assign()}>
      {text(StringKey.onayla)}
    </button>
  );

  return (
    <SharingSheet
      title={text(StringKey.atanacakkullanici)}
      isOpen={open}
      presentingElement={presentingElement}
      onClose={() => setOpen(false)}
      onDismissed={onDismissed}
      end={selected.length > 0 ? confirm : undefined}
    >
      <label className={styles.userSearch}>
        <MaterialIcon name="search" />
        <input
          className={styles.userSearchInput}
          type="text"
          placeholder={text(StringKey.kullaniciAra)}
          aria-label={text(StringKey.kullaniciAra)}
          value={searchText}
          onChange={(event) => onSearchText(event.target.value)}
        />
      </label>
      <ul className={styles.rows}>
        {shown.map((user, index) => {
          // Looked up in the whole selection, so a row that was ticked, filtered out and found
          // again comes back ticked.
          const ticked = selected.includes(user);
          return (
            <li key={user.id ?? `row-${index}`} className={styles.divided}>
              <button
                type="button"
                role="checkbox"
                aria-checked={ticked}
                className={styles.candidate}
                onClick={() => toggle(user)}
              >
                <span className={styles.user}>
                  <span className={styles.name}>{user.kullaniciAdi || '-'}</span>
                  <span className={styles.mail}>{user.mail || '-'}</span>
                </span>
                <MaterialIcon
                  name={ticked ? 'check_box' : 'check_box_outline_blank'}
                  className={ticked ? styles.ticked : styles.unticked}
                />
              </button>
            </li>
          );
        })}
      </ul>
      <div slot="fixed" className={styles.waitLayer}>
        <WaitStatus active={assigning} floating />
      </div>
    </SharingSheet>
  );
}
