/*
 * Checks how the service hands out the web build's worker script, with and without the test door
 * that makes it look like a newer build. Each test makes its own export folder and starts its own
 * server on it. Both are noted in shared lists, which the cleanup after each test empties.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenDemo, type RunningDemo } from './testing';

/**
 * Only compared as text, never run.
 */
const SCRIPT = 'self.addEventListener("fetch", () => {});';
let folders: string[] = [];

/** An export folder with the app page and, unless told otherwise, a worker script. */
function exportFolder(withWorker = true): string {
  const dir = mkdtempSync(join(tmpdir(), 'demo-worker-'));
  folders.push(dir);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  if (withWorker) writeFileSync(join(dir, 'sw.js'), SCRIPT);
  return dir;
}

const running: RunningDemo[] = [];
async function demo(dist: string, control: boolean): Promise<string> {
  const started = await listenDemo({ apiToken: 'demo', dist, control });
  running.push(started);
  return started.origin;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so none is closed twice. Folders go
  // only after every server has stopped.
  await Promise.all(running.splice(0).map((r) => r.close()));
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  folders = [];
});

describe('the web build service worker script', () => {
  it('is served as a script that no cache keeps without asking again', async () => {
    const origin = await demo(exportFolder(), false);
    const res = await fetch(`${origin}/sw.js`);
    expect(res.status).toBe(200);
    // no-cache lets a browser store the script but makes it ask again before each use.
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(res.headers.get('content-type')).toMatch(/^application\/javascript/);
    expect(await res.text()).toBe(SCRIPT);
  });

  it('is missing, not the app page, in a build without one', async () => {
    const origin = await demo(exportFolder(false), false);
    const res = await fetch(`${origin}/sw.js`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<title>app</title>');
  });

  it('looks like a newer build only through the test door, until the next reset', async () => {
    const origin = await demo(exportFolder(), true);
    await fetch(`${origin}/__demo/worker?build=next`);
    // The mark is appended as a comment line, which changes the text of the script but not its
    // behaviour.
    expect(await (await fetch(`${origin}/sw.js`)).text()).toBe(`${SCRIPT}\n// build next\n`);
    // Only a plain name goes into the script.
    await fetch(`${origin}/__demo/worker?build=${encodeURIComponent('</script><b>')}`);
    // The refused name also clears the earlier mark, so the plain script returns rather than
    // "build next".
    expect(await (await fetch(`${origin}/sw.js`)).text()).toBe(SCRIPT);
    // Sets a mark again so that the reset has something to clear.
    await fetch(`${origin}/__demo/worker?build=again`);
    await fetch(`${origin}/__demo/reset`);
    expect(await (await fetch(`${origin}/sw.js`)).text()).toBe(SCRIPT);
  });

  it('has no test door without the control setting', async () => {
    const origin = await demo(exportFolder(), false);
    await fetch(`${origin}/__demo/worker?build=next`);
    // The door's own reply is not looked at; the unchanged script shows that the call had no
    // effect.
    expect(await (await fetch(`${origin}/sw.js`)).text()).toBe(SCRIPT);
  });
});
