import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../context/appConfig';
import { toCssColor } from '../../config/color';
import { recolor, toTextStyle } from '../../config/fonts';
import type { AboutScreenConfig } from '../../config/records';
import { schemeColor, themeSlot, type Theme } from '../../config/theme';
import { useTheme } from '../../state/theme';
import { openUrl } from '../../services/openUrl';

/** Style `slot` of text-style set 1 in the scheme's tenth colour. */
function aboutText(theme: Theme, slot: number) {
  const style = themeSlot(theme, 1, slot);
  return style ? toTextStyle(recolor(style, schemeColor(theme.colorScheme, 10))) : undefined;
}

/**
 * The about page's column: version line, app title, developer, and the developer-page button,
 * which sits in the upper part of any spare height (one part above it, four below).
 */
export function AboutContent({ screenConfig }: { screenConfig: AboutScreenConfig }) {
  const config = useAppConfig();
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const ink = toCssColor(schemeColor(theme.colorScheme, 10));
  return (
    <View style={styles.column} testID="about-content">
      <View style={{ height: 32 }} />
      <Text style={aboutText(theme, 13)}>
        {`VERSION ${config.builderVersion} / ${config.versionName}`}
      </Text>
      <View style={{ height: 24 }} />
      <Text style={[styles.inset, styles.centred, aboutText(theme, 4)]}>{config.appTitle}</Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.inset, styles.centred, aboutText(theme, 5)]}>
        {screenConfig.developerName}
      </Text>
      <View testID="about-space-above" style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <Pressable
        testID="developer-page-button"
        accessibilityRole="link"
        // Not awaited: a failure to open goes to the uncaught-error handler.
        onPress={() => void openUrl(screenConfig.developerPageUrl)}
        // A link with no address of its own: Enter opens it, as it opens a link.
        onKeyDown={(e) => {
          if (e.nativeEvent.key === 'Enter') void openUrl(screenConfig.developerPageUrl);
        }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.button,
          { borderColor: ink },
          pressed ? { backgroundColor: toCssColor(0x73000000) } : null,
        ]}
      >
        <Text style={[aboutText(theme, 12), { color: ink }]}>{"DEVELOPER'S PAGE (AD)"}</Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <Text style={aboutText(theme, 10)}>{''}</Text>
      <View style={{ height: 32 }} />
      <View testID="about-space-below" style={{ flexGrow: 3 }} />
      <View testID="about-space-bottom" style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  inset: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, paddingTop: 0 },
  centred: { textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
    paddingBottom: 20,
  },
});
