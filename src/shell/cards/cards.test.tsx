/*
 * Mounts dashboard cards through `CardViewRenderer` and checks what they draw and what a tap or a
 * loaded picture sets off. `show` puts a card under the providers with a fake navigator and a fake
 * connection; layout is not computed here, so `layOut` reports a size by hand. Without a tile box
 * around it, a card draws no picture until that has happened. The registered assets, the URL
 * launcher and the gate's listeners are shared by the tests, so each picture set has its own path,
 * the launcher is reset after each test, and gate listeners are removed in `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { AssetImage, FontIcon, fontAwesomeSolid } from '../../config/assets';
import { registerAssetFolder, registerAssetRows, registerAssets } from '../../config/assetSource';
import {
  DashboardCard,
  ScreenLinkCard,
  StoreLinkCard,
  TitleListGroupCard,
  type CardView,
  type DashboardCardInit,
} from '../../config/cards';
import { toCssColor } from '../../config/color';
import { fontName } from '../../config/fonts';
import { GalleryScreenConfig, PhotoItem, PhotoItemList } from '../../config/records';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { dashboardTheme } from '../../generated/themes';
import { ReconnectProvider, ReconnectSignal } from '../../services/reconnect';
import { CardViewRenderer } from './CardViewRenderer';
import { FakeNavigator, TestProviders, listenToGate } from './testSupport';
import { TileBoxContext } from './tileBox';

const picture = new AssetImage('downloaded_assets/test/card.jpg');
// One source and no smaller copies, so a test that just needs some picture need not reckon with
// box size or screen density.
registerAssets({ [picture.path]: { uri: 'card.jpg' } });

/** The card lays itself out in a box of `width` by `height` points. */
async function layOut(width: number, height: number) {
  // The event is sent to the pressable because that is the element with `onLayout`. `getByRole`
  // throws unless there is exactly one button, so this works for a single card at a time. The
  // sizes are points, while the renditions below are listed in pixels.
  await fireEvent(screen.getByRole('button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * The insets run left, top, right, bottom, so the only margin is 10 points on the left; the tile
 * box test below counts on it. With the border style `none`, `shapeStyle` adds the radius and the
 * clipping but no border fields.
 */
const cardInit: DashboardCardInit = {
  columnCells: 1,
  rowCells: 2,
  margin: [10, 0, 0, 0],
  shape: { radius: 12, border: { color: 0xff000000, width: 0, style: 'none' } },
  colour: 0x00b5daea,
  title: 'Harbour',
  captionColour: 0x00f1f7f5,
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
};

/**
 * With an empty item list the card's prefetch finds no first picture and fetches nothing, so the
 * gate test sees the tap alone.
 */
const gallery = new GalleryScreenConfig({
  route: '/photogallery_1622192922_64f782d5f2',
  icon: new FontIcon(0xf302, fontAwesomeSolid),
  title: 'Harbour',
  navigationType: 'backButton',
  adsEnabled: true,
  items: new PhotoItemList([]),
});

const storeUrl = 'https://store.example.com/store/search?q=pub%3A%20Quorrel&c=apps';

// The device's connection as the cards' pictures see it.
let device = new FakeConnectivity();
// A new connection for each test, since the reconnect test changes its state. `show` reads
// `device` when it is called, so a test sends its changes through this variable after that.
beforeEach(() => {
  device = new FakeConnectivity();
});

/**
 * The navigator is handed back so that a test can read the routes a tap has pushed; by default it
 * starts with `/dashboard` as its one route.
 */
async function show(card: CardView, navigator = new FakeNavigator('/dashboard')) {
  await render(
    <ReconnectProvider signal={new ReconnectSignal(device)}>
      <TestProviders theme={dashboardTheme()} navigator={navigator}>
        <CardViewRenderer card={card} />
      </TestProviders>
    </ReconnectProvider>,
  );
  return navigator;
}

// The launcher lives outside the rendered tree, so unmounting a card does not take the fake away.
afterEach(() => setUrlLauncher(null));

describe('picture card', () => {
  it('asks again for a picture that failed offline once the connection is back', async () => {
    await show(new DashboardCard({ ...cardInit, backgroundImage: picture }));
    await layOut(180, 360);
    // Kept to compare by identity: a reload gives the image a new key, which makes React mount a
    // new element, while an ordinary render keeps this one.
    const first = screen.getByTestId('card-picture');
    // Back online before anything failed: nothing to ask again.
    await act(async () => device.send('wifi'));
    expect(screen.getByTestId('card-picture')).toBe(first);

    await fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    // Neither the failure nor the loss of the connection replaces the image; it takes the return
    // to wifi after a failure. Sending `wifi` straight after the error would leave out the step in
    // between.
    await act(async () => device.send('none'));
    expect(screen.getByTestId('card-picture')).toBe(first);
    await act(async () => device.send('wifi'));
    const again = screen.getByTestId('card-picture');
    // The source is the same before and after, so the changed element is the only sign that the
    // picture was asked for again.
    expect(again).not.toBe(first);
    expect(again.props.source).toEqual({ uri: 'card.jpg' });
  });

  it('without picture or styles shows its colour, and the title in the recoloured default style', async () => {
    await show(new DashboardCard({ ...cardInit, colour: 0xff10008b, title: 'Plain' }));
    expect(screen.queryByTestId('card-picture')).toBeNull();
    // The `style` props are nested arrays; `flatten` merges them, later entries winning, so the
    // checks see the values that take effect.
    const title = StyleSheet.flatten(screen.getByText('Plain').props.style);
    // Slot 6 of set 1 is Roboto 300 at 20; the scheme's tenth colour is black.
    expect(title).toMatchObject({
      fontFamily: fontName('Roboto', 300, false),
      fontSize: 20,
      color: toCssColor(0xff000000),
    });
    // The colour fills the clipped shape; the margin stands around it.
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: toCssColor(0xff10008b),
      borderRadius: 12,
      overflow: 'hidden',
    });
    // The parent is the outer view that carries the margin. Were the margin on the pressable
    // itself, this check would fail.
    expect(StyleSheet.flatten(button.parent?.props.style)).toMatchObject({ marginLeft: 10 });
  });

  it('draws its picture under a caption band of at least 67 with the given title style', async () => {
    await show(
      new DashboardCard({
        ...cardInit,
        backgroundImage: picture,
        titleStyle: {
          fontFamily: 'Lato',
          color: 0xffffffff,
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          inherit: true,
        },
      }),
    );
    await layOut(180, 360);
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'card.jpg' });
    expect(StyleSheet.flatten(screen.getByTestId('card-caption').props.style)).toMatchObject({
      minHeight: 67,
      paddingLeft: 15,
      paddingTop: 8,
      paddingRight: 15,
      paddingBottom: 15,
      backgroundColor: toCssColor(0x00f1f7f5),
    });
    expect(StyleSheet.flatten(screen.getByText('Harbour').props.style)).toMatchObject({
      fontFamily: fontName('Lato', 700, false),
      color: toCssColor(0xffffffff),
    });
  });

  it('draws the smallest rendition that covers its box at the screen density', async () => {
    // A path of its own, because registered rows outlast the test. The row gives the full
    // picture's width, height and source, then each smaller copy in the same order.
    const tall = new AssetImage('downloaded_assets/test/tall.jpg');
    registerAssetRows({
      [tall.path]: [
        720,
        1440,
        () => ({ uri: 'full' }),
        [
          [180, 360, () => ({ uri: 'w180' })],
          [360, 720, () => ({ uri: 'w360' })],
          [540, 1080, () => ({ uri: 'w540' })],
        ],
      ],
    });
    await show(new DashboardCard({ ...cardInit, backgroundImage: tall }));
    // Nothing is drawn before the card knows its box.
    expect(screen.queryByTestId('card-picture')).toBeNull();
    // Boxes are given in points and compared with the copies in pixels; dividing by the density
    // makes each case need the same pixels on any screen.
    const ratio = PixelRatio.get();
    // 170 x 340 pixels fit in the 180 x 360 copy. 300 x 500 is too wide for that one and takes 360
    // x 720. 500 x 300 would fit the 360 copy by height but not by width, so it takes 540. 700 x
    // 1400 is more than any copy covers and takes the full picture.
    const cases: [number, number, string][] = [
      [170 / ratio, 340 / ratio, 'w180'],
      [300 / ratio, 500 / ratio, 'w360'],
      // A short, wide box is bound by its width.
      [500 / ratio, 300 / ratio, 'w540'],
      [700 / ratio, 1400 / ratio, 'full'],
    ];
    // All cases run on one mounted card, each box wider than the last, so a card that held on to
    // its first source would fail at the second case.
    for (const [width, height, uri] of cases) {
      await layOut(width, height);
      expect(screen.getByTestId('card-picture').props.source).toEqual({ uri });
    }
  });

  it('draws the picture for the box its tile is given, less its margin, before it is measured', async () => {
    const given = new AssetImage('downloaded_assets/test/given.jpg');
    registerAssetRows({
      [given.path]: [
        720,
        1440,
        () => ({ uri: 'full' }),
        [
          [180, 360, () => ({ uri: 'w180' })],
          [360, 720, () => ({ uri: 'w360' })],
        ],
      ],
    });
    const ratio = PixelRatio.get();
    // The margin's 10 points on the left leave a box of 170 x 340 pixels: the smallest copy.
    await render(
      <TestProviders theme={dashboardTheme()} navigator={new FakeNavigator('/dashboard')}>
        <TileBoxContext.Provider value={{ width: 10 + 170 / ratio, height: 340 / ratio }}>
          <CardViewRenderer card={new DashboardCard({ ...cardInit, backgroundImage: given })} />
        </TileBoxContext.Provider>
      </TestProviders>,
    );
    // No layout event has been sent yet, so the box comes from the tile. The tile has no `y`,
    // which makes `belowFirstScreen` false, so the picture is not held back for the first screen
    // either.
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'w180' });
    // Its own measure then decides.
    await layOut(300 / ratio, 500 / ratio);
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'w360' });
  });

  it('keeps its picture while its page is covered and measures nothing', async () => {
    const wide = new AssetImage('downloaded_assets/test/wide.jpg');
    registerAssetRows({
      [wide.path]: [1440, 720, () => ({ uri: 'full' }), [[360, 180, () => ({ uri: 'w360' })]]],
    });
    await show(new DashboardCard({ ...cardInit, backgroundImage: wide }));
    // A box 1000 points wide needs more than the 360-pixel copy, so the full picture shows. Had
    // the 0 x 0 measure been accepted, the small copy would cover it and the source would turn
    // into `w360`.
    await layOut(1000, 500);
    // A covered page is hidden on the web: its views measure 0 x 0.
    await layOut(0, 0);
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'full' });
  });
});

describe('link cards', () => {
  it('a gallery card opens its gallery through the gate', async () => {
    const gate = listenToGate();
    try {
      const navigator = await show(new ScreenLinkCard({ ...cardInit, target: gallery }));
      await fireEvent.press(screen.getByRole('button', { name: 'Harbour' }));
      // The tap handler does not wait for the gate's promise, so the test lets pending promise
      // callbacks run before it looks at the routes.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The listener records the route and answers false, which leaves the action to the gate; the
      // push in the next check shows that it went on.
      expect(gate.seen).toEqual([gallery.route]);
      expect(navigator.routes).toEqual(['/dashboard', gallery.route]);
    } finally {
      gate.remove();
    }
  });

  it("a gallery's card fetches the gallery's pictures once its own picture is in", async () => {
    let fetched = 0;
    // The loader only counts its calls. The gallery's first picture lies under this folder, which
    // is how asking for that picture's assets leads here.
    registerAssetFolder('downloaded_assets/photogallery_9_prefetch/', async () => {
      fetched += 1;
    });
    const target = new GalleryScreenConfig({
      route: '/photogallery_9_prefetch',
      icon: new FontIcon(0xf302, fontAwesomeSolid),
      title: 'Later',
      navigationType: 'backButton',
      adsEnabled: true,
      items: new PhotoItemList([
        new PhotoItem(
          new AssetImage('downloaded_assets/photogallery_9_prefetch/a.jpg'),
          'a',
          '',
          'a.jpg',
        ),
      ]),
    });
    // The card needs a picture of its own: the prefetch hangs on that image's `onLoad`, so a card
    // without one would never start it.
    await show(new ScreenLinkCard({ ...cardInit, backgroundImage: picture, target }));
    await layOut(180, 360);
    // Drawing the picture is not enough; the fetch waits for the load event sent next.
    expect(fetched).toBe(0);
    await fireEvent(screen.getByTestId('card-picture'), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    expect(fetched).toBe(1);
  });

  it('the store card opens its address without the gate and without navigating', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const gate = listenToGate();
    try {
      const navigator = await show(
        new StoreLinkCard({ ...cardInit, columnCells: 1, title: 'more apps', url: storeUrl }),
      );
      await fireEvent.press(screen.getByTestId('store-link-card'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(launcher.launched).toEqual([storeUrl]);
      expect(gate.seen).toEqual([]);
      expect(navigator.routes).toEqual(['/dashboard']);
    } finally {
      gate.remove();
    }
  });

  it('the store card is always two columns by one cell', () => {
    // The init asks for one column by three rows, and the card's tile still comes out two across
    // and one down.
    const card = new StoreLinkCard({ ...cardInit, columnCells: 1, rowCells: 3, url: storeUrl });
    expect(card.tile).toEqual({ crossAxisCells: 2, mainAxisCells: 1 });
  });
});

describe('group header', () => {
  it('shows its title inside its padding, in slot 7 of set 1 when it has no style', async () => {
    await show(new TitleListGroupCard({ title: 'more wallpapers', padding: [15, 20, 0, 15] }));
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('more wallpapers');
    // A heading without a style takes the slot as the theme has it; unlike a picture card's title,
    // it is not recoloured.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16 });
    expect(StyleSheet.flatten(title.parent?.props.style)).toMatchObject({
      paddingLeft: 15,
      paddingTop: 20,
      paddingRight: 0,
      paddingBottom: 15,
    });
  });

  it('keeps a title of size 0 out of the screen reader, as it draws nothing', async () => {
    // Size 0 is what makes the view treat the title as not shown; the family, weight and colour
    // play no part in that.
    const invisible = {
      fontFamily: 'Lato',
      color: 0xff000072,
      fontSize: 0,
      fontWeight: 700 as const,
      italic: false,
      inherit: true,
    };
    await show(
      new TitleListGroupCard({
        title: 'Morrowick',
        titleStyle: invisible,
        padding: [112, 0, 0, 20],
      }),
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The text is still rendered and takes its padding, but it is hidden from accessibility, so
    // the lookup has to include hidden elements to find it.
    expect(screen.getByText('Morrowick', { includeHiddenElements: true })).toBeTruthy();
  });
});
