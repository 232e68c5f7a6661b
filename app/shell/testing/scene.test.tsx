/*
 * Checks flush on the fake clock, its two refusals and its round limit, with the real clock
 * restored after each test.
 */
import { noteActivity } from './activity';
import { flush, useFakeClock } from './scene';

afterEach(() => jest.useRealTimers());

describe('the one wait', () => {
  it('moves the fake clock when a test runs on it', async () => {
    useFakeClock();
    const fired = jest.fn();
    setTimeout(fired, 1000);
    await flush(999);
    expect(fired).not.toHaveBeenCalled();
    await flush(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('fails at once, saying why, where it could not end', async () => {
    jest.useFakeTimers();
    await expect(flush()).rejects.toThrow('setImmediate is on the fake clock');
    jest.useRealTimers();
    await expect(flush(60_000)).rejects.toThrow('too long to wait on the real clock');
  });

  it('fails, saying why, while the client never stops working', async () => {
    let working = true;
    // Each immediate counts as activity, so the quiet count keeps returning to 0 until round 201
    // throws.
    const work = () => {
      noteActivity();
      if (working) setImmediate(work);
    };
    work();
    await expect(flush(0)).rejects.toThrow('still at work');
    // Ends the immediate chain, which would otherwise run on past this test.
    working = false;
  });
});
