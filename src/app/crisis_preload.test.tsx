// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

const crisis = vi.hoisted(() => ({ fetched: false }));
vi.mock('../screens/crisis', async (original) => {
  crisis.fetched = true;
  return original();
});

import { preloadHome } from './route_table';

const painted = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the crisis screens fetched after the home', () => {
  it('wait for the app to draw a page when the home arrives during start-up, then follow its paint', async () => {
    await preloadHome();
    await painted();
    // Only the start-up splash is up: the crisis fetch would only hold up the first view.
    expect(crisis.fetched).toBe(false);

    const page = document.createElement('div');
    page.setAttribute('data-route', '/');
    document.body.append(page);
    await vi.waitFor(() => expect(crisis.fetched).toBe(true));
    page.remove();
  });
});
