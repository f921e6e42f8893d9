// Looks a device up by IMEI without an account and opens its detail page in the public
// view. A false answer or a failed request leaves the page as it is, without a notice.
// The button stays enabled; of several searches only the latest one opens a page, and
// only while this page is still open.
import { useRef, useState } from 'react';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { AccountSheet } from '@/presentation/components/accountSheet/AccountSheet';
import { AuthButton } from '@/presentation/components/customButton/AuthButton';
import { CustomFormField } from '@/presentation/components/customFormField/CustomFormField';
import {
  useTextHolder,
  type TextHolder,
} from '@/presentation/components/customFormField/useTextHolder';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useWaitingFor } from '@/presentation/components/wait/useWaitingFor';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { useLatestRequest } from '@/presentation/navigation/useLatestRequest';
import { useScreen } from '@/presentation/screen/useScreen';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';
import styles from '@/presentation/views/login/deviceSearch/DeviceSearch.module.css';
import { stringUtil } from '@/utils/stringUtil';

export function DeviceSearch() {
  const screen = useScreen();
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const field = useTextHolder();
  // The field's text at any moment, also after the check has been answered.
  const typed = useRef('');
  const imei: TextHolder = {
    text: field.text,
    setText: (text) => {
      typed.current = text;
      field.setText(text);
    },
  };
  const text = (key: StringKey) => stringUtil.getString(key, screen);
  const beginSearch = useLatestRequest();
  const { waiting, waitFor } = useWaitingFor();

  // Taken exactly as typed; a second tap while one runs starts a second search.
  const search = async () => {
    const isLatest = beginSearch();
    try {
      if ((await waitFor(repository.publicCihazImeiKontrol(typed.current))) !== true) return;
      if (!isLatest()) return;
      const cihaz = await waitFor(repository.publicCihazByImei(typed.current));
      if (!isLatest()) return;
      await screen.navigator?.push(() => <DeviceDetail cihaz={cihaz} publicView />);
    } catch (error) {
      console.debug('Public device search failed:', error);
    }
  };

  return (
    <AppPage>
      <AppHeader back className="ion-no-border" />
      <AppContent>
        <AccountSheet title={text(StringKey.sorgula)}>
          <div className={styles.title}>{text(StringKey.cihazSorgulaTitle)}</div>
          <div className={styles.gapAfterTitle} />
          <CustomFormField
            title={text(StringKey.cihazImei)}
            hint={text(StringKey.cihazImei)}
            hidden={false}
            trailing={null}
            keyboard="name"
            inputAction="next"
            textHolder={imei}
            autofillHints={['name']}
          />
          <div className={styles.gapAfterField} />
          <AuthButton caption={text(StringKey.sorgula)} onClick={() => void search()} />
        </AccountSheet>
      </AppContent>
      <WaitStatus active={waiting} floating />
    </AppPage>
  );
}
