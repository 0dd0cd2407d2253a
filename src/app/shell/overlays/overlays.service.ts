import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  Type,
  inject,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Translator } from '../../localisation/translator/translator.service';
import { BrowserHistory } from '../navigation/browser-history.service';
import { restWhereLetGo } from './sheet-stops';

export interface OverlayOptions {
  /** A bottom sheet: stops at closed, half and full height, opening full, backdrop dismisses. */
  readonly sheet?: boolean;
  /** `PAYMENT_SHEET_CLASS` hides the kit's drag handle; the sheet then draws its own pull-up bar. */
  readonly cssClass?: string;
  /** Named parameters, set as the presented component's inputs when it is created. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** The translation key of the modal's title, which names the dialog for screen readers. */
  readonly titleKey?: string;
  /** Or the title itself, for a modal whose title is a fixed text. */
  readonly title?: string;
}

export const SHEET_STOPS = [0, 0.5, 1];

/** The style class under which a sheet hides the kit's handle and draws its own pull-up bar. */
export const PAYMENT_SHEET_CLASS = 'paymentMethodModal';

/** What the helper needs of the kit's modal controller. */
export type ModalPresenter = Pick<ModalController, 'create' | 'getTop'>;

/** Loads the kit's modal controller with the first modal; unit tests give a fake in its place. */
export const LOAD_MODAL_CONTROLLER = new InjectionToken<() => Promise<ModalPresenter>>(
  'LOAD_MODAL_CONTROLLER',
  {
    providedIn: 'root',
    factory: () => {
      const injector = inject(EnvironmentInjector);
      return async () => {
        const { ModalController } = await import('@ionic/angular/modal-controller');
        return Injector.create({ providers: [ModalController], parent: injector }).get(
          ModalController,
        );
      };
    },
  },
);

/**
 * The one way the app presents modals and bottom sheets. Presenting is not a navigation.
 * The kit's modal code loads with the first modal, keeping it out of the start-up bundle.
 *
 * A presented component closes its own modal through the kit's `IonModalToken`, which is
 * absent where the same component is shown as a page of its own.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly load = inject(LOAD_MODAL_CONTROLLER);
  private readonly history = inject(BrowserHistory);
  private readonly translator = inject(Translator);
  private controller?: Promise<ModalPresenter>;
  /** Presentations under way, by the component they show. */
  private readonly presenting = new Map<Type<unknown>, Promise<HTMLIonModalElement>>();

  /**
   * Presents the component and resolves with its modal once it is shown.
   *
   * A second request for a component whose presentation is still under way (a second quick tap
   * on the same control) presents nothing and resolves `undefined`, so its caller knows it got
   * no modal of its own. A request for another component meanwhile gets its own modal.
   */
  present(
    component: Type<unknown>,
    options: OverlayOptions = {},
  ): Promise<HTMLIonModalElement | undefined> {
    if (this.presenting.has(component)) return Promise.resolve(undefined);
    const presentation = this.create(component, options).finally(() =>
      this.presenting.delete(component),
    );
    this.presenting.set(component, presentation);
    return presentation;
  }

  /** Dismisses the topmost presented modal, if any is presented. */
  async dismissTop(): Promise<boolean> {
    if (!this.controller) return false;
    const top = await (await this.controller).getTop();
    return top ? top.dismiss() : false;
  }

  private async create(
    component: Type<unknown>,
    options: OverlayOptions,
  ): Promise<HTMLIonModalElement> {
    const controller = await this.loadController();
    const sheet = options.sheet ? restWhereLetGo(SHEET_STOPS) : undefined;
    const modal = await controller.create({
      component,
      componentProps: options.params,
      cssClass: options.cssClass,
      htmlAttributes: { 'aria-label': this.titleOf(options) },
      ...(sheet
        ? {
            breakpoints: SHEET_STOPS,
            initialBreakpoint: 1,
            backdropDismiss: true,
            canDismiss: sheet.canDismiss,
          }
        : {}),
    });
    sheet?.attach(modal);
    this.opened(modal);
    this.nameHandle(modal);
    await modal.present();
    return modal;
  }

  private titleOf(options: OverlayOptions): string | undefined {
    return options.titleKey ? this.translator.text(options.titleKey) : options.title;
  }

  /** The kit names a sheet's drag handle in English only; it gets the current language's name. */
  private nameHandle(modal: HTMLIonModalElement): void {
    modal.shadowRoot
      ?.querySelector('.modal-handle')
      ?.setAttribute('aria-label', this.translator.text('resize_sheet'));
  }

  /**
   * Registers an overlay, also one presented elsewhere (the selection dialog): Back closes it,
   * and it ends with the screen beneath it.
   */
  opened(overlay: HTMLIonModalElement | HTMLIonAlertElement): void {
    this.history.overlayOpened(overlay);
  }

  /** Loads the modal code ahead of the first modal, for a screen that will likely present one. */
  warm(): void {
    this.loadController().catch(() => undefined);
  }

  /** The kit's modal controller, loaded once; a failed load is tried again on the next request. */
  private loadController(): Promise<ModalPresenter> {
    this.controller ??= this.load().catch((error: unknown) => {
      this.controller = undefined;
      throw error;
    });
    return this.controller;
  }
}
