import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../context/appConfig';
import { useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import type { GalleryScreenConfig } from '../../config/records';
import { schemeColor, themeSlot } from '../../config/theme';
import { BannerSlot } from '../../services/ads/BannerSlot';

/**
 * The photo page while its own code could not be fetched (offline): the page's app bar with the
 * picture's title and the back arrow, over the page colour, and the error icon where the picture
 * would be, as for a picture that could not be loaded. It needs nothing of the page's code, so
 * that it can stand in for it.
 */
export function PhotoPageUnavailable({
  galleryConfig,
  index,
}: {
  galleryConfig: GalleryScreenConfig;
  index: number;
}) {
  const appConfig = useAppConfig();
  const nav = useNavContext();
  const insets = useSafeAreaInsets();
  const theme = galleryConfig.theme ?? appConfig.theme;
  const items = galleryConfig.items.items;
  // The picture the page will open at, as the page itself reads the index.
  const shown = Math.min(Math.max(Math.round(index), 0), Math.max(items.length - 1, 0));
  const foreground = toCssColor(schemeColor(theme.colorScheme, 8));
  const titleStyle = themeSlot(theme, 2, 6);
  return (
    <View
      testID="photo-page-unavailable"
      style={[styles.page, { backgroundColor: toCssColor(schemeColor(theme.colorScheme, 6)) }]}
    >
      <View
        style={[
          styles.appBar,
          { paddingTop: insets.top, backgroundColor: toCssColor(theme.primaryColor) },
        ]}
      >
        <View style={styles.toolbar}>
          {nav.canGoBack() && (
            <Pressable
              testID="photo-unavailable-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={4}
              onPress={() => nav.pop()}
              style={styles.iconButton}
            >
              <MaterialIcons
                name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
                size={24}
                color={foreground}
              />
            </Pressable>
          )}
          <Text
            testID="photo-unavailable-title"
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              titleStyle ? toTextStyle(titleStyle) : null,
              styles.title,
              { color: foreground },
            ]}
          >
            {items[shown]?.title ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <MaterialIcons
          testID="photo-unavailable-error"
          name="error"
          size={48}
          color={toCssColor(schemeColor(theme.colorScheme, 7))}
          accessibilityRole="image"
          accessibilityLabel="Picture not available"
        />
      </View>
      <BannerSlot screenConfig={galleryConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  iconButton: { padding: 8, borderRadius: 20 },
  title: { flex: 1, marginHorizontal: 16, fontSize: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
