import { EnvironmentInjector, Injectable, Injector, Type, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

export interface OverlayOptions {
  /** A bottom sheet: stops at closed, half and full height, opening full, backdrop dismisses. */
  readonly sheet?: boolean;
  /** "paymentMethodModal" hides the kit's drag handle; the sheet then draws its own pull-up bar. */
  readonly cssClass?: string;
  /** Named parameters, set as the presented component's inputs when it is created. */
  readonly params?: Readonly<Record<string, unknown>>;
}

export const SHEET_STOPS = [0, 0.5, 1];

/**
 * The one way the app presents modals and bottom sheets. Presenting is not a navigation.
 * The kit's modal code loads with the first modal, keeping it out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;
  private presenting?: Promise<HTMLIonModalElement>;

  /** A second tap while a modal is still being presented gets that same modal, not another. */
  present(component: Type<unknown>, options: OverlayOptions = {}): Promise<HTMLIonModalElement> {
    this.presenting ??= this.create(component, options).finally(
      () => (this.presenting = undefined),
    );
    return this.presenting;
  }

  private async create(
    component: Type<unknown>,
    options: OverlayOptions,
  ): Promise<HTMLIonModalElement> {
    const controller = await (this.controller ??= this.loadController());
    const modal = await controller.create({
      component,
      componentProps: options.params,
      cssClass: options.cssClass,
      ...(options.sheet
        ? { breakpoints: SHEET_STOPS, initialBreakpoint: 1, backdropDismiss: true }
        : {}),
    });
    await modal.present();
    return modal;
  }

  /** Loads the modal code ahead of the first modal, for a screen that will likely present one. */
  warm(): void {
    void (this.controller ??= this.loadController());
  }

  /** Dismisses the modal that holds the element; nothing happens where it is shown as a page. */
  dismiss(from: Element): Promise<boolean> {
    return from.closest('ion-modal')?.dismiss() ?? Promise.resolve(false);
  }

  /** Dismisses the topmost presented modal, if any is presented. */
  async dismissTop(): Promise<boolean> {
    if (!this.controller) return false;
    const top = await (await this.controller).getTop();
    return top ? top.dismiss() : false;
  }

  private async loadController(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return Injector.create({ providers: [ModalController], parent: this.injector }).get(
      ModalController,
    );
  }
}
