import { lazy, Suspense } from "react";
import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";

// The map and its pages are the heaviest part of the app: they load only when the home page
// is first shown, so the landing and login pages never pay for them.
const HomePage = lazy(() => import("./HomePage"));

export function LazyHomePage() {
  return (
    <Suspense fallback={<CentredSpinner size={40} />}>
      <HomePage />
    </Suspense>
  );
}
