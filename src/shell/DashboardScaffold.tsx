import type { DashboardScreenConfig } from '../config/records';
import { useAppConfig } from '../app/appConfig';
import { DashboardContent } from '../screens/dashboard/DashboardContent';

/** The dashboard's frame: theme, background, drawer, banner slot and the search holders. */
export function DashboardScaffold({ screenConfig }: { screenConfig: DashboardScreenConfig }) {
  const config = useAppConfig();
  return (
    <DashboardContent screenConfig={screenConfig} theme={screenConfig.theme ?? config.theme} />
  );
}
