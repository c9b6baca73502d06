import {
  DomEvent,
  type LatLng,
  type LatLngLiteral,
  Layer,
  type LeafletEvent,
  type Map as LeafletMap,
  type LeafletMouseEvent,
  type Point,
  type ZoomAnimEvent,
} from 'leaflet';
import type { DynamicMapMarker } from '../DynamicMapMarker';
import { PIN_HEIGHT, PIN_WIDTH } from '../DynamicMapPin';

/** What the layer draws a pin with: the picture's address and the class names of a pin and of the layer. */
export interface PinLayerLook {
  readonly pinUrl: string;
  readonly pinClass: string;
  readonly layerClass: string;
}

/** What the layer uses of a Leaflet map beyond its public face: the position of a point at a coming zoom. */
interface ZoomingMap {
  _latLngToNewLayerPoint(latLng: LatLngLiteral, zoom: number, center: LatLng): Point;
}

/**
 * Every pin of the map in one layer: one element in the marker pane holding one picture per pin,
 * placed by `left` and `top` in the pane's coordinates. While the map pans, the pane moves the layer
 * as one piece and nothing of it is drawn again; the pins are placed anew only when the zoom changes
 * (at the start of its animation, gliding with it) or the view is reset. The pictures take no pointer
 * events, so a finger moving the map costs no hit test over every pin: the map's own tap (never one
 * that ends a drag) is matched against the pins' boxes, the topmost first. Pins lower on the screen
 * are drawn over those above them.
 */
export class PinLayer extends Layer {
  private element: HTMLDivElement | undefined;
  private markers: readonly DynamicMapMarker[] = [];
  private readonly pictures = new Map<string, HTMLImageElement>();

  constructor(private look: PinLayerLook) {
    super();
  }

  override onAdd(map: LeafletMap): this {
    const element = document.createElement('div');
    element.className = this.look.layerClass;
    element.dataset.testid = 'map-pins';
    DomEvent.on(element, 'click', this.onClick, this);
    map.getPane('markerPane')?.append(element);
    this.element = element;
    this.build();
    return this;
  }

  override onRemove(): this {
    if (this.element) {
      DomEvent.off(this.element, 'click', this.onClick, this);
      this.element.remove();
    }
    this.element = undefined;
    this.pictures.clear();
    return this;
  }

  override getEvents(): Record<string, (event: LeafletEvent) => void> {
    return {
      viewreset: this.place,
      zoomend: this.place,
      zoomanim: this.onZoomAnimation as (event: LeafletEvent) => void,
      click: this.onMapClick as (event: LeafletEvent) => void,
    };
  }

  /** The pins to draw, and their look; the layer keeps the pictures of the pins that stay. */
  setPins(markers: ReadonlyMap<string, DynamicMapMarker>, look: PinLayerLook): void {
    this.look = look;
    // North first: the pins further south come later and lie over them.
    this.markers = [...markers.values()].sort((a, b) => b.position.latitudine - a.position.latitudine);
    this.build();
  }

  private build(): void {
    const element = this.element;
    if (!element) return;
    element.className = this.look.layerClass;
    const kept = new Map<string, HTMLImageElement>();
    const pictures: HTMLImageElement[] = [];
    for (const marker of this.markers) {
      const picture = this.pictures.get(marker.id) ?? document.createElement('img');
      picture.className = `leaflet-marker-icon ${this.look.pinClass}`;
      if (picture.getAttribute('src') !== this.look.pinUrl) picture.src = this.look.pinUrl;
      picture.alt = marker.title ?? '';
      picture.width = PIN_WIDTH;
      picture.height = PIN_HEIGHT;
      picture.draggable = false;
      picture.dataset.pinId = marker.id;
      kept.set(marker.id, picture);
      pictures.push(picture);
    }
    this.pictures.clear();
    for (const [id, picture] of kept) this.pictures.set(id, picture);
    element.replaceChildren(...pictures);
    this.place();
  }

  /** Each pin at its point at the map's zoom: its tip (the bottom centre) on the point. */
  private place(): void {
    const map = this._map as LeafletMap | undefined;
    if (!map || !this.element) return;
    this.moveEach((marker) => map.latLngToLayerPoint(marker.position.osmLatLng));
  }

  /** At the start of a zoom animation: each pin glides to where the coming zoom puts it. */
  private onZoomAnimation(event: ZoomAnimEvent): void {
    const map = this._map as (LeafletMap & ZoomingMap) | undefined;
    if (!map) return;
    this.moveEach((marker) =>
      map._latLngToNewLayerPoint(marker.position.osmLatLng, event.zoom, event.center),
    );
  }

  private moveEach(pointOf: (marker: DynamicMapMarker) => Point): void {
    for (const marker of this.markers) {
      const picture = this.pictures.get(marker.id);
      if (!picture) continue;
      const point = pointOf(marker);
      picture.style.left = `${Math.round(point.x - PIN_WIDTH / 2)}px`;
      picture.style.top = `${Math.round(point.y - PIN_HEIGHT)}px`;
    }
  }

  /** A tap on the map: the topmost pin whose box holds the point, when it has a tap action. */
  private onMapClick(event: LeafletMouseEvent): void {
    const map = this._map as LeafletMap | undefined;
    if (!map) return;
    const { x, y } = event.layerPoint;
    for (let index = this.markers.length - 1; index >= 0; index--) {
      const marker = this.markers[index];
      if (!marker?.onTap) continue;
      const tip = map.latLngToLayerPoint(marker.position.osmLatLng);
      const inside =
        x >= tip.x - PIN_WIDTH / 2 && x <= tip.x + PIN_WIDTH / 2 && y >= tip.y - PIN_HEIGHT && y <= tip.y;
      if (inside) {
        marker.onTap();
        return;
      }
    }
  }

  /** A tap given to a pin's picture itself (an assistive tool's, or a script's). */
  private onClick(event: Event): void {
    const target =
      event.target instanceof Element ? event.target.closest<HTMLElement>('[data-pin-id]') : null;
    const marker = target ? this.markers.find((each) => each.id === target.dataset.pinId) : undefined;
    if (!marker?.onTap) return;
    DomEvent.stopPropagation(event);
    marker.onTap();
  }
}
