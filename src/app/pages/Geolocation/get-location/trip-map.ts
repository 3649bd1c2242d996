import { Fix } from '../../../native/geolocation.service';
import { DrawnMap, MapMarker, MapsService, MarkerSymbol, RouteLine } from '../../../native/maps.service';
import { Point } from './trip-tracking';

export const MAP_ZOOM = 16;

/** A teardrop pin 48 units high, its tip at the zero point. */
const PIN_PATH = 'M0 0C-2-16-16-22-16-32A16 16 0 1 1 16-32C16-22 2-16 0 0Z';
/** A truck seen from above: the cab ahead of the load. */
const TRUCK_PATH = 'M4 0H16A4 4 0 0 1 20 4V12H0V4A4 4 0 0 1 4 0ZM0 14H20V44H0Z';

export const ORIGIN_PIN: MarkerSymbol = { path: PIN_PATH, fill: '#0275d8', scale: 0.6, anchor: { x: 5, y: 5 } };
export const DESTINATION_PIN: MarkerSymbol = { ...ORIGIN_PIN, fill: '#d9534f' };
export const TRUCK: MarkerSymbol = { path: TRUCK_PATH, fill: 'black', scale: 0.5, anchor: { x: 5, y: 5 } };
export const TRIP_ROUTE: RouteLine = { colour: '#ff0000', opacity: 1.0, weight: 3 };

export const routeFailedText = (status: string) => 'Directions request failed due to ' + status;

const fixOf = (p: Point): Fix => ({ latitude: p.lat, longitude: p.long });

/**
 * The trip's one map and its driving distance. The map is recentred at zoom 16 on the current position at each draw, with the driving
 * route from there to the destination. A failed route is said once until a route is drawn again,
 * so a lost network does not stack an alert on every fix.
 */
export class TripMap {
  private map: DrawnMap | null = null;
  private pins: MapMarker[] = [];
  private truck: MapMarker | null = null;
  private failing = false;

  constructor(
    private readonly maps: Pick<MapsService, 'ready' | 'drawMap' | 'roadDistance'>,
    private readonly routeFailed: (text: string) => void,
  ) {}

  /** The route in the service's standard look, without the trip's markers; false without the maps script. */
  async showMap(el: HTMLElement, current: Point, destination: Point): Promise<boolean> {
    const map = await this.view(el, current);
    if (!map) return false;
    for (const m of [...this.pins, this.truck]) m?.remove();
    this.pins = [];
    this.truck = null;
    void this.route(map, current, destination);
    return true;
  }

  /** The red route line, the origin and destination pins, and the truck at the fix just taken. */
  async redraw(el: HTMLElement, current: Point, origin: Point, destination: Point, fix: Fix): Promise<boolean> {
    const map = await this.view(el, current);
    if (!map) return false;
    void this.route(map, current, destination, TRIP_ROUTE);
    if (this.pins.length === 0) {
      this.pins = [
        map.addMarker({ at: fixOf(origin), title: 'Origin', label: 'Origin', symbol: ORIGIN_PIN }),
        map.addMarker({ at: fixOf(destination), title: 'Destination', label: 'Destination', symbol: DESTINATION_PIN }),
      ];
    }
    this.truck?.remove();
    this.truck = map.addMarker({ at: { latitude: fix.latitude, longitude: fix.longitude }, title: 'Current Location', symbol: TRUCK });
    return true;
  }

  /** The road distance between two points as the maps service words it ("12.3 km"); "" when there is none. */
  async drivingDistance(from: Point | null, to: Point | null): Promise<string> {
    if (!from || !to || !(await this.maps.ready())) return '';
    return (await this.maps.roadDistance(fixOf(from), fixOf(to)))?.text ?? '';
  }

  private async view(el: HTMLElement, at: Point): Promise<DrawnMap | null> {
    if (!(await this.maps.ready())) return null;
    if (this.map) this.map.centreOn(fixOf(at), MAP_ZOOM);
    else this.map = this.maps.drawMap(el, { centre: fixOf(at), zoom: MAP_ZOOM, maxZoom: MAP_ZOOM + 1, bare: true });
    return this.map;
  }

  private async route(map: DrawnMap, from: Point, to: Point, line?: RouteLine): Promise<void> {
    const status = await map.showRoute(fixOf(from), fixOf(to), line);
    if (status === 'OK') {
      this.failing = false;
    } else if (!this.failing) {
      this.failing = true;
      this.routeFailed(routeFailedText(status));
    }
  }
}
