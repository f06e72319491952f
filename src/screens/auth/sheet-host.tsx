import {
  createContext,
  useCallback,
  Fragment,
  useContext,
  useEffect,
  useId,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { InertLayer } from '@/components/inert-layer';

type Place = (id: string, sheet: ReactElement | null) => void;

const SheetContext = createContext<Place | null>(null);

/**
 * Gives sheets opened deep inside a screen a layer over the whole screen.
 * It lives inside the page, not in a native modal window, so the offline
 * overlay and the app's dialogs still draw above it.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(new Map());
  const place = useCallback<Place>((id, sheet) => {
    setSheets((current) => {
      if (sheet === null && !current.has(id)) return current;
      const next = new Map(current);
      if (sheet === null) next.delete(id);
      else next.set(id, sheet);
      return next;
    });
  }, []);
  return (
    <SheetContext.Provider value={place}>
      <View style={styles.root}>
        <InertLayer style={styles.root} inert={sheets.size > 0}>
          {children}
        </InertLayer>
        {/* No wrapper of our own, so a sheet's exit animation can run. */}
        {[...sheets].map(([id, sheet]) => (
          <Fragment key={id}>{sheet}</Fragment>
        ))}
      </View>
    </SheetContext.Provider>
  );
}

/**
 * Draws `sheet` (or nothing, for null) in the nearest `SheetHost`; without
 * a host it draws it in place.
 */
export function useSheet(sheet: ReactElement | null): ReactElement | null {
  const place = useContext(SheetContext);
  const id = useId();
  useEffect(() => {
    place?.(id, sheet);
  }, [place, id, sheet]);
  useEffect(() => () => place?.(id, null), [place, id]);
  return place ? null : sheet;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
