import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { RecordFormatError, isJsonObject } from "../../backend/records/codecs";
import { addressSuggestionCodec, type AddressSuggestion } from "../../backend/records/geocode";
import { FAVOURITES_KEY } from "../../backend/session/prefsStore";
import type { Preferences } from "../../platform/preferences";

/**
 * The user's favourite places, kept on the device until the user logs out (the next user on the
 * device never sees them). They have been stored in two shapes: a
 * JSON list of suggestions, and an object whose "favorites" list holds them. Both are read;
 * only the list is written, so a favourite stored in either shape survives every change.
 */
export class FavouritesStore {
  constructor(private readonly preferences: Preferences) {}

  async load(): Promise<AddressSuggestion[]> {
    const text = await this.preferences.getString(FAVOURITES_KEY);
    if (text === null) return [];
    try {
      return storedEntries(JSON.parse(text)).map((entry, i) => addressSuggestionCodec.fromJson(asObject(entry, i)));
    } catch (error) {
      if (!(error instanceof SyntaxError || error instanceof RecordFormatError)) throw error;
      logErrorAndReport(`Stored favourites are unreadable and were dropped: ${String(error)}`, error, stackOf(error));
      await this.preferences.remove(FAVOURITES_KEY);
      return [];
    }
  }

  async add(entry: AddressSuggestion): Promise<void> {
    const favourites = await this.load();
    favourites.push(entry);
    const saved = await this.save(favourites);
    logInfo(`favorite saved:${saved}`);
  }

  /** Removes every favourite with the entry's magic key. */
  async remove(entry: AddressSuggestion): Promise<void> {
    const favourites = await this.load();
    if (favourites.length === 0) return;
    await this.save(favourites.filter((favourite) => favourite.magicKey !== entry.magicKey));
  }

  private async save(favourites: readonly AddressSuggestion[]): Promise<boolean> {
    try {
      await this.preferences.setString(FAVOURITES_KEY, JSON.stringify(favourites.map((favourite) => addressSuggestionCodec.toJson(favourite))));
      return true;
    } catch (error) {
      logErrorAndReport("Favourites could not be stored", error, stackOf(error));
      return false;
    }
  }
}

function storedEntries(stored: unknown): unknown[] {
  if (Array.isArray(stored)) return stored;
  if (isJsonObject(stored) && Array.isArray(stored[FAVOURITES_KEY])) return stored[FAVOURITES_KEY];
  throw new RecordFormatError(FAVOURITES_KEY, "a list of suggestions", stored);
}

function asObject(entry: unknown, index: number): Record<string, unknown> {
  if (!isJsonObject(entry)) throw new RecordFormatError(`${FAVOURITES_KEY}[${index}]`, "an object", entry);
  return entry;
}
