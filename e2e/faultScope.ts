import type { APIRequestContext } from '@playwright/test';
import type { test as appTest } from './fixtures';

/**
 * Gives each test of the file a fault scope of its own (a cookie the sandbox reads), so that tests running side by
 * side never see each other's switches; the scope is cleared after each test.
 */
export function faultScopePerTest(test: typeof appTest, prefix: string) {
  let scope = '';
  test.beforeEach(async ({ context, baseURL }, info) => {
    scope = `${prefix}-${info.project.name}-${info.testId}`.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64);
    await context.addCookies([{ name: 'sandbox-scope', value: scope, url: baseURL! }]);
  });
  test.afterEach(async ({ request }) => {
    await request.delete(`/control/faults?scope=${scope}`);
  });
  return {
    scope: () => scope,
    switchFaults: (request: APIRequestContext, patch: Record<string, unknown>) =>
      request.put(`/control/faults?scope=${scope}`, { data: patch }),
  };
}

/**
 * A fault scope per test that draws the layout tests' pages, tiles and banners (every widget kind, filter and odd
 * record) in place of the operator's, so a layout test's page changes nothing a user sees.
 */
export function layoutTestsPerTest(test: typeof appTest, prefix: string) {
  const scope = faultScopePerTest(test, prefix);
  test.beforeEach(async ({ request }) => {
    await scope.switchFaults(request, { layoutTests: true });
  });
  return scope;
}
