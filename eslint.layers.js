// The layers of the app and the imports allowed between them (docs/architecture.md shows the
// same table). Imports are relative, so a pattern matches the first folder name that an import
// reaches under src/ after climbing out with "../".

const FEATURES = ["account", "parking", "wallet", "fines"];

/** An import that climbs out and enters one of `folders` (src/<folder>/...). */
const into = (folders, rest = "(/|$)") => `^(\\.\\./)+(${folders.join("|")})${rest}`;

const ROOT = {
  regex: into(["root", "main"]),
  message:
    "Only the entry point imports the composition root (src/root). Ask for what you need through a port that the root fills: a prop, a context or a provide...() function of your own.",
};

// A feature shows the others and the root one face: src/<feature>/index.ts, and for the account
// also src/account/signedIn.ts (the menu and the plates, kept out of the start's face so that the
// first script does not reach them).
const INSIDE_OF_FEATURE = into(FEATURES, "/(?!(index|signedIn)$)");

const OTHER_FEATURE = {
  regex: INSIDE_OF_FEATURE,
  message:
    "A feature imports another feature only through its face (src/<feature>/index.ts; the account's menu and plates through src/account/signedIn.ts), and asks for pages and services through a port that src/root fills (see src/account/menu/accountAreaLinks.tsx, src/parking/home/parkingScope.tsx).",
};

const FEATURE_FROM_ROOT = {
  regex: INSIDE_OF_FEATURE,
  message:
    "The root composes a feature through its face only (src/<feature>/index.ts; the account's menu and plates through src/account/signedIn.ts): add what the root needs to the face, and for a lazy page a function that does the import() inside the feature.",
};

const FEATURE_FROM_BELOW = {
  regex: into(FEATURES),
  message: "The kernel (src/app), src/backend and src/platform import no feature: let the feature hand in what is needed, or move the shared piece down.",
};

const BACKEND_FROM_KERNEL = {
  regex: into(["backend"]),
  message: "The kernel (src/app) does not import src/backend: the backend sits on the kernel, not under it.",
};

const APP_FROM_PLATFORM = {
  regex: into(["app", "backend"]),
  message: "src/platform is the bottom layer: it imports nothing of the app.",
};

// A lazy `import("...")` passes no-restricted-imports, so the same walls are also written as
// selectors on import expressions. A selector's regex may hold no "/": it is spelled \x2F there.
const lazyImportRule = ({ regex, message }) => ({
  selector: `ImportExpression[source.value=/${regex.replaceAll("/", "\\x2F")}/]`,
  message,
});

const restrict = (...patterns) => ({
  "no-restricted-imports": ["error", { patterns }],
  "no-restricted-syntax": ["error", ...patterns.map(lazyImportRule)],
});

export const layerRules = [
  { files: ["src/root/**/*.{ts,tsx}"], rules: restrict(FEATURE_FROM_ROOT) },
  { files: FEATURES.map((feature) => `src/${feature}/**/*.{ts,tsx}`), rules: restrict(ROOT, OTHER_FEATURE) },
  { files: ["src/app/**/*.{ts,tsx}"], rules: restrict(ROOT, FEATURE_FROM_BELOW, BACKEND_FROM_KERNEL) },
  { files: ["src/backend/**/*.{ts,tsx}"], rules: restrict(ROOT, FEATURE_FROM_BELOW) },
  { files: ["src/platform/**/*.{ts,tsx}"], rules: restrict(ROOT, FEATURE_FROM_BELOW, APP_FROM_PLATFORM) },
];

// The device services that only src/platform touches, and the way to reach each from elsewhere.
const DEVICE = [
  { name: "localStorage", use: "platform().preferences (src/platform/preferences.ts)" },
  { name: "indexedDB", use: "platform().secureStore or platform().preferences (src/platform)" },
  { name: "Notification", use: "platform().notifications (src/platform/notifications.ts)" },
];
const GLOBAL_OBJECTS = ["window", "globalThis", "self"];
const onlyInPlatform = (what, use) => `${what} is reached only inside src/platform: use ${use}.`;

export const deviceRules = [
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-globals": ["error", ...DEVICE.map(({ name, use }) => ({ name, message: onlyInPlatform(name, use) }))],
      "no-restricted-properties": [
        "error",
        ...DEVICE.map(({ name, use }) => ({ property: name, message: onlyInPlatform(name, use) })),
        { property: "geolocation", message: onlyInPlatform("navigator.geolocation", "platform().location (src/platform/geolocation.ts)") },
        { property: "mediaDevices", message: onlyInPlatform("navigator.mediaDevices", "platform().qrScanner (src/platform/qrScanner.ts)") },
        ...GLOBAL_OBJECTS.map((object) => ({ object, property: "open", message: onlyInPlatform("window.open", "platform().links (src/platform/browserServices.ts)") })),
      ],
    },
  },
];
