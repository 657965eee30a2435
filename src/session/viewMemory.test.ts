/*
 * Checks when ViewMemory drops a value and when it keeps it. The tests act out mounts by calling
 * `mountRoot` and `hold` by hand, then wait before looking, since a release only queues the drop.
 */
import { ViewMemory } from './viewMemory';

/**
 * A timer fires after the pending microtasks, so the check that `release` queued in a promise has
 * run by then.
 */
const endOfCommit = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ViewMemory', () => {
  it('drops the value of a view that goes while its root stays', async () => {
    const memory = new ViewMemory();
    memory.mountRoot();
    const release = memory.hold('chat/draft');
    memory.set('chat/draft', 'Hello');
    release();
    await endOfCommit();
    expect(memory.take('chat/draft', () => '')).toBe('');
  });

  it.each([
    ['the root first, then its views', true],
    ['its views first, then the root', false],
  ])('keeps every value when the root goes (%s)', async (_, rootFirst) => {
    const memory = new ViewMemory();
    const unmountRoot = memory.mountRoot();
    const release = memory.hold('form/step');
    memory.set('form/step', 3);
    // Root first, the release already sees no root shown; views first, the queued check sees it.
    // Either way `sameRoot` is false and the 3 stays.
    if (rootFirst) unmountRoot();
    release();
    if (!rootFirst) unmountRoot();
    await endOfCommit();
    expect(memory.take('form/step', () => 0)).toBe(3);
  });

  it('keeps a value for a new root that mounts before the old one’s views have let go', async () => {
    const memory = new ViewMemory();
    memory.mountRoot();
    const release = memory.hold('form/step');
    memory.set('form/step', 2);
    release();
    // The mount count goes from 1 at the release to 2 at the check, so the value is taken to
    // belong to the new root.
    memory.mountRoot();
    await endOfCommit();
    expect(memory.take('form/step', () => 0)).toBe(2);
  });

  it('drops a value under the new root once its view there goes', async () => {
    const memory = new ViewMemory();
    const unmountFirst = memory.mountRoot();
    memory.hold('chat/draft')();
    memory.set('chat/draft', 'Hello');
    unmountFirst();
    await endOfCommit();
    memory.mountRoot();
    const release = memory.hold('chat/draft');
    expect(memory.take('chat/draft', () => '')).toBe('Hello');
    release();
    await endOfCommit();
    expect(memory.has('chat/draft')).toBe(false);
  });

  it('keeps a value another view still holds (a development re-mount runs effects twice)', async () => {
    const memory = new ViewMemory();
    memory.mountRoot();
    const first = memory.hold('form/step');
    memory.set('form/step', 1);
    first();
    // Taken before the queued check runs, which then finds a holder and leaves the value.
    const second = memory.hold('form/step');
    await endOfCommit();
    expect(memory.has('form/step')).toBe(true);
    second();
    await endOfCommit();
    expect(memory.has('form/step')).toBe(false);
  });

  // The mount count is 0 at the release and at the check, which is the `noRootYet` case.
  it('behaves as plain state without a root', async () => {
    const memory = new ViewMemory();
    const release = memory.hold('x');
    memory.set('x', 1);
    release();
    await endOfCommit();
    expect(memory.has('x')).toBe(false);
  });
});
