/*
 * Checks which build information lets an Android build go ahead: androidBuildProblem gives null to
 * accept, or a text naming the problem. Most rows get their input from buildInfoText, so the
 * writing and the checking of that information are tested together.
 */
import { describe, expect, it } from 'vitest';
import { androidBuildProblem, buildInfoText } from './service_root_rule';

describe('Android service root', () => {
  it.each([
    ['a build for the stand-in (no root): refused', buildInfoText(undefined), /no VITE_SERVICE_ROOT/],
    ['an empty root: refused', buildInfoText(''), /no VITE_SERVICE_ROOT/],
    ['a build from before the check: refused', null, /missing/],
    ['a damaged file: refused', '{"serviceRoot":', /damaged/],
    ['plain http: refused', buildInfoText('http://qimora.example'), /https origin/],
    ['a root with a path: refused', buildInfoText('https://qimora.example/app'), /https origin/],
    ['the service origin: taken', buildInfoText('https://qimora.example'), null],
    ['with a trailing slash: taken', buildInfoText('https://qimora.example/'), null],
  ])('%s', (_what, info, want) => {
    const problem = androidBuildProblem(info);
    // Acceptance needs its own branch, since toMatch works only on a string.
    if (want === null) expect(problem).toBeNull();
    else expect(problem).toMatch(want);
  });
});
