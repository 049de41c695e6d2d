import { Asset } from 'expo-asset';
import type { ImageSource } from 'expo-image';
import { memo, useContext, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';

import { useAppConfig } from '../../context/appConfig';
import { toCssColor } from '../../config/color';
import { schemeColor } from '../../config/theme';
import { useReloadKeyOnReconnect } from '../../services/reconnect';
import { usePictureSource } from '../../state/pictureSource';
import { CellOnScreen } from './cellsOnScreen';
import {
  photoTransitionTag,
  type GalleryTileProps,
  TileErrorIcon,
  useOpenPhotoPage,
} from './tileShared';

export {
  photoTransitionTag,
  type GalleryTileProps,
  TileErrorIcon,
  useOpenPhotoPage,
} from './tileShared';

// A grid mounts dozens of tiles as it opens, while the user may already fling it: on the web a tile
// is a few plain elements with shared classes, its fades the browser's own transitions. (The
// toolkit's views, pressable and spinner make several elements each and resolve their styles on
// every render, which a slow phone pays for in frames.)
const spinnerFadeMs = 1000;
const css = `
.gallery-tile { position: absolute; inset: 0; overflow: hidden; z-index: 0; outline-offset: -3px;
  cursor: pointer; user-select: none; -webkit-user-select: none; }
.gallery-tile-picture { position: absolute; inset: 0; z-index: -1; overflow: hidden; opacity: 0;
  transition: opacity 500ms cubic-bezier(0.42, 0, 1, 1); }
.gallery-tile-picture.gallery-tile-in { opacity: 1; }
.gallery-tile-picture.gallery-tile-still { transition: none; }
.gallery-tile-picture img { display: block; width: 100%; height: 100%; object-fit: cover;
  object-position: center; -webkit-user-drag: none; }
.gallery-tile-picture img.gallery-tile-broken { visibility: hidden; }
.gallery-tile-centre { position: absolute; inset: 0; z-index: -1; display: flex;
  align-items: center; justify-content: center; pointer-events: none; }
.gallery-tile-centre.gallery-tile-gone { display: none; }
.gallery-tile-spinner { display: block; width: 20px; height: 20px;
  animation: gallery-tile-turn 0.75s linear infinite;
  transition: opacity ${spinnerFadeMs}ms cubic-bezier(0, 0, 0.58, 1); }
.gallery-tile-spinner.gallery-tile-out { opacity: 0; }
@keyframes gallery-tile-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
`;

let styled = false;
function addStyles() {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/**
 * The toolkit's small spinner, drawn the same way: a faint ring and a turning quarter of it. It
 * turns and fades out on one element: every element that animates is style work in each frame.
 */
function Spinner({ color, out }: { color: string; out: boolean }) {
  return (
    <div role="progressbar" aria-label="Loading" aria-valuemin={0} aria-valuemax={1}>
      <svg
        className={out ? 'gallery-tile-spinner gallery-tile-out' : 'gallery-tile-spinner'}
        viewBox="0 0 32 32"
      >
        <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={color} opacity={0.2} />
        <circle
          cx="16"
          cy="16"
          r="14"
          fill="none"
          strokeWidth="4"
          stroke={color}
          strokeDasharray={80}
          strokeDashoffset={60}
        />
      </svg>
    </div>
  );
}

/** One cell of a gallery grid: the picture, covering the cell; a tap opens the photo page. */
export const GalleryTile = memo(function GalleryTile({
  items,
  index,
  screenConfig,
  cellSize,
}: GalleryTileProps) {
  addStyles();
  const appConfig = useAppConfig();
  const theme = screenConfig.theme ?? appConfig.theme;
  const item = items[index];
  const picture = usePictureSource(item?.image, { width: cellSize, height: cellSize });
  const source = picture.source as ImageSource | number | null;
  const uri = useMemo(
    () =>
      source === null
        ? null
        : typeof source === 'number'
          ? Asset.fromModule(source).uri
          : source.uri,
    [source],
  );
  // 'fading': the picture is in and the spinner on its way out; 'shown': the picture alone (one
  // that arrived off the screen, shown at once).
  const [phase, setPhase] = useState<'loading' | 'fading' | 'shown' | 'failed'>('loading');
  const shownPhase = picture.failed ? 'failed' : phase;
  // A picture that failed offline is asked for again, and so is its gallery's part of the app.
  const attempt = useReloadKeyOnReconnect(shownPhase === 'failed', picture, () =>
    setPhase('loading'),
  );

  // The faded spinner is hidden on its element, with no render: dozens of tiles loaded together
  // would otherwise draw again, or take their spinners out of the page, in one long frame.
  const spinner = useRef<HTMLDivElement>(null);
  const onScreen = useContext(CellOnScreen);
  useEffect(() => {
    if (phase !== 'fading') return undefined;
    const timer = setTimeout(() => {
      if (spinner.current) spinner.current.style.display = 'none';
    }, spinnerFadeMs);
    return () => clearTimeout(timer);
  }, [phase]);

  const openPhotoPage = useOpenPhotoPage(screenConfig, index);
  // As a button: Enter presses at once, Space when it is let go (and does not scroll the grid).
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !e.repeat) openPhotoPage();
    else if (e.key === ' ') e.preventDefault();
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key === ' ') openPhotoPage();
  };

  const spinnerColor = toCssColor(schemeColor(theme.colorScheme, 3));
  return (
    <div
      data-testid={`gallery-tile-${index}`}
      className="gallery-tile"
      // Read by a shared-element transition where one is available.
      data-transition-tag={photoTransitionTag(index)}
      role="button"
      tabIndex={0}
      // A plain button named by the title: the picture inside says nothing more to a screen reader.
      aria-label={item?.title}
      aria-busy={phase === 'loading'}
      onClick={openPhotoPage}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {uri !== null && (
        <div
          key={attempt}
          data-testid={`gallery-tile-image-${index}`}
          className={
            phase === 'loading'
              ? 'gallery-tile-picture'
              : phase === 'shown'
                ? 'gallery-tile-picture gallery-tile-in gallery-tile-still'
                : 'gallery-tile-picture gallery-tile-in'
          }
        >
          <img
            src={uri}
            alt=""
            draggable={false}
            decoding="async"
            className={shownPhase === 'failed' ? 'gallery-tile-broken' : undefined}
            onLoad={() => setPhase(onScreen(index) ? 'fading' : 'shown')}
            onError={() => setPhase('failed')}
          />
        </div>
      )}
      {shownPhase !== 'failed' && (
        <div
          ref={spinner}
          data-testid={shownPhase === 'loading' ? `gallery-tile-loading-${index}` : undefined}
          className={
            shownPhase === 'shown' ? 'gallery-tile-centre gallery-tile-gone' : 'gallery-tile-centre'
          }
        >
          <Spinner color={spinnerColor} out={shownPhase === 'fading'} />
        </div>
      )}
      {shownPhase === 'failed' && (
        <div className="gallery-tile-centre" data-testid={`gallery-tile-error-${index}`}>
          <TileErrorIcon theme={theme} />
        </div>
      )}
    </div>
  );
});
