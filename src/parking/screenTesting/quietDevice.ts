import { removeConsoleSink } from "../../app/log/logger";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";

/** A quiet in-memory device for a screen test's beforeEach. */
export function quietDevice(): FakePlatform {
  removeConsoleSink();
  const device = fakePlatform();
  installPlatform(device);
  return device;
}
