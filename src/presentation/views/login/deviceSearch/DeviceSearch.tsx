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
  type TextHolder,
  useTextHolder,
} from '@/presentation/components/customFormField/useTextHolder';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';
import styles from '@/presentation/views/login/deviceSearch/DeviceSearch.module.css';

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
  const text = useText();
  // An IMEI the service does not know finds nothing: no device to open.
  const lookUp = usePageAction(async (searched: string) =>
    (await repository.publicCihazImeiKontrol(searched)) === true
      ? repository.publicCihazByImei(searched)
      : undefined,
  );

  // Taken exactly as typed; a second tap while one runs starts a second search, and only
  // the latest one opens its device.
  const search = () =>
    lookUp.run(typed.current, {
      onSuccess: (cihaz) =>
        cihaz && screen.navigator?.push(() => <DeviceDetail cihaz={cihaz} publicView />),
      onError: (error) => console.debug('Public device search failed:', error),
    });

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
          <AuthButton caption={text(StringKey.sorgula)} onClick={search} />
        </AccountSheet>
      </AppContent>
      <WaitStatus active={lookUp.busy} floating />
    </AppPage>
  );
}
