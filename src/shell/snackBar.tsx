import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor, white } from '../config/color';
import { recolor, toTextStyle } from '../config/fonts';
import { schemeColor, themeSlot, type Theme } from '../config/theme';
import { useTheme } from '../state/theme';

export interface SnackBarMessage {
  text: string;
  /** Milliseconds; 4000 when not given. */
  durationMs?: number;
  kind?: 'info' | 'success' | 'error';
  action?: { label: string; onPress: () => void };
}

export interface SnackBarController {
  /** Queues the message; it shows once those before it have gone. */
  show(message: SnackBarMessage): void;
  /** Hides the message on screen now; the next queued one follows. */
  hideCurrent(): void;
}

export const defaultSnackBarMs = 4000;
const fadeMs = 250;

const SnackBarContext = createContext<SnackBarController | null>(null);
// Outside a host nothing rises.
const SnackBarInsetContext = createContext<Animated.Value>(new Animated.Value(0));

/** The bar's colour: scheme colour 1 for success, 7 for errors, the toolkit's dark grey else. */
export function snackBarColor(theme: Theme, kind: SnackBarMessage['kind']): string {
  if (kind === 'success') return toCssColor(schemeColor(theme.colorScheme, 1));
  if (kind === 'error') return toCssColor(schemeColor(theme.colorScheme, 7));
  return '#323232';
}

interface Shown {
  id: number;
  message: SnackBarMessage;
}

/**
 * The messages of one host: the one on screen and those queued behind it. A page that must keep
 * its messages across a remount of its views holds its own queue and hands it to its host.
 */
export class SnackBarQueue implements SnackBarController {
  private queued: Shown[] = [];
  private shown: Shown | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The message on screen, if any. */
  get current(): Shown | null {
    return this.shown;
  }

  show(message: SnackBarMessage): void {
    this.queued.push({ id: this.nextId++, message });
    if (!this.shown) this.advance();
  }

  hideCurrent(): void {
    if (this.shown) this.advance();
  }

  /** Ends the message `id` if it is still the one on screen (a late timer or fade does nothing). */
  dismiss(id: number): void {
    if (this.shown?.id === id) this.advance();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private advance(): void {
    this.shown = this.queued.shift() ?? null;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * One snack-bar host per page: messages are queued and shown one at a time at the bottom of the
 * host's area, each for its duration. Without a `queue` the host keeps its own.
 */
export function SnackBarHost({ children, queue }: { children?: ReactNode; queue?: SnackBarQueue }) {
  const [own] = useState(() => new SnackBarQueue());
  const messages = queue ?? own;
  const current = useSyncExternalStore(
    messages.subscribe,
    () => messages.current,
    () => messages.current,
  );
  const dismiss = useCallback((id: number) => messages.dismiss(id), [messages]);
  const [inset] = useState(() => new Animated.Value(0));
  // A bar taken away at once (not faded) leaves nothing raised behind it.
  useEffect(() => {
    if (!current) riseTo(inset, 0);
  }, [current, inset]);

  return (
    <SnackBarContext.Provider value={messages}>
      <SnackBarInsetContext.Provider value={inset}>
        <View style={styles.host}>
          {children}
          {current ? (
            <SnackBarView key={current.id} shown={current} inset={inset} onDone={dismiss} />
          ) : null}
        </View>
      </SnackBarInsetContext.Provider>
    </SnackBarContext.Provider>
  );
}

function riseTo(inset: Animated.Value, height: number): void {
  Animated.timing(inset, { toValue: height, duration: fadeMs, useNativeDriver: false }).start();
}

function SnackBarView({
  shown,
  inset,
  onDone,
}: {
  shown: Shown;
  inset: Animated.Value;
  onDone: (id: number) => void;
}) {
  const theme = useTheme();
  const { message } = shown;
  const [opacity] = useState(() => new Animated.Value(0));
  const done = useRef(false);

  // Fades out, then makes way for the next message; once only, whether by timer or action.
  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    riseTo(inset, 0);
    Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }).start(() =>
      onDone(shown.id),
    );
  }, [opacity, inset, onDone, shown.id]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
    const timer = setTimeout(finish, message.durationMs ?? defaultSnackBarMs);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity, finish, message.durationMs]);

  const slot = themeSlot(theme, 1, 8);
  const textStyle = slot ? toTextStyle(recolor(slot, white)) : styles.fallbackText;
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      onLayout={(e) => {
        if (!done.current) riseTo(inset, e.nativeEvent.layout.height);
      }}
      style={[styles.bar, { opacity, backgroundColor: snackBarColor(theme, message.kind) }]}
    >
      <Text style={[styles.text, textStyle]}>{message.text}</Text>
      {message.action ? (
        <Pressable
          accessibilityRole="button"
          testID="snack-bar-action"
          style={styles.action}
          onPress={() => {
            message.action?.onPress();
            finish();
          }}
        >
          <Text
            style={[styles.actionText, { color: toCssColor(schemeColor(theme.colorScheme, 5)) }]}
          >
            {message.action.label}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * How far the page's floating buttons stand raised: the height of the bar showing, 0 without one.
 * They rise with the bar and come back down as it goes.
 */
export function useSnackBarInset(): Animated.Value {
  return useContext(SnackBarInsetContext);
}

/** A style that keeps floating buttons above the page's showing bar. */
export function useAboveSnackBar() {
  const inset = useSnackBarInset();
  return useMemo(() => ({ transform: [{ translateY: Animated.multiply(inset, -1) }] }), [inset]);
}

/** The snack-bar host of the page this view is on. */
export function useSnackBar(): SnackBarController {
  const c = useContext(SnackBarContext);
  if (!c) throw new Error('No SnackBarHost above this view');
  return c;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 6,
  },
  text: { flex: 1, paddingVertical: 8 },
  fallbackText: { fontSize: 14, color: 'white' },
  action: { paddingHorizontal: 8, paddingVertical: 8, marginStart: 8 },
  actionText: { fontSize: 14, fontWeight: '500' },
});
