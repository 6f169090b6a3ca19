/*
 * Checks that a service is created lazily, that swaps undo cleanly and that a reset forces a new
 * creation.
 */
import { describe, expect, it, vi } from 'vitest';
import { service } from './service';

describe('a process-wide service', () => {
  it('is made on first use, once, and not when its module is imported', () => {
    const create = vi.fn(() => ({ id: Math.random() }));
    const s = service(create);
    expect(create).not.toHaveBeenCalled();
    expect(s()).toBe(s());
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a swap lasts until restored, and restores nest in reverse order', () => {
    const s = service(() => 'real');
    const undoA = s.swapForTests('a');
    const undoB = s.swapForTests('b');
    expect(s()).toBe('b');
    // Each undo puts back what its own swap replaced: b gives way to a, then a to no instance, so
    // the last call creates 'real'.
    undoB();
    expect(s()).toBe('a');
    undoA();
    expect(s()).toBe('real');
  });

  it('a reset makes a fresh instance on the next use', () => {
    let made = 0;
    const s = service(() => ++made);
    expect(s()).toBe(1);
    s.resetForTests();
    expect(made).toBe(1);
    expect(s()).toBe(2);
  });
});
