import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A place on the map: its name and its address line. */
export interface MapPlace {
  readonly name: string;
  readonly line: string;
}

/** The address under the marker: a pin badge, the place name and its address line. */
@Component({
  selector: 'app-picked-address',
  template: `
    <span class="badge" aria-hidden="true"><i class="zmdi zmdi-pin"></i></span>
    <span class="text">
      <span class="name"
        ><bdi>{{ place().name }}</bdi></span
      >
      <span class="line"
        ><bdi>{{ place().line }}</bdi></span
      >
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .badge {
      display: grid;
      place-items: center;
      flex: none;
      width: 34px;
      height: 34px;
      border-radius: 50%;
      background: var(--primary);
      color: var(--text-white);
      font-size: 1rem;
    }
    .text {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .name {
      font-size: 0.95rem;
      font-weight: 600;
      color: var(--text-dark);
    }
    .line {
      font-size: 0.84rem;
      color: var(--text-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickedAddress {
  readonly place = input.required<MapPlace>();
}
