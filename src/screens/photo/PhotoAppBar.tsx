import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import { schemeColor, themeSlot, type Theme } from '../../config/theme';
import { TapShield } from '../../shell/TapShield';

// The photo page's app bar stands in its own module: the page shown while the photo page's code
// cannot be fetched draws it too, without that code.

export function appBarForeground(theme: Theme): string {
  return toCssColor(schemeColor(theme.colorScheme, 8));
}

/** The app bar's back arrow, when there is a screen to go back to. */
export function PhotoBackButton({ theme, testID }: { theme: Theme; testID: string }) {
  const nav = useNavContext();
  if (!nav.canGoBack()) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={4}
      onPress={() => nav.pop()}
      style={styles.iconButton}
    >
      <MaterialIcons
        name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        size={24}
        color={appBarForeground(theme)}
      />
    </Pressable>
  );
}

/** The page's app bar in the theme's primary colours; `overlay` lays it over the body. */
export function PhotoAppBar({
  theme,
  title,
  leading,
  overlay = false,
  tapsHeld = false,
  testID = 'photo-app-bar',
  titleTestID = 'photo-title',
}: {
  theme: Theme;
  title: string;
  leading?: ReactNode;
  overlay?: boolean;
  tapsHeld?: boolean;
  testID?: string;
  titleTestID?: string;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const titleStyle = themeSlot(theme, 2, 6);
  return (
    <View
      testID={testID}
      style={[
        styles.appBar,
        overlay && styles.overlay,
        { paddingTop: insets?.top ?? 0, backgroundColor: toCssColor(theme.primaryColor) },
      ]}
    >
      <View style={styles.toolbar}>
        {leading}
        <Text
          testID={titleTestID}
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            titleStyle ? toTextStyle(titleStyle) : null,
            styles.title,
            { color: appBarForeground(theme) },
          ]}
        >
          {title}
        </Text>
      </View>
      {tapsHeld && <TapShield />}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  iconButton: { padding: 8, borderRadius: 20 },
  title: { flex: 1, marginHorizontal: 16, fontSize: 20 },
});
