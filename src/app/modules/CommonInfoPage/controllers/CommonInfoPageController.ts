import { Controller } from '@/platform/navigation';

/** A general text page under a title its caller passes. */
export class CommonInfoPageController extends Controller {
  /** The empty text when the route was opened without arguments; none when they lack a title. */
  readonly title: string | undefined;

  constructor() {
    super();
    const args = this.args;
    const title = args.title;
    if (Object.keys(args).length === 0) this.title = '';
    else this.title = typeof title === 'string' ? title : undefined;
  }
}
