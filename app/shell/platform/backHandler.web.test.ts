/*
 * Runs exitApp against a fake window put on globalThis. The real value is saved once and put back
 * after each test, so neither the counted reload nor the undefined window leaks into another test.
 */
import { exitApp } from './backHandler.web';

describe('leaving the app in the browser', () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it('starts the page again, so a second back press on a pushed top-level scene leads out of it', () => {
    const reload = jest.fn();
    (globalThis as { window?: unknown }).window = { location: { reload } };
    exitApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing where there is no page', () => {
    (globalThis as { window?: unknown }).window = undefined;
    expect(() => exitApp()).not.toThrow();
  });
});
