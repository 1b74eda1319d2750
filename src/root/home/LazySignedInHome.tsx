import { lazy, Suspense } from "react";
import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";

// The map and its pages are the heaviest part of the app: they load only when the home page
// is first shown, so the landing and login pages never pay for them.
const SignedInHome = lazy(() => import("./SignedInHome"));

export function LazySignedInHome() {
  return (
    <Suspense fallback={<CentredSpinner size={40} />}>
      <SignedInHome />
    </Suspense>
  );
}
