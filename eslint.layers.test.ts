// @vitest-environment node
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const eslint = new ESLint({ cwd: import.meta.dirname });

/** The rules that fire on `code` as if it were the file at `filePath`. */
async function rulesFired(filePath: string, code: string): Promise<(string | null)[]> {
  const results = await eslint.lintText(code, { filePath });
  return results.flatMap((result) => result.messages.map((message) => message.ruleId));
}

const STATIC = "no-restricted-imports";
const LAZY = "no-restricted-syntax";
const DEVICE = "no-restricted-globals";

// [file, line, the rule that refuses it or null]: each wall with a row that bites and a row that
// shows the allowed way.
const cases: [string, string, string | null][] = [
  // A feature reaches neither the root nor another feature's inside.
  ["src/parking/home/x.ts", 'import "../../root/mountApp";', STATIC],
  ["src/parking/home/x.ts", 'void import("../../root/sessionPages");', LAZY],
  ["src/parking/home/x.ts", 'import "../../wallet/walletApi";', STATIC],
  ["src/parking/home/x.ts", 'void import("../../wallet/topup/TopUpPage");', LAZY],
  ["src/parking/home/x.ts", 'import "../../account/plates/licensePlatesHolder";', STATIC],
  ["src/parking/home/x.ts", 'void import("../../account/plates/AddPlatePage");', LAZY],
  ["src/parking/home/x.ts", 'import "../../account";', null],
  ["src/parking/home/x.ts", 'import "../../account/signedIn";', null],
  ["src/wallet/topup/x.ts", 'void import("../../parking/index");', null],
  ["src/parking/history/x.ts", 'void import("./PastParkingPage");', null],
  ["src/parking/home/x.ts", 'void import("../../app/kit/dialogs/retryDialog");', null],
  // The kernel reaches no feature, no backend and no root.
  ["src/app/kit/x.ts", 'import "../../parking/rules/timeRules";', STATIC],
  ["src/app/kit/x.ts", 'void import("../../fines/FinePaymentEntry");', LAZY],
  ["src/app/kit/x.ts", 'import "../../backend/session/sessionData";', STATIC],
  ["src/app/kit/x.ts", 'void import("../../backend/session/tokenRenewal");', LAZY],
  ["src/app/kit/x.ts", 'void import("../../root/sessionPages");', LAZY],
  ["src/app/kit/x.ts", 'import "../../platform/platform";', null],
  // The backend reaches no feature; it may use the kernel.
  ["src/backend/session/x.ts", 'import "../../account/session/sessionFlows";', STATIC],
  ["src/backend/session/x.ts", 'void import("../../parking/home/SignedInHome");', LAZY],
  ["src/backend/session/x.ts", 'import "../../app/log/logger";', null],
  // The platform is the bottom layer.
  ["src/platform/x.ts", 'import "../app/log/logger";', STATIC],
  ["src/platform/x.ts", 'void import("../backend/session/sessionData");', LAZY],
  ["src/platform/x.ts", 'void import("./secureStore");', null],
  // The root composes the features through their faces only, lazily or not.
  ["src/root/x.ts", 'import "../parking/rules/timeRules";', STATIC],
  ["src/root/home/x.ts", 'void import("../../wallet/topup/TopUpPage");', LAZY],
  ["src/root/x.ts", 'import "../account/session/sessionHolder";', STATIC],
  ["src/root/x.ts", 'import "../parking";', null],
  ["src/root/home/x.ts", 'void import("../../fines/index");', null],
  ["src/root/home/x.ts", 'import "../../account/signedIn";', null],
  ["src/root/x.ts", 'void import("./home/SignedInHome");', null],
  ["src/root/x.ts", 'import "../app/kit/page/AppBar";', null],
  // Device services only inside the platform.
  ["src/parking/home/x.ts", 'localStorage.getItem("a");', DEVICE],
  ["src/platform/x.ts", 'localStorage.getItem("a");', null],
];

describe("the import walls", () => {
  it.each(cases)("%s: %s → %s", async (filePath, code, rule) => {
    expect(await rulesFired(filePath, code)).toEqual(rule ? [rule] : []);
  });
});
