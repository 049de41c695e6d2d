import { View } from 'react-native';

import type { DrawerHeaderConfig } from '../../config/records';

/** The side drawer built from the drawer configuration. */
export function AppDrawer({ config }: { config: DrawerHeaderConfig }) {
  void config;
  return <View style={{ flex: 1 }} />;
}
