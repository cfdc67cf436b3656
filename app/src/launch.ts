import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root view with Expo, which shows it once the app has started. */
export function launch(root: ComponentType): void {
  registerRootComponent(root);
}
