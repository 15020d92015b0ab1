import { UnknownRouteError } from '@/core/navigation/NavigatorState';
import { PageRoute } from '@/core/navigation/Route';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { parseDecimalInt } from '@/features/FilterScreen/Domain/Entities/parseDecimalInt';
import { NotificationPayloadModel, type PayloadId } from './NotificationPayloadModel';
import type { NotificationRouting } from './NotificationRouting';

function idText(value: PayloadId | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

function idNumber(value: PayloadId | undefined): number | undefined {
  const text = idText(value);
  return text === undefined ? undefined : parseDecimalInt(text);
}

/**
 * The most screens one message opens. The portal names one or two; a longer list would stack pages the
 * person has to go back through one by one, so the rest is left out.
 */
export const MAX_ROUTED_SCREENS = 5;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Decodes the payload of a tapped or launching push message and opens the screens it names, one
 * after another, on top of whatever is shown. Keeps the last payload it decoded.
 */
export class NotificationRepository {
  constructor(
    private payload: NotificationPayloadModel,
    private readonly routing: NotificationRouting,
  ) {}

  get lastPayload(): NotificationPayloadModel {
    return this.payload;
  }

  /**
   * Decodes `text` (the message's data map as JSON) and starts routing it. Text that is no JSON object
   * of the payload's form routes nothing and leaves the last payload as it was. Callers need not wait:
   * the returned promise settles when the routing has ended, and never fails.
   */
  decodePayload(text: string | undefined): Promise<void> {
    let payload: NotificationPayloadModel;
    try {
      const decoded: unknown = JSON.parse(text ?? '');
      if (!isRecord(decoded)) throw new TypeError('The notification payload is not a JSON object');
      payload = NotificationPayloadModel.fromJson(decoded);
    } catch (error) {
      console.error(
        'The notification payload was not routed:',
        error instanceof Error ? error.message : error,
      );
      return Promise.resolve();
    }
    this.payload = payload;
    return this.applyPushTo();
  }

  /**
   * Routes the last payload's entries in order, each once the one before has been opened. An empty
   * entry (a doubled or trailing comma) names nothing and is skipped, as is an entry that names no
   * route; at most MAX_ROUTED_SCREENS are opened. Any other error ends the routing of this payload.
   */
  async applyPushTo(): Promise<void> {
    const payload = this.payload;
    const entries = payload.navigateToList.filter((entry) => entry !== '');
    if (entries.length > MAX_ROUTED_SCREENS) {
      console.log(
        `The notification names ${entries.length} screens; the first ${MAX_ROUTED_SCREENS} are opened`,
      );
    }
    try {
      for (const entry of entries.slice(0, MAX_ROUTED_SCREENS)) await this.route(entry, payload);
    } catch (error) {
      console.error('The notification was not routed to its end:', error);
    }
  }

  private async route(entry: string, payload: NotificationPayloadModel): Promise<void> {
    const navigator = this.routing.navigator();
    if (navigator === undefined) throw new Error('The navigator is not ready yet');
    const { pages } = this.routing;
    switch (entry) {
      case 'listingDetailsScreen': {
        const listingId = idNumber(payload.listingId);
        void navigator.push(new PageRoute(() => pages.listingDetails(listingId)));
        return;
      }
      case 'compoundDetailsScreen': {
        // The id becomes part of the compound page's address.
        const compoundId = encodeURIComponent(idText(payload.compoundId) ?? '');
        void navigator.push(new PageRoute(() => pages.compoundDetails(compoundId)));
        return;
      }
      case 'properties':
        if (payload.locationId !== undefined) {
          await this.searchLocation(payload);
          void navigator.push(new PageRoute(() => pages.properties()));
          return;
        }
        break;
    }
    const name = `/${encodeURIComponent(entry)}`;
    try {
      void navigator.pushNamed(name);
    } catch (error) {
      if (!(error instanceof UnknownRouteError)) throw error;
      console.log(`The notification names no route "${name}"; the entry is skipped`);
    }
  }

  /** Replaces the last criteria by the notification's location alone. */
  private async searchLocation(payload: NotificationPayloadModel): Promise<void> {
    const language = await this.routing.currentLanguage();
    const name = (language === 'ar' ? payload.locationArName : payload.locationEnName) ?? '';
    const criteria = this.routing.searchCriteria();
    const last = (await criteria.getLastCriteria()) ?? [];
    await criteria.clearAll(last);
    await criteria.saveLastCriteria([
      new Filter({
        queryKey: 'location',
        filterType: FilterType.locationChoice,
        selectedValue: [
          new FilterValue({
            id: idNumber(payload.locationId),
            value: idText(payload.locationId),
            representableValue: name,
          }),
        ],
      }),
    ]);
  }

  /** A repository holding no payload yet, as the container makes it. */
  static empty(routing: NotificationRouting): NotificationRepository {
    return new NotificationRepository(new NotificationPayloadModel(), routing);
  }
}
