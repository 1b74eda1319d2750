/** Lets code without a view reach the root navigator; the root view attaches it. */
export interface RootNavigator {
  pushAndClearStack(route: unknown): Promise<unknown>;
}

export class NavigationService {
  navigator: RootNavigator | null = null;
}
