/*
 * Builds the flat ESLint configuration as a list of entries, from the general sets to the React
 * hook rules, the import walls and the device rules.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { deviceRules, layerRules } from "./eslint.layers.js";

/**
 * Order matters: where two entries match a file and set the same rule, the later one wins.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", ".reports", "test-results", "playwright-report"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  ...layerRules,
  ...deviceRules,
  {
    files: ["scripts/**/*.mjs"],
    languageOptions: { globals: { process: "readonly", console: "readonly" } },
  },
);
