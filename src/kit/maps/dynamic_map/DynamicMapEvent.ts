/** What the map reports when its camera has moved; a listener that needs the region asks the controller. */
export class DynamicMapEvent {}
