import { runBlocAction } from "../../src/app/state/actionRunner";
import { ActionEvent, AppEvent } from "../../src/app/state/events";
import { markTransportFailure } from "../../src/app/state/failures";
import { StateHolder, type StateStream } from "../../src/app/state/stateHolder";
import { SuccessState } from "../../src/app/state/states";
import { PAGE_SIZE } from "../../src/app/kit/lists/PagedList";
import { PagedRecords } from "../../src/app/kit/lists/pagedRecords";

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface KitParking {
  id: number;
  day: string;
  street: string;
  minutes: number;
  amount: number;
}

const DAYS = ["Segunda, 06 mai. 2024", "Domingo, 05 mai. 2024", "Sexta, 03 mai. 2024"];
const STREETS = ["Av. da Liberdade", "Rua Augusta", "Praça do Comércio", "Rua do Ouro", "Av. Almirante Reis"];

export const kitParkings = (count: number): KitParking[] =>
  Array.from({ length: count }, (_, id) => ({
    id: id + 1,
    day: DAYS[Math.min(DAYS.length - 1, Math.floor(id / 9))] ?? "",
    street: STREETS[id % STREETS.length] ?? "",
    minutes: 15 + ((id * 17) % 120),
    amount: 0.35 + ((id * 37) % 300) / 100,
  }));

export class LoadPage extends AppEvent {
  readonly kind = "LoadPage";

  constructor(readonly page: number) {
    super();
  }
}

export class ParkingsLoaded extends PagedRecords<KitParking> {
  readonly kind = "ParkingsLoaded";
}

/** A server list of parkings, ten a page, each page a moment after it is asked for. */
export class KitHistoryHolder extends StateHolder {
  get name(): string {
    return "KitHistoryHolder";
  }

  private gathered: KitParking[] = [];

  constructor(private readonly source: readonly KitParking[]) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (!(event instanceof LoadPage)) return;
    window.dispatchEvent(new CustomEvent("kit-page-request", { detail: event.page }));
    await wait(300);
    const page = this.source.slice((event.page - 1) * PAGE_SIZE, event.page * PAGE_SIZE);
    this.gathered = event.page === 1 ? page : [...this.gathered, ...page];
    yield new ParkingsLoaded(this.gathered, event.page, page.length === PAGE_SIZE);
  }
}

export class SaveProfile extends ActionEvent {
  readonly kind = "SaveProfile";
}
export class RemoveAccount extends ActionEvent {
  readonly kind = "RemoveAccount";
}
export class SyncNow extends ActionEvent {
  readonly kind = "SyncNow";
}

/** A form's holder: saving takes a while, removing fails, syncing finds no network. */
export class KitFormHolder extends StateHolder {
  get name(): string {
    return "KitFormHolder";
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof SaveProfile)
      yield* runBlocAction(
        this,
        event,
        () => wait(1500),
        async function* () {
          yield new SuccessState("saved_message", 7);
        },
      );
    else if (event instanceof RemoveAccount)
      yield* runBlocAction(this, event, async () => {
        await wait(800);
        throw new Error("refused");
      });
    else if (event instanceof SyncNow)
      yield* runBlocAction(this, event, async () => {
        await wait(300);
        throw markTransportFailure(new Error("offline"));
      });
  }
}
