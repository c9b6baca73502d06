import type { LatLong } from '@/kit/maps/coordinates/LatLong';
import type { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';
import { DynamicMapController, type MoveCameraOptions } from '@/kit/maps/dynamic_map/DynamicMapController';

/** A map engine for tests: it answers the zoom and region it is told and records each camera move. */
export class FakeMapController extends DynamicMapController {
  zoom: number | undefined = 8;
  region: LatLongBounds | undefined;
  readonly moves: Array<{ center: LatLong; zoom: number | undefined }> = [];

  override async getZoomLevel(): Promise<number | undefined> {
    return this.zoom;
  }

  override async getVisibleRegion(): Promise<LatLongBounds | undefined> {
    return this.region;
  }

  override moveCamera(center: LatLong, options: MoveCameraOptions = {}): void {
    this.moves.push({ center, zoom: options.zoom });
  }
}
