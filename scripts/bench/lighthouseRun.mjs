// One Lighthouse run of a page with its default mobile settings (simulated Slow 4G, CPU 4 times
// slower), performance only, in a Chromium that the benchmark has started with a debugging port.
import lighthouse from "lighthouse";

export async function lighthouseRun(url, port) {
  const result = await lighthouse(url, { port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
  const audits = result.lhr.audits;
  const value = (id) => audits[id]?.numericValue ?? null;
  return {
    score: result.lhr.categories.performance.score,
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
  };
}
