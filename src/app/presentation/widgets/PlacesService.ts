import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { LocationCoordinatesDTO } from '@/app/data/dtos/LocationCoordinatesDTO';
import { LocationAutosuggestModel } from '@/app/data/models/remote/LocationAutosuggestModel';
import type { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { GetLocationAutosuggestUsecase } from '@/app/domain/usecases/GetLocationAutosuggestUsecase';
import { GetLocationByCoordsUsecase } from '@/app/domain/usecases/GetLocationByCoordsUsecase';
import { GetLocationByIdUsecase } from '@/app/domain/usecases/GetLocationByIdUsecase';
import type { Container } from '@/ioc/Container';

/** Where a look-up was asked from: its failure is shown only while that field is on screen. */
export type PlaceLookupContext = { readonly isMounted: () => boolean };

/** The shortest text that is looked up; a shorter one gives the device-location row alone. */
const minSuggestionLength = 2;

/**
 * The place field's look-ups: suggestions for a text, and a suggestion or a position resolved to a
 * place. One service per container; its use cases are looked up on first use and kept.
 */
export class PlacesService {
  /** The first row of every list, shown as "Use my location". */
  static readonly defaultValue = new LocationAutosuggestModel('DEVICE_LOCATION', '');
  /** The second row when the backend found nothing, or failed. */
  static readonly noItemsValue = new LocationAutosuggestModel('NO_ITEMS_LOCATION', '');

  private static readonly services = new WeakMap<Container, PlacesService>();

  private autosuggest: GetLocationAutosuggestUsecase | null = null;
  private byId: GetLocationByIdUsecase | null = null;
  private byCoords: GetLocationByCoordsUsecase | null = null;

  private constructor(private readonly container: Container) {}

  /** The service of `container`, made on first use. */
  static of(container: Container): PlacesService {
    let service = PlacesService.services.get(container);
    if (!service) {
      service = new PlacesService(container);
      PlacesService.services.set(container, service);
    }
    return service;
  }

  get getLocationAutosuggestUsecase(): GetLocationAutosuggestUsecase {
    this.autosuggest ??= this.container.get(GetLocationAutosuggestUsecase);
    return this.autosuggest;
  }

  get getLocationByIdUsecase(): GetLocationByIdUsecase {
    this.byId ??= this.container.get(GetLocationByIdUsecase);
    return this.byId;
  }

  get getLocationByCoordsUsecase(): GetLocationByCoordsUsecase {
    this.byCoords ??= this.container.get(GetLocationByCoordsUsecase);
    return this.byCoords;
  }

  /** The rows for `text`, "Use my location" first; never fails and shows nothing. */
  async getSuggestions(text: string): Promise<readonly LocationAutosuggestModel[]> {
    if (text.length < minSuggestionLength) return [PlacesService.defaultValue];
    const found = await this.getLocationAutosuggestUsecase.call({ params: text });
    return found.fold(
      () => [PlacesService.defaultValue, PlacesService.noItemsValue],
      (suggestions) =>
        suggestions.length === 0
          ? [PlacesService.defaultValue, PlacesService.noItemsValue]
          : [PlacesService.defaultValue, ...suggestions],
    );
  }

  /** The place behind a suggestion, or null after an error toast. */
  async getPlaceById(id: string, context: PlaceLookupContext): Promise<LocationEntity | null> {
    const found = await this.getLocationByIdUsecase.call({ params: id });
    return found.fold(
      (failure) => PlacesService.failed(failure, context),
      (place) => place.toEntity(),
    );
  }

  /** The place at a position, or null after an error toast. */
  async getPlaceByCoords(
    coordinates: LocationCoordsEntity,
    context: PlaceLookupContext,
  ): Promise<LocationEntity | null> {
    const found = await this.getLocationByCoordsUsecase.call({
      params: new LocationCoordinatesDTO(coordinates.latitude, coordinates.longitude),
    });
    return found.fold(
      (failure) => PlacesService.failed(failure, context),
      (place) => place.toEntity(),
    );
  }

  private static failed(failure: ErrorResponse, context: PlaceLookupContext): null {
    // a field that has gone shows nothing: the page it belonged to has gone with it
    if (context.isMounted()) ToastUtil.show(failure.message, false);
    return null;
  }
}
