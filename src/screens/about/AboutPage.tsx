import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import type { AboutScreenConfig } from '../../config/records';
import { ScreenScaffold } from '../../shell/ScreenScaffold';
import { AboutContent } from './AboutContent';

/** The about page: the about column in a scroll view whose scrollbar always shows. */
export function AboutPage({ config }: { config: AboutScreenConfig }) {
  const scroll = useRef<ScrollViewInstance>(null);
  // iOS has no lasting scrollbar: show it once the page is up.
  useEffect(() => scroll.current?.flashScrollIndicators(), []);
  return (
    <ScreenScaffold screenConfig={config}>
      <View style={[styles.fill, config.backgroundImage ? styles.tint : null]}>
        <ScrollView
          ref={scroll}
          testID="about-scroll"
          persistentScrollbar
          showsVerticalScrollIndicator
          contentContainerStyle={styles.content}
        >
          <AboutContent screenConfig={config} />
        </ScrollView>
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Darkens the page's own background picture.
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.451)' },
  // At least the visible height, so the column's spare height can be shared out.
  content: { flexGrow: 1 },
});
