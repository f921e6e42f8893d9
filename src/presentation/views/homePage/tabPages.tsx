// Home tab pages that have only their app bar so far.
import { StringKey } from '@/localization/StringKey';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useScreen } from '@/presentation/screen/useScreen';
import { stringUtil } from '@/utils/stringUtil';

function TabAppBar({ title }: { title?: string }) {
  return (
    <AppPage>
      <AppHeader title={title} />
      <AppContent />
    </AppPage>
  );
}

export function SharedDevicesTab() {
  return <TabAppBar />;
}

export function DevicesMapTab() {
  const screen = useScreen();
  return <TabAppBar title={stringUtil.getString(StringKey.aktifCihazlar, screen)} />;
}
