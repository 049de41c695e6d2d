import { Pressable, ScrollView, Text } from 'react-native';

import { useAppConfig } from '../../app/appConfig';
import { useNavContext } from '../../app/navigation';
import { GalleryScreenConfig, type DashboardScreenConfig } from '../../config/records';
import type { Theme } from '../../config/theme';
import { actionGate } from '../../services/actionGate';

/** The dashboard: its header bar, card grid and search results. */
export function DashboardContent({
  screenConfig,
  theme,
}: {
  screenConfig: DashboardScreenConfig;
  theme: Theme;
}) {
  void theme;
  const config = useAppConfig();
  const nav = useNavContext();
  const galleries = config.screens
    .map((e) => e.configOf())
    .filter((c): c is GalleryScreenConfig => c instanceof GalleryScreenConfig);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Text>{screenConfig.title}</Text>
      {galleries.map((g) => (
        <Pressable
          key={g.route}
          accessibilityRole="button"
          onPress={() => void actionGate().openScreenFromTap(nav, g)}
        >
          <Text>{g.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
