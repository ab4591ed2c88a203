/**
 * Test builds (the browser tests' `--mode e2e`, the development server) show what a screen not built yet was
 * handed, for the tests to read; a release build never shows a user such a thing. Read when asked, so a test can
 * stand in for either kind of build.
 */
export const isTestBuild = (): boolean => import.meta.env.MODE !== 'production';
