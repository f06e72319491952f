import type { ReactNode } from 'react';

import { createStore } from '@/ui/logic/store';

/** Where a menu hangs from, in window coordinates. */
export type Anchor = { x: number; y: number; width: number; height: number };

/** The anchor within the overlay layer, and that layer's width. */
export type Placement = Anchor & { layerWidth: number };

/** What the host hands a layer as it draws it. */
export type LayerHandle = {
  /** Closes this layer and no other; again, it does nothing. */
  close: () => void;
  /** Only the topmost layer is modal to assistive technology. */
  isTop: boolean;
};

type Drawn<K, H> = {
  kind: K;
  render: (layer: H) => ReactNode;
  /** Runs once the layer has closed, however it was closed; not when its owner drops it. */
  onClose?: () => void;
};

/**
 * A card (the waiting card) refuses the back action and is closed only by
 * the code that opened it; a dialog, a sheet or a menu closes on back. A menu
 * hangs from its anchor over a clear barrier that closes it.
 */
export type LayerSpec =
  | Drawn<'card' | 'dialog' | 'sheet', LayerHandle>
  | (Drawn<'menu', LayerHandle & { place: Placement }> & { anchor: Anchor });

export type Layer = LayerSpec & { id: number };

const stack = createStore<readonly Layer[]>([]);
let nextId = 1;

export const getLayers = stack.getState;
export const subscribeLayers = stack.subscribe;

/** Opens `spec` over every layer open now. */
export function openLayer(spec: LayerSpec): number {
  const id = nextId++;
  stack.setState([...getLayers(), { ...spec, id }]);
  return id;
}

/** Closes one layer, settling what waits on it; closing twice does nothing. */
export function closeLayer(id: number) {
  const layers = getLayers();
  const layer = layers.find((l) => l.id === id);
  if (!layer) return;
  stack.setState(layers.filter((l) => l !== layer));
  layer.onClose?.();
}

/** Removes a layer without telling its owner (the owner is going away). */
export function dropLayer(id: number) {
  const layers = getLayers();
  if (layers.some((l) => l.id === id)) stack.setState(layers.filter((l) => l.id !== id));
}

export function updateAnchor(id: number, anchor: Anchor) {
  stack.setState(getLayers().map((l) => (l.id === id && l.kind === 'menu' ? { ...l, anchor } : l)));
}

/** Closes every layer, settling what waits on them. */
export function resetLayers() {
  const open = getLayers();
  stack.setState([]);
  for (const l of open) l.onClose?.();
}
