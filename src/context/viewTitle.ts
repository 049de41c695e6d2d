import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

type Listener = () => void;

const titles: { readonly title: string }[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  for (const l of [...listeners]) l();
}

/** The title of the newest view that names itself over its screen (the crop screen), if any. */
export function currentViewTitle(): string | undefined {
  return titles[titles.length - 1]?.title;
}

export function onViewTitleChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Names a view that takes over its screen (the crop screen over the photo page) while it is
 * shown and its screen is on top; the document title then names it, not the screen.
 */
export function useViewTitle(title: string | undefined): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || title === undefined) return undefined;
    const entry = { title };
    titles.push(entry);
    changed();
    return () => {
      const at = titles.indexOf(entry);
      if (at >= 0) titles.splice(at, 1);
      changed();
    };
  }, [focused, title]);
}
