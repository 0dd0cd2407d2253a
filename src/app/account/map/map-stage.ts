import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The map behind the address screens: a fixed picture with the location marker, the floating
 * location button near its bottom end corner, and the white panel the screen fills.
 * Nothing on it moves or reacts: the picture stands in for a real map.
 */
@Component({
  selector: 'app-map-stage',
  template: `
    <img class="map" src="assets/images/map.png" alt="" width="390" height="844" />
    <span class="marker zoom-in" aria-hidden="true"><i class="zmdi zmdi-pin"></i></span>
    <div class="bottom">
      <span class="locate zoom-in" aria-hidden="true"><i class="zmdi zmdi-gps-dot"></i></span>
      <section class="panel fade-in-up"><ng-content /></section>
    </div>
  `,
  styleUrl: './map-stage.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapStage {}
