import { logInfo } from "./log/logger";

/** App-wide singletons, created lazily on first lookup. */
const factories = new Map<string, () => unknown>();
const instances = new Map<string, unknown>();

export function registerLazySingleton<T>(name: string, create: () => T): void {
  factories.set(name, create);
  instances.delete(name);
}

export function locate<T>(name: string): T {
  if (!instances.has(name)) {
    const create = factories.get(name);
    if (!create) throw new Error(`Nothing registered as ${name}`);
    instances.set(name, create());
  }
  return instances.get(name) as T;
}

/** Named components; the first lookup creates the registry. */
let components: Map<string, unknown> | null = null;

export function componentRegistry(): Map<string, unknown> {
  if (!components) {
    components = new Map();
    logInfo("Component registry created");
  }
  return components;
}

export function lookupComponent<T>(name: string): T | null {
  return (componentRegistry().get(name) as T | undefined) ?? null;
}
