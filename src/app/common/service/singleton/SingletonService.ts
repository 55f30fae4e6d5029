/** State that lives for one run of the app and is never stored. */
export class SingletonService {
  private static single: SingletonService | undefined;

  /** Set once the home pop-up advertisement was shown, so it shows at most once per run. */
  isShowHomeAd = false;

  private constructor() {}

  static get instance(): SingletonService {
    SingletonService.single ??= new SingletonService();
    return SingletonService.single;
  }
}
