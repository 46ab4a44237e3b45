/*
 * Checks that a popup message is accepted only when its origin, its source window, its type and
 * the address it carries all fit. Each refused case starts from the accepted one and spoils a
 * single part.
 */
import { describe, expect, it } from 'vitest';
import { acceptsMessage } from './auth_session_web';

const origin = 'https://app.qim.test';
/**
 * Windows are compared by identity, so an empty object can stand for the popup, and another `{}`
 * counts as a different window.
 */
const popup = {};
const ok = { type: 'qim-auth', url: origin + '/auth_callback.html?code=c1' };

describe('the web sign-in popup message', () => {
  it.each([
    ['our callback page', { origin, source: popup, data: ok }, true],
    ['another origin', { origin: 'https://evil.test', source: popup, data: ok }, false],
    ['an origin that begins with ours', { origin: origin + '.evil.test', source: popup, data: ok }, false],
    ['another window', { origin, source: {}, data: ok }, false],
    ['another page of ours', { origin, source: popup, data: { ...ok, url: origin + '/x?code=c1' } }, false],
    ['an address of another host', { origin, source: popup, data: { ...ok, url: 'https://evil.test/auth_callback.html?code=c1' } }, false],
    ['another message type', { origin, source: popup, data: { type: 'x', url: ok.url } }, false],
    ['a text message', { origin, source: popup, data: 'qim-auth' }, false],
  ])('%s: %s', (_n, event, accepted) => {
    expect(acceptsMessage(event, popup, origin)).toBe(accepted);
  });
});
