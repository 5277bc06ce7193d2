import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from '../../../app/network/Result';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** How long the map must rest before the address of its centre is asked for. */
export const ADDRESS_LOOKUP_DELAY_MS = 300;

type GeocodeAnswer = Result<{ results?: readonly { formatted_address?: string }[] } | string, unknown>;

export interface PickLocationViewModelInputs {
  mapsRepository: { geocodeCoordinate(position: Coordinate): Promise<GeocodeAnswer> };
  exceptionReporter?: ExceptionReporterService;
}

/** The point under the pick-location map's pin and the address found for it. */
export class PickLocationViewModel {
  currentCoordinate: Coordinate | undefined = undefined;
  address: string | undefined = undefined;
  isFindingAddress = false;

  private readonly reporter: ExceptionReporterService;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lookup = 0;

  constructor(private readonly inputs: PickLocationViewModelInputs) {
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    makeObservable(this, {
      currentCoordinate: observableRef,
      address: observable,
      isFindingAddress: observable,
      setCurrentCoordinate: action,
    });
  }

  /** The map came to rest here: the address follows once it stays a moment. */
  setCurrentCoordinate(coordinate: Coordinate): void {
    this.currentCoordinate = { latitude: coordinate.latitude, longitude: coordinate.longitude };
    this.address = undefined;
    this.isFindingAddress = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    const lookup = ++this.lookup;
    this.timer = setTimeout(() => void this.findAddress(lookup, coordinate), ADDRESS_LOOKUP_DELAY_MS);
  }

  /** Reads where the map's centre is; a camera that cannot be read is reported and changes nothing. */
  async handleRegionChangeComplete(map: { getCamera(): Promise<{ center: Coordinate } | undefined> } | null | undefined): Promise<void> {
    try {
      const camera = await map?.getCamera();
      if (camera) this.setCurrentCoordinate(camera.center);
    } catch (error) {
      this.reporter.captureException(error, { extras: { operation: 'getCamera' }, tags: { module: 'search' } });
    }
  }

  /** The chosen point as the search's place, named by its address or by the given fallback. */
  toSuggestionItem(fallbackLabel: (coordinate: Coordinate) => string): AutoSuggestionItem | undefined {
    const point = this.currentCoordinate;
    if (!point) return undefined;
    return AutoSuggestionItem.fromLocation(this.address ?? fallbackLabel(point), point.latitude, point.longitude);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.lookup += 1;
  }

  private async findAddress(lookup: number, coordinate: Coordinate): Promise<void> {
    let address: string | undefined;
    try {
      const answer = await this.inputs.mapsRepository.geocodeCoordinate(coordinate);
      address = answer.isSuccessful && typeof answer.data === 'object' ? answer.data.results?.[0]?.formatted_address || undefined : undefined;
    } catch {
      address = undefined;
    }
    // The map moved on while the address was asked for: that one is for another point.
    if (lookup !== this.lookup) return;
    runInAction(() => {
      this.address = address;
      this.isFindingAddress = false;
    });
  }
}
