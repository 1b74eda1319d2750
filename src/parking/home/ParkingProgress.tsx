import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";

/** The spinner a parking page shows while its parking is not yet there. */
export function ParkingProgress({ size = 72 }: { size?: number }) {
  return (
    <div className="parking-page__progress">
      <CentredSpinner size={size} />
    </div>
  );
}
