import type { Linter } from 'eslint';

/** The project's lint configuration (eslint.config.js), for the tests that lint fixtures with it. */
declare const config: Linter.Config[];
export default config;
