import { afterFirstScreen, firstScreenMade } from './page.web';

describe('work held for the first screen', () => {
  it('waits while the start holds its first screen back, then runs what was not cancelled', async () => {
    const run = jest.fn();
    const dropped = jest.fn();
    afterFirstScreen(run);
    const cancel = afterFirstScreen(dropped);
    // The page idles while the start waits for its answer: nothing goes ahead of the screen.
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();

    cancel();
    firstScreenMade();
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();

    const later = jest.fn();
    afterFirstScreen(later);
    await jest.advanceTimersByTimeAsync(1000);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
