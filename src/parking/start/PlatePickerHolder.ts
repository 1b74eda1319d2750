import { LicensePlatesHolder } from "../../account/plates/licensePlatesHolder";

/**
 * The plates of the plate choice dialog: every plate of the active profile, loaded through
 * the account area's plate operations, and the add-plate form on the same holder, so a plate
 * added there appears in the choice at once (and in the start flow's own list too).
 */
export class PlatePickerHolder extends LicensePlatesHolder {}
