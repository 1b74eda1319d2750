/*
 * Checks the policy text built from the VITE_* settings, one directive at a time, with its sources
 * compared in order. A full deployment is the base; the tests override single settings, or pass
 * none to reach the sandbox defaults.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

/**
 * Gives a directive's sources as a list, so "img-src 'self' data:" becomes 'self' and data:. An
 * absent directive gives undefined, which fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(" ");

const DEPLOYED = {
  VITE_API_URL: "https://api.tavu.example",
  VITE_AUTH_URL: "https://auth.tavu.example/authserver/",
  VITE_GEO_URL: "https://geo.maps.example/arcgis/rest/services/World/GeocodeServer/",
  VITE_ZONE_TILE_URL: "https://tiles.maps.example/tiles/zolto/tile/{z}/{y}/{x}?cacheKey=1",
  VITE_BASE_TILE_URL: "https://basemap.example/{z}/{x}/{y}.png",
  VITE_PAYMENT_PAGE_ORIGINS: "https://pay.provider.example https://www.paypal.example/checkout",
};

describe("the content security policy", () => {
  it.each([
    ["script-src", ["'self'"]],
    ["connect-src", ["'self'", "data:", "https://api.tavu.example", "https://auth.tavu.example", "https://geo.maps.example", "wss://api.tavu.example"]],
    ["img-src", ["'self'", "data:", "blob:", "https://tiles.maps.example", "https://basemap.example"]],
    ["frame-src", ["'self'", "https:", "https://pay.provider.example", "https://www.paypal.example"]],
    ["object-src", ["'none'"]],
  ])("%s allows only the app and the configured hosts", (name, allowed) => {
    expect(directive(contentSecurityPolicy(DEPLOYED), name)).toEqual(allowed);
  });

  it("without settings allows the local sandbox, its websocket and its payment pages", () => {
    const policy = contentSecurityPolicy({});
    // The API, authentication and map defaults share one origin, so three addresses collapse into
    // a single source.
    expect(directive(policy, "connect-src")).toEqual(["'self'", "data:", "http://127.0.0.1:8787", "ws://127.0.0.1:8787"]);
    expect(directive(policy, "frame-src")).toEqual(["'self'", "https:", "http:", "http://127.0.0.1:8787"]);
  });

  it("frames plain http pages only when a payment origin is one", () => {
    expect(directive(contentSecurityPolicy({ ...DEPLOYED, VITE_PAYMENT_PAGE_ORIGINS: "https://pay.provider.example" }), "frame-src")).toEqual([
      "'self'",
      "https:",
      "https://pay.provider.example",
    ]);
    // One http origin is enough to add the whole http: scheme, and the origin itself is still
    // listed after it.
    expect(directive(contentSecurityPolicy({ ...DEPLOYED, VITE_PAYMENT_PAGE_ORIGINS: "http://127.0.0.1:8803" }), "frame-src")).toEqual([
      "'self'",
      "https:",
      "http:",
      "http://127.0.0.1:8803",
    ]);
  });

  it("takes a websocket address of its own, and skips an address it cannot read", () => {
    const policy = contentSecurityPolicy({ ...DEPLOYED, VITE_WS_URL: "wss://live.tavu.example/graphql", VITE_CRASH_REPORT_URL: "not an address" });
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "data:",
      "https://api.tavu.example",
      "https://auth.tavu.example",
      "https://geo.maps.example",
      "wss://live.tavu.example",
    ]);
  });
});
