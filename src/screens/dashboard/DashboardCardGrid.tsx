import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useScreenSize } from '../../context/phoneColumn';
import type { CardView } from '../../config/cards';
import { CardRemovalContext } from '../../services/ads/cardRemoval';
import { CardViewRenderer } from '../../shell/cards/CardViewRenderer';
import { TileBoxContext } from '../../shell/cards/tileBox';
import { layoutStaggeredGrid } from './staggeredLayout';

/**
 * The dashboard's staggered grid of cards. It keeps its own copy of the list: a card that sends a
 * removal notice leaves the copy (never the list it was given) and the rest are laid out again.
 */
export function DashboardCardGrid({
  gridCards: given,
  columns = 2,
  renderCard = renderCardView,
}: {
  gridCards: readonly CardView[];
  columns?: number;
  /** The view of one card; the card views by kind unless given. */
  renderCard?: (card: CardView) => ReactNode;
}) {
  const window = useScreenSize();
  const [width, setWidth] = useState<number | null>(null);
  const [gridCards, setGridCards] = useState<readonly CardView[]>(() => [...given]);
  // Measured heights of the cards that are as high as their content.
  const [fitHeights, setFitHeights] = useState<ReadonlyMap<CardView, number>>(() => new Map());

  const removeCard = useCallback((card: CardView) => {
    setGridCards((cards) => {
      const at = cards.indexOf(card);
      return at < 0 ? cards : [...cards.slice(0, at), ...cards.slice(at + 1)];
    });
  }, []);

  const gridTiles = useMemo(() => gridCards.map((c) => c.tile), [gridCards]);
  const layoutWidth = width ?? window.width;
  const layout = useMemo(
    () =>
      layoutStaggeredGrid(gridTiles, {
        columns,
        width: layoutWidth,
        fitHeights: new Map(
          gridCards.flatMap((c, i) => (fitHeights.has(c) ? [[i, fitHeights.get(c) ?? 0]] : [])),
        ),
      }),
    [gridTiles, gridCards, columns, layoutWidth, fitHeights],
  );
  // Cards below a header are placed from its height: show the grid once every header is measured.
  const measured = gridCards.every((c) => c.tile.mainAxisCells !== 'fit' || fitHeights.has(c));

  const onFitLayout = (card: CardView) => (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (hidden(width, height)) return;
    setFitHeights((heights) => {
      if (heights.get(card) === height) return heights;
      return new Map(heights).set(card, height);
    });
  };

  return (
    <CardRemovalContext.Provider value={removeCard}>
      <View
        testID="dashboard-grid"
        onLayout={(e) => {
          const measured = e.nativeEvent.layout;
          if (!hidden(measured.width, measured.height)) setWidth(measured.width);
        }}
        style={[styles.grid, { height: layout.height, opacity: measured ? 1 : 0 }]}
      >
        {gridCards.map((card, i) => {
          const rect = layout.rects[i];
          const fit = card.tile.mainAxisCells === 'fit';
          return (
            <View
              key={card.key}
              testID="dashboard-tile"
              onLayout={fit ? onFitLayout(card) : undefined}
              style={[
                styles.tile,
                { left: rect.x, top: rect.y, width: rect.width },
                fit ? null : { height: rect.height },
              ]}
            >
              <TileBoxContext.Provider value={fit ? null : rect}>
                {renderCard(card)}
              </TileBoxContext.Provider>
            </View>
          );
        })}
      </View>
    </CardRemovalContext.Provider>
  );
}

// A covered page is hidden on the web and its views measure 0 x 0: the grid keeps its layout
// for when the page shows again, and its cards keep their pictures.
const hidden = (width: number, height: number) => width === 0 && height === 0;

const renderCardView = (card: CardView) => <CardViewRenderer card={card} />;

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  tile: { position: 'absolute' },
});
