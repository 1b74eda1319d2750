/** The median of the numbers among `values`; null when there is none. */
function median(values) {
  const sorted = values.filter((value) => typeof value === "number" && Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of what `read` takes from each sample that did not fail (a failed one is null); null when there is none. */
export function medianOf(samples, read) {
  return median(samples.filter(Boolean).map(read));
}
