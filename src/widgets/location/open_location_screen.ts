import { createElement, lazy } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { LocationResult } from './location_geo';
import type { LocationScreenProps } from './view/location_screen';

export type { LocationResult, LocationScreenProps };

// The map and its library load with the first picker that opens, never with the app's start.
const LazyLocationScreen = lazy(async () => ({
  default: (await import('./view/location_screen')).LocationScreen,
}));

/**
 * Pushes the map location picker as a page of its own; resolves with the picked position and its
 * address parts, or with nothing when the customer goes back.
 */
export function pushLocationScreen(props: LocationScreenProps = {}): Promise<LocationResult | undefined> {
  return appNavigator.push<LocationResult>(createElement(LazyLocationScreen, props));
}
