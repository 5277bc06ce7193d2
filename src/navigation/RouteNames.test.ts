// @vitest-environment node
import { expect, it } from 'vitest';
import RouteNames, * as named from './RouteNames';

it('offers every route name both on its own and in the table, each value used once', () => {
  // The namespace import also carries the default export, which would be an extra key in the
  // comparison, so it is taken out first.
  const { default: _table, ...constants } = named;
  expect(constants).toEqual({ ...RouteNames });
  const values = Object.values(RouteNames);
  expect(new Set(values).size).toBe(values.length);
});
