import { Text, View } from 'react-native';

import type { AboutScreenConfig } from '../../config/records';

/** The about page. */
export function AboutPage({ config }: { config: AboutScreenConfig }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{config.title}</Text>
      <Text>{config.developerName}</Text>
    </View>
  );
}
