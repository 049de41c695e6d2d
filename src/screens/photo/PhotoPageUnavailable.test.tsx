import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigProvider } from '../../context/appConfig';
import { photoPageRoute, type RootParamList } from '../../context/navigation';
import { AssetImage, FontIcon, fontAwesomeSolid } from '../../config/assets';
import { GalleryScreenConfig, PhotoItem, PhotoItemList } from '../../config/records';
import { configAppValues } from '../../generated';
import { PhotoPageUnavailable } from './PhotoPageUnavailable';

/**
 * The order matters: the expected titles below are positions in this list, 0 to 3.
 */
const titles = ['Dawn', 'Noon', 'Dusk', 'Night'];
const gallery = new GalleryScreenConfig({
  route: '/photogallery_1622192922_64f782d5f2',
  icon: new FontIcon(0xf302, fontAwesomeSolid),
  title: 'Harbour',
  navigationType: 'backButton',
  adsEnabled: false,
  items: new PhotoItemList(
    titles.map((t) => new PhotoItem(new AssetImage(`downloaded_assets/p/${t}.jpg`), t, '', t)),
  ),
});

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The initial state holds two routes and no index, so the stack opens on the last one, with the
 * gallery beneath it for the back arrow to return to. Both names must match the screens declared
 * below.
 */
async function openAt(index: number) {
  await render(
    <AppConfigProvider config={configAppValues()}>
      <NavigationContainer
        initialState={{ routes: [{ name: gallery.route }, { name: photoPageRoute }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={gallery.route}>{() => <Text>the gallery</Text>}</Stack.Screen>
          <Stack.Screen name={photoPageRoute}>
            {() => <PhotoPageUnavailable galleryConfig={gallery} index={index} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppConfigProvider>,
  );
}

describe('the photo page without its code', () => {
  // The index is rounded, then clamped to 0 to 3: 99 becomes 3 (Night), -3 becomes 0 (Dawn) and
  // 1.4 becomes 1 (Noon).
  test.each([
    [2, 'Dusk'],
    [0, 'Dawn'],
    [99, 'Night'],
    [-3, 'Dawn'],
    [1.4, 'Noon'],
  ])('opened at %s is titled %s, with the error icon', async (index, title) => {
    await openAt(index);
    expect(screen.getByTestId('photo-unavailable-title')).toHaveTextContent(title);
    expect(screen.getByLabelText('Picture not available')).toBeOnTheScreen();
  });

  test('while the code is on its way it shows the title and a spinner, and no error', async () => {
    await render(
      <AppConfigProvider config={configAppValues()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={photoPageRoute}>
              {() => <PhotoPageUnavailable galleryConfig={gallery} index={3} loading />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigProvider>,
    );
    expect(screen.getByTestId('photo-unavailable-title')).toHaveTextContent('Night');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByLabelText('Picture not available')).toBeNull();
  });

  test('its back arrow goes back to the gallery', async () => {
    await openAt(1);
    await fireEvent.press(screen.getByLabelText('Back'));
    // Waits for the gallery text, as the navigation may settle after the press.
    expect(await screen.findByText('the gallery')).toBeOnTheScreen();
  });
});
