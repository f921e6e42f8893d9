// Home tab pages that have only their app bar so far.
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';

function TabAppBar() {
  return (
    <AppPage>
      <AppHeader />
      <AppContent />
    </AppPage>
  );
}

export function SharedDevicesTab() {
  return <TabAppBar />;
}
