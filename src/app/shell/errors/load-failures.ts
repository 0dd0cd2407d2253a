import { ErrorHandler, Injectable, inject, signal } from '@angular/core';

/** How the browsers word a script of the app that could not be fetched. */
const LOAD_FAILURE = /dynamically imported module|importing a module script failed|loading chunk/i;

/** How long the notice stays up. */
export const NOTICE_MS = 4000;

/**
 * Parts of the app (a screen, a sheet, the kit's dialog code) load when first used. When the
 * network drops such a load fails: the user gets a short notice, and the next tap loads again.
 */
@Injectable({ providedIn: 'root' })
export class LoadFailures {
  /** The key of the notice on screen, if one is. */
  readonly notice = signal<string | undefined>(undefined);
  private hide?: ReturnType<typeof setTimeout>;

  isLoadFailure(error: unknown): boolean {
    return error instanceof Error && LOAD_FAILURE.test(error.message);
  }

  report(error: unknown): void {
    console.warn('A part of the app could not be loaded', error);
    this.notice.set('no_connection');
    clearTimeout(this.hide);
    this.hide = setTimeout(() => this.notice.set(undefined), NOTICE_MS);
  }
}

/** Failed loads become the notice; every other error goes to the usual handler. */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  private readonly failures = inject(LoadFailures);

  override handleError(error: unknown): void {
    if (this.failures.isLoadFailure(error)) this.failures.report(error);
    else super.handleError(error);
  }
}
