import { comparablePlate } from "../../app/fields/plate/plateRules";
import { pageLoadFailed } from "../../app/kit/lists/pageLoad";
import { runBlocAction } from "../../app/state/actionRunner";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { just } from "../holderFlow";
import { SuccessState } from "../../app/state/states";
import { runOnce } from "../../app/state/unknownOutcome";
import type { LicensePlate } from "../../backend/records/licensePlate";
import type { LicensePlatesApi, StartFlowPlates } from "./licensePlatesApi";
import { LicensePlateLoad, type LicensePlateAdd, type LicensePlateDelete, type LicensePlateUpdate, type PlateEvent } from "./plateEvents";
import { LicensePlatesLoaded, LicensePlatesLoading, type PlateState } from "./plateStates";
import { UnexpectedAnswer } from "./unexpectedAnswer";

/** Plates per page of the plate list. */
export const PLATES_PAGE_SIZE = 10;
/** The page size that asks for every plate at once. */
export const ALL_PLATES = -1;

const success = (key: string) => () => just(new SuccessState(key));

/**
 * The licence plates of the active profile: loaded page by page into one growing list, and
 * added, changed and removed through the server. After a change the list is reloaded, and the
 * start flow's own list too when this holder was made below it.
 */
export class LicensePlatesHolder extends StateHolder<PlateEvent, PlateState> {
  get name(): string {
    return "LicensePlatesHolder";
  }

  private plates: LicensePlate[] = [];
  private lastPage = 0;
  private mayHaveMore = false;

  constructor(
    private readonly api: LicensePlatesApi,
    private readonly startFlow: StartFlowPlates | null = null,
  ) {
    super();
  }

  protected async *mapEvent(event: PlateEvent): StateStream<PlateState> {
    switch (event.kind) {
      case "LicensePlateLoad":
        return yield* this.load(event);
      case "LicensePlateAdd":
        return yield* this.addPlate(event);
      case "LicensePlateUpdate":
        return yield* runBlocAction(this, event, () => this.updatePlate(event), success("license_plate_updated_message"));
      case "LicensePlateDelete":
        return yield* runBlocAction(this, event, () => this.deletePlate(event), success("license_plate_removed_message"));
      default:
        noOtherEvent(event);
    }
  }

  /**
   * A first page that cannot be loaded leaves nothing to show: the list says it failed and offers
   * a retry, never "no plates". A later page that fails keeps what was loaded before, after its
   * error or retry offer, with nothing more to ask for, so the list never waits on it.
   */
  private async *load(event: LicensePlateLoad): StateStream<PlateState> {
    const { pageNumber, pageSize } = event;
    if (pageNumber === 1) {
      this.plates = [];
      this.lastPage = 0;
      yield new LicensePlatesLoading();
      try {
        await this.fetchPage(pageNumber, pageSize);
      } catch (error) {
        yield pageLoadFailed(`${this}`, pageNumber, error, () => this.add(event));
        return;
      }
      yield this.loaded();
      return;
    }
    yield* runBlocAction(this, event, () => this.fetchPage(pageNumber, pageSize));
    yield this.loaded();
  }

  private async fetchPage(pageNumber: number, pageSize: number): Promise<void> {
    this.mayHaveMore = false;
    const page = await this.api.fetchLicencePlates(pageNumber, pageSize);
    if (!page) throw new UnexpectedAnswer("fetchLicencePlates", page);
    this.plates.push(...page);
    this.lastPage = pageNumber;
    this.mayHaveMore = page.length === pageSize;
  }

  private loaded(): LicensePlatesLoaded {
    return new LicensePlatesLoaded(this.plates, this.lastPage, this.mayHaveMore);
  }

  /** A plate is a record made once: a lost answer is read back from the plates, never sent again. */
  private async *addPlate(event: LicensePlateAdd): StateStream<PlateState> {
    const { plateNumber, description, nationalPlate } = event;
    yield* runOnce(
      this,
      event,
      async () => {
        const code = await this.api.addLicensePlate({ plateNumber, description, national: nationalPlate });
        if (!code) throw new UnexpectedAnswer("addLicensePlate", code);
      },
      {
        onDone: () => {
          this.add(new LicensePlateLoad(1, ALL_PLATES));
          return just(new SuccessState("license_plate_added_message"));
        },
        readBack: async () => ((await this.api.fetchLicencePlates(1, ALL_PLATES)) ?? []).some((plate) => comparablePlate(plate.plateNumber) === comparablePlate(plateNumber)),
        notDoneKey: "communication_error",
        mayHaveKey: "license_plate_may_have_been_added",
      },
    );
  }

  private async updatePlate({ code, description }: LicensePlateUpdate): Promise<void> {
    const done = await this.api.updateLicensePlate(code, description);
    if (done !== true) throw new UnexpectedAnswer("updateLicensePlate", done);
    this.reloadAfterChange();
  }

  private async deletePlate({ code }: LicensePlateDelete): Promise<void> {
    const done = await this.api.deleteLicensePlate(code);
    if (done !== true) throw new UnexpectedAnswer("deleteLicensePlate", done);
    this.reloadAfterChange();
  }

  private reloadAfterChange(): void {
    this.add(new LicensePlateLoad(1, PLATES_PAGE_SIZE));
    this.startFlow?.reloadPlates();
  }
}
