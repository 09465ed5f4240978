import {
  createContext,
  type PropsWithChildren,
  type RefObject,
  use,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutRectangle, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { onBackKey } from '@/platform/onBackKey';

import { layout } from './layout';

/** The anchor's box within the layer, and the room that is left to its right and below it. */
export type AnchorBox = LayoutRectangle & { right: number; bottom: number };

type PopupProps = PropsWithChildren<{
  anchor: RefObject<View | null>;
  place: (anchor: AnchorBox) => ViewStyle;
  /** Called by a touch outside the popup, and by the Back key. */
  onDismiss?: () => void;
  /** Keeps the dismissing touch from reaching the control under it. */
  modal?: boolean;
}>;

type Layer = { set: (id: string, popup?: PopupProps) => void; remeasure: () => void };

const LayerContext = createContext<Layer>({ set: () => {}, remeasure: () => {} });

/**
 * Draws the popups of its children above all of them. Drawn in place, a popup would hang outside
 * its parent's bounds, where Android clips it or delivers no touches to it.
 */
export function PopupLayer({ children }: PropsWithChildren) {
  const root = useRef<View>(null);
  const [popups, setPopups] = useState<Record<string, PopupProps>>({});
  const [moves, setMoves] = useState(0);
  const layer = useMemo<Layer>(
    () => ({
      set: (id, popup) =>
        setPopups(({ [id]: _old, ...others }) => (popup ? { ...others, [id]: popup } : others)),
      remeasure: () => setMoves((count) => count + 1),
    }),
    [],
  );

  // Sees every touch on the content first, and lets it pass.
  const dismissAll = () => {
    Object.values(popups).forEach((popup) => popup.onDismiss?.());
    return false;
  };

  return (
    <View ref={root} onLayout={layer.remeasure} style={layout.fill}>
      <View onStartShouldSetResponderCapture={dismissAll} style={layout.fill}>
        <LayerContext value={layer}>{children}</LayerContext>
      </View>
      {Object.entries(popups).map(([id, popup]) => (
        <PlacedPopup key={id} {...popup} root={root} moves={moves} />
      ))}
    </View>
  );
}

/** Shows its children beside `anchor`, in the nearest `PopupLayer`, while it is mounted. */
export function Popup(props: PopupProps) {
  const layer = use(LayerContext);
  const id = useId();
  useLayoutEffect(() => layer.set(id, props), [layer, id, props]);
  useLayoutEffect(() => () => layer.set(id), [layer, id]);
  return null;
}

/** For a scroll view that holds anchors: call the result when it has scrolled. */
export function useRemeasurePopups() {
  return use(LayerContext).remeasure;
}

type PlacedPopupProps = PopupProps & { root: RefObject<View | null>; moves: number };

function PlacedPopup({ anchor, root, moves, place, onDismiss, modal, children }: PlacedPopupProps) {
  const [box, setBox] = useState<AnchorBox>();

  useLayoutEffect(() => {
    root.current?.measureInWindow((rootX, rootY, rootWidth, rootHeight) =>
      anchor.current?.measureInWindow((windowX, windowY, width, height) => {
        const [x, y] = [windowX - rootX, windowY - rootY];
        setBox({
          x,
          y,
          width,
          height,
          right: rootWidth - x - width,
          bottom: rootHeight - y - height,
        });
      }),
    );
  }, [anchor, root, moves]);

  useEffect(() => onDismiss && onBackKey(onDismiss), [onDismiss]);

  return (
    <>
      {modal && (
        <Pressable
          aria-hidden
          focusable={false}
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
        />
      )}
      {box && <View style={[styles.popup, place(box)]}>{children}</View>}
    </>
  );
}

const styles = StyleSheet.create({ popup: { position: 'absolute' } });
