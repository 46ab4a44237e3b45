/*
 * Checks how `netImgSource` sorts a url into nothing, a packaged file or a service picture, and
 * how `NetImg` goes from placeholder to picture, failure or instant redisplay. Each test fires
 * load and error by hand to drive those steps. The record of shown pictures lives in the
 * component's module and outlasts a test, so a url loaded in one test starts as known in the next;
 * use a fresh url where a first load matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/core/data/api';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { NetImg, netImgSource } from '@/core/widgets/net_img';
import { kitIcons } from '@/core/widgets/kit_icons';

afterEach(cleanup);

describe('NetImg', () => {
  // Asset paths come out with one leading slash whether or not they had it. "assets:x.png" does
  // not start with "asset:", so it goes to the service.
  it.each([
    [undefined, { kind: 'none' }],
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['asset:assets/kids/star.png', { kind: 'asset', src: '/assets/kids/star.png' }],
    ['asset:/assets/brand/logo.png', { kind: 'asset', src: '/assets/brand/logo.png' }],
    ['/assets/img/c1.jpg', { kind: 'net', src: Api.i.url('/assets/img/c1.jpg') }],
    ['assets:x.png', { kind: 'net', src: Api.i.url('assets:x.png') }],
  ])('%j reads from %j', (url, source) => {
    expect(netImgSource(url)).toEqual(source);
  });

  // The icon alone is enough to choose the still placeholder over the shimmer.
  it('an empty url with an icon shows only the gradient and the icon', () => {
    const { container } = render(<NetImg url="" icon={kitIcons.check} width={40} height={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.qim-shimmer')).toBeNull();
    expect(container.querySelector('[data-placeholder] svg')).not.toBeNull();
  });

  it('keeps the placeholder while loading and in place of a picture that fails', () => {
    const { container } = render(<NetImg url="/x.jpg" width={40} height={40} />);
    // A function, so each call looks at the DOM as it is after the last event.
    const shimmer = () => container.querySelector('.qim-shimmer');
    expect(shimmer()).not.toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(shimmer()).not.toBeNull();
  });

  it('fades the picture in once it has loaded', () => {
    const { container } = render(<NetImg url="/x.jpg" />);
    const img = container.querySelector('img')!;
    const host = img.closest('.qim-img-net')!;
    // `onLoad` sets this attribute straight on the element, without a state change.
    expect(host.hasAttribute('data-loaded')).toBe(false);
    fireEvent.load(img);
    expect(host.hasAttribute('data-loaded')).toBe(true);
  });

  it('takes a sweeping placeholder away once it has faded out, and leaves a still one', () => {
    // Must come before the load events, because `onLoad` starts the removal timer.
    vi.useFakeTimers();
    try {
      const sweep = render(<NetImg url="/sweep.jpg" />);
      const still = render(<NetImg url="/still.jpg" colors={['#000', '#111']} />);
      fireEvent.load(sweep.container.querySelector('img')!);
      fireEvent.load(still.container.querySelector('img')!);
      // 1000 ms is exactly the cover's fade time; `act` flushes the render that the timer asks
      // for. Only the shimmer starts such a timer, as colours make a placeholder still.
      act(() => vi.advanceTimersByTime(1000));
      expect(sweep.container.querySelector('.qim-shimmer')).toBeNull();
      expect(still.container.querySelector('[data-placeholder]')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a picture it has shown before at once, without the placeholder or the fade', () => {
    const first = render(<NetImg url="/again.jpg" />);
    fireEvent.load(first.container.querySelector('img')!);
    // Whether a picture is known is read once at mount, so the test has to mount it anew.
    first.unmount();
    const { container } = render(<NetImg url="/again.jpg" />);
    const host = container.querySelector('.qim-img-net')!;
    expect(host.hasAttribute('data-known')).toBe(true);
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it('a picture that failed after it was shown gets the placeholder back next time', () => {
    const first = render(<NetImg url="/gone.jpg" colors={['#000', '#111']} />);
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();
    const second = render(<NetImg url="/gone.jpg" colors={['#000', '#111']} />);
    // This mount began as known, without a placeholder; the error brings one back and also forgets
    // the url, which the third mount checks.
    fireEvent.error(second.container.querySelector('img')!);
    expect(second.container.querySelector('[data-placeholder]')).not.toBeNull();
    second.unmount();
    const { container } = render(<NetImg url="/gone.jpg" colors={['#000', '#111']} />);
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    expect(container.querySelector('.qim-img-net')!.hasAttribute('data-known')).toBe(false);
  });
});
