import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../context/appConfig';
import { toCssColor } from '../../config/color';
import type { GalleryScreenConfig } from '../../config/records';
import { schemeColor } from '../../config/theme';
import { BannerSlot } from '../../services/ads/BannerSlot';
import { PhotoAppBar, PhotoBackButton } from './PhotoAppBar';

/**
 * The photo page while its own code is on its way (a spinner), or could not be fetched (offline:
 * the error icon, as for a picture that could not be loaded): the page's app bar with the picture's
 * title and the back arrow, over the page colour. It needs nothing of the page's code, so that it
 * can stand in for it.
 */
export function PhotoPageUnavailable({
  galleryConfig,
  index,
  loading = false,
}: {
  galleryConfig: GalleryScreenConfig;
  index: number;
  loading?: boolean;
}) {
  const appConfig = useAppConfig();
  const theme = galleryConfig.theme ?? appConfig.theme;
  const items = galleryConfig.items.items;
  // The picture the page will open at, as the page itself reads the index.
  const shown = Math.min(Math.max(Math.round(index), 0), Math.max(items.length - 1, 0));
  return (
    <View
      testID={loading ? 'photo-page-loading' : 'photo-page-unavailable'}
      style={[styles.page, { backgroundColor: toCssColor(schemeColor(theme.colorScheme, 6)) }]}
    >
      <PhotoAppBar
        theme={theme}
        title={items[shown]?.title ?? ''}
        leading={<PhotoBackButton theme={theme} testID="photo-unavailable-back" />}
        testID="photo-unavailable-app-bar"
        titleTestID="photo-unavailable-title"
      />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={toCssColor(schemeColor(theme.colorScheme, 1))}
            accessibilityLabel="Loading"
          />
        ) : (
          <MaterialIcons
            testID="photo-unavailable-error"
            name="error"
            size={48}
            color={toCssColor(schemeColor(theme.colorScheme, 7))}
            accessibilityRole="image"
            accessibilityLabel="Picture not available"
          />
        )}
      </View>
      <BannerSlot screenConfig={galleryConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
