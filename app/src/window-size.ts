import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

// The same object until the window changes, as the store's readings must be.
function windowSize(): ScaledSize {
  return Dimensions.get('window');
}

/**
 * The window's size, as useWindowDimensions gives it, but read whenever the caller renders.
 * useWindowDimensions keeps the size in state that its subscription updates; a screen built
 * ahead out of sight is not subscribed until it is shown, so after a resize or a turn of the
 * phone it would be drawn at the old size for a frame before catching up.
 */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
