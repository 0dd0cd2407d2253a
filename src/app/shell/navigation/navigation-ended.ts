import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
} from '@angular/router';

/** Whether a router event ends the navigation under way, however it ends. */
export function endsNavigation(event: unknown): boolean {
  return [NavigationEnd, NavigationCancel, NavigationError, NavigationSkipped].some(
    (kind) => event instanceof kind,
  );
}
