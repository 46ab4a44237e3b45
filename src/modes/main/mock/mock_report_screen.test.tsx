/*
 * Leaves a report in the middle of its marking, opens it again on the same state, and counts the
 * requests to prove that the second visit waits for the first marking.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { makeWorld } from '@/test_support/state_test_world';
import { MockReport } from './mock_report_screen';

let undo: () => void;
beforeEach(() => {
  undo = pageSetup();
});
afterEach(() => {
  cleanup();
  undo();
});

const essay = (n: number) => Array.from({ length: n }, () => 'cities').join(' ');

it('a report left while the examiner works and opened again joins the same marking', async () => {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  await w.state.login('test@qimora.test', 'test1234');
  const test = await w.state.mockTest('mock-1');
  const state = w.state.mockState('mock-1');
  state.answer('writing', 't1', essay(160));
  state.answer('writing', 't2', essay(260));
  // Writing is the only section submitted, which is why the overall band stays away below.
  state.submit('writing');
  // Slow enough that the marking is still under way when the report comes back about 20 ms after
  // the pop.
  w.net.delayMs = 300;

  const nav = await mountPage(<MockReport test={test} state={state} />);
  expect(screen.getByTestId('report-waiting')).toBeTruthy();
  act(() => void nav.pop());
  await settle(20);
  act(() => void nav.push(<MockReport test={test} state={state} />));
  for (let i = 0; i < 1000 && screen.queryByTestId('feedback-writing') === null; i++) await settle(10);

  // One request for each of the two essays; a repeated marking would make four.
  expect(w.log.filter((l) => l === 'POST /api/ielts/writing')).toHaveLength(2);
  expect(screen.getByTestId('band-writing').textContent).toMatch(/\d\.\d/);
  // Without all four sections there is no overall and nothing is uploaded.
  expect(screen.getByText('চারটি অংশ শেষ হলে overall ব্যান্ড দেখাবে')).toBeTruthy();
  expect(w.log.filter((l) => l === 'POST /api/ielts/mock')).toHaveLength(0);
}, 15_000);
