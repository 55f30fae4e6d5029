import { LogisticsEntity } from '@/generated/json/LogisticsEntity';
import { Controller } from '@/platform/navigation';

/** One parcel as the list handed it over; it is never reloaded. */
export class LogisticsDetailController extends Controller {
  readonly entity: LogisticsEntity;

  constructor() {
    super();
    const given = this.args.LogisticsEntity;
    this.entity =
      typeof given === 'object' && given !== null ? (given as LogisticsEntity) : LogisticsEntity.empty();
  }
}
