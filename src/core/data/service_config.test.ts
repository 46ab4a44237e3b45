/*
 * Checks that googleOffered says yes only to a successful answer whose google member is literally
 * true. A real Api runs over a stub Http, so its own handling of status and body takes part
 * without any network.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure, type Http } from '@/core/platform/http';
import { Api } from './api';
import { googleOffered } from './service_config';

function apiAnswering(reply: { status: number; body: string } | 'offline'): Api {
  const http: Http = {
    async send(req) {
      if (reply === 'offline') throw new HttpFailure('offline');
      // The header is JSON for every reply, even for the body "not json".
      return { url: req.url, status: reply.status, header: () => 'application/json', bytes: new TextEncoder().encode(reply.body) };
    },
  };
  return new Api({ root: 'https://qimora.example', pageOrigin: null, http });
}

describe('googleOffered', () => {
  it.each([
    ['{"google": true}', 200, true],
    ['{"google": "true"}', 200, false],
    ['{"google": 1}', 200, false],
    ['[{"google": true}]', 200, false],
    ['{}', 200, false],
    ['not json', 200, false],
    ['{"google": true}', 500, false],
  ])('%s with %i -> %s', async (body, status, offered) => {
    // The row with status 500 carries a valid body, so the status alone must turn it into false.
    expect(await googleOffered(apiAnswering({ status, body }))).toBe(offered);
  });

  it('is false without a connection', async () => {
    expect(await googleOffered(apiAnswering('offline'))).toBe(false);
  });
});
