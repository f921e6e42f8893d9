// Home tab pages that have only their app bar so far.
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { StringKey } from '@/localization/StringKey';
import { useScreen } from '@/presentation/screen/useScreen';
import { stringUtil } from '@/utils/stringUtil';

function TabAppBar({ title }: { title?: string }) {
  return (
    <div className="ion-page">
      <IonHeader>
        <IonToolbar color="primary">{title && <IonTitle>{title}</IonTitle>}</IonToolbar>
      </IonHeader>
      <IonContent />
    </div>
  );
}

export function SharedDevicesTab() {
  return <TabAppBar />;
}

export function DevicesMapTab() {
  const screen = useScreen();
  return <TabAppBar title={stringUtil.getString(StringKey.aktifCihazlar, screen)} />;
}
