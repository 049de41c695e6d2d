import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useNavContext } from '../app/navigation';
import type { DashboardScreenConfig, SplashSettings } from '../config/records';
import { actionGate } from '../services/actionGate';

/** The splash screen: shown at start, then replaced by the dashboard. */
export function SplashScreen({
  settings,
  dashboardConfig,
}: {
  settings: SplashSettings;
  dashboardConfig: DashboardScreenConfig;
}) {
  const nav = useNavContext();
  useEffect(() => {
    const timer = setTimeout(() => {
      void actionGate().runGated(dashboardConfig, () => nav.replaceAll(dashboardConfig.route));
    }, settings.minDelayMs);
    return () => clearTimeout(timer);
  }, [nav, dashboardConfig, settings.minDelayMs]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Loading…</Text>
    </View>
  );
}
