import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";
import { builtinModules } from "node:module";

const nodeBuiltins = [...builtinModules, ...builtinModules.map((m) => `node:${m}`)];
const nodeGlobals = ["Buffer", "process", "global", "require", "module", "__dirname", "__filename", "setImmediate", "clearImmediate"];

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "e2e/artifacts/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-empty-object-type": ["error", { allowInterfaces: "with-single-extends" }],
    },
  },
  {
    // The entry is CommonJS, so that it runs before any module of the host is loaded.
    files: ["bin/**/*.js"],
    languageOptions: { sourceType: "commonjs" },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // The browser half never reaches the device directly: only through its channels. Its tests run
    // in Node against a real in-process host and temporary folders.
    files: ["src/app/**"],
    ignores: ["src/app/**/*.test.ts", "src/app/**/*.test.tsx"],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      "no-restricted-globals": [
        "error",
        ...nodeGlobals.map((name) => ({ name, message: "The app runs in the browser: Node's globals are not there." })),
      ],
      "no-restricted-imports": [
        "error",
        {
          paths: nodeBuiltins.map((name) => ({ name, message: "The app runs in the browser: reach the device through a channel." })),
          patterns: [
            { group: ["node:*"], message: "The app runs in the browser: reach the device through a channel." },
            { group: ["**/host", "**/host/**"], message: "The app talks to the host only through src/protocol and a channel." },
            { group: ["**/testing", "**/testing/**"], message: "Test support stays out of the app." },
          ],
        },
      ],
    },
  },
  {
    // Inside the app, dependencies point downward: models and core know nothing above them.
    files: ["src/app/models/**", "src/app/core/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/services/**", "**/platform/**", "**/providers/**", "**/ui/**"],
              message: "models/ and core/ sit at the bottom of the app: they import nothing above them.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The preferences have one door, whose copy of the store every getter answers from.
    files: ["src/app/**"],
    ignores: ["src/app/**/*.test.ts", "src/app/**/*.test.tsx", "src/app/services/preferences_service.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[object.name='Platform'][property.name='prefs']",
          message: "Preferences are read and written through PreferencesService only.",
        },
      ],
    },
  },
  {
    // Screens and state objects reach the host through the app's services, never a channel client: each
    // service is the one door to its store. The host's failure type is no client and may be caught anywhere.
    files: ["src/app/ui/**", "src/app/providers/**"],
    ignores: ["src/app/**/*.test.ts", "src/app/**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/platform/**", "!**/platform/platform_exception"],
              message: "Screens and state objects reach the host through a service of src/app/services.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/host/**"],
    ignores: ["src/host/**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/app", "**/app/**"], message: "The host knows nothing of the app: share types through src/protocol." },
          ],
        },
      ],
    },
  },
  {
    files: ["src/host/**"],
    ignores: ["src/host/**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/app", "**/app/**"], message: "The host knows nothing of the app: share types through src/protocol." },
            { group: ["**/testing", "**/testing/**"], message: "Test support stays out of the host." },
          ],
        },
      ],
    },
  },
  {
    // The host's tests may make their fixtures with the shared test support, but know nothing of the app either.
    files: ["src/host/**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["**/app", "**/app/**"], message: "The host knows nothing of the app: share types through src/protocol." }] },
      ],
    },
  },
  {
    // The contract between the halves: schemas, and the few pure rules both halves apply (their tests beside them).
    files: ["src/protocol/**"],
    ignores: ["src/protocol/**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(?!zod$|\\./[a-z_]+$).*",
              message: "src/protocol holds only schemas: it imports zod and its own files.",
            },
          ],
        },
      ],
    },
  },
);
