import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-qx-popup',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QxPopupPage {}
