import { ValueNotifier } from '../app_kit/observable';

/** The process-wide tab request of the home screen: -1 when none is pending. */
export const homeTabRequestNotifier = new ValueNotifier<number>(-1);

/**
 * Asks the home screen to show a tab. The home screen consumes the request (the notifier goes back to -1), so
 * two requests for the same tab both take effect. A request made while no home screen is shown stays pending.
 */
export function requestHomeTab(index: number): void {
  // Reset first so that a repeated index still notifies.
  if (homeTabRequestNotifier.value === index) homeTabRequestNotifier.value = -1;
  homeTabRequestNotifier.value = index;
}
