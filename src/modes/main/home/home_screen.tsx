/*
 * Composes the home tab from the shared app state and the unread count of Notify. What follows
 * from the catalogue alone is worked out in one memo with the home_model functions, while the
 * course to resume is selected apart, since it also depends on the enrolments. Until there is a
 * catalogue nothing is drawn. After that come the header, the greeting and the sections allowed by
 * visibleSections, with pocket, books and soon mounted only when scrolled near. Pulling down asks
 * AppState to refresh.
 */
import { useEffect, useMemo } from 'react';
import { Notify } from '@/core/notify/notify';
import { AppState } from '@/core/state/app_state';
import { useStore } from '@/core/store/use_store';
import { useAppState } from '@/core/state/use_app_state';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { usePage } from '@/core/widgets/navigator';
import { Announce } from '@/modes/main/home/announce';
import { Banners } from '@/modes/main/home/banners';
import { announceKey } from '@/modes/main/home/banners_model';
import { HomeCategories, KidsCard, ResumeCard } from '@/modes/main/home/home_cards';
import { HomeGreeting } from '@/modes/main/home/home_greeting';
import { HomeHeader } from '@/modes/main/home/home_header';
import {
  comingSoonOf,
  facultyTiles,
  livePocketOf,
  popularOf,
  resumeIdOf,
  visibleSections,
} from '@/modes/main/home/home_model';
import { BooksSection, PocketSection, PopularRail, SoonSection } from '@/modes/main/home/home_rails';
import { PullRefresh } from '@/core/widgets/pull_refresh';
import { WhenNear } from '@/modes/main/home/when_near';
import { openPage } from '@/modes/main/widgets/nav';
import { Tour } from '@/modes/main/widgets/tour';
import { HOME_STEPS } from '@/modes/main/widgets/tour_model';
import './home_screen.css';

/** The first tab: greeting and search, then the sections the catalogue and the service call for. */
export function HomeScreen() {
  const page = usePage();
  const catalog = useAppState((s) => s.catalog);
  const unread = useStore(Notify.i.unread);
  const signedIn = useAppState((s) => s.user !== null);
  const ready = catalog !== null;
  // The tour waits for a catalogue because the page, and so anything it could point at here, is
  // not drawn before that. Depending on ready and not on the catalogue itself keeps a refreshed
  // catalogue from running the effect again. The cleanup sets shown to false, so the callback
  // given to Tour reports that the page has gone or the user has signed out.
  useEffect(() => {
    if (!ready || !signedIn) return;
    let shown = true;
    Tour.maybeStart('home', HOME_STEPS, () => shown);
    return () => {
      shown = false;
    };
  }, [ready, signedIn]);
  // Gives an id or null, not the mapped list, so the selected value compares equal while the
  // answer is the same. Each enrolment entry starts with its course id, and the order of the
  // entries decides which course wins.
  const resumeId = useAppState((s) =>
    s.catalog === null
      ? null
      : resumeIdOf(
          s.catalog,
          s.myEnrollments.map(([id]) => id),
        ),
  );
  // The pocket and soon counts come from the very lists drawn below, so those two sections cannot
  // be counted as filled and then drawn empty.
  const home = useMemo(() => {
    if (catalog === null) return null;
    const livePocket = livePocketOf(catalog.pocket);
    const soon = comingSoonOf(catalog.courses);
    const announce = catalog.ui.announce;
    return {
      announce,
      livePocket,
      soon,
      popular: popularOf(catalog.courses),
      tiles: facultyTiles(catalog),
      shown: visibleSections((id) => catalog.ui.shows(id), {
        livePocket: livePocket.length,
        books: catalog.books.length,
        soon: soon.length,
      }),
    };
  }, [catalog]);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render. The memo is null exactly when the catalogue is; testing both also
  // narrows both types.
  if (catalog === null || home === null) return null;
  const resume = resumeId === null ? null : catalog.course(resumeId);
  const { shown } = home;

  return (
    <PullRefresh onRefresh={() => AppState.i.refresh()} testId="home-screen">
      <HomeHeader unread={unread} />
      <HomeGreeting onSearch={(query) => void openPage(page, 'courses', { query })} />
      <div className="qim-home-sections">
        {home.announce !== null && (
          <FadeSlideIn index={1} dy={18}>
            <Announce key={announceKey(home.announce)} announce={home.announce} />
          </FadeSlideIn>
        )}
        {shown.has('banners') && (
          <FadeSlideIn index={1} dy={18}>
            <Banners />
          </FadeSlideIn>
        )}
        {resume !== null && (
          <FadeSlideIn index={2} dy={18}>
            <ResumeCard course={resume} />
          </FadeSlideIn>
        )}
        {shown.has('categories') && <HomeCategories tiles={home.tiles} />}
        {shown.has('kids') && (
          <FadeSlideIn index={6} dy={18}>
            <KidsCard />
          </FadeSlideIn>
        )}
      </div>
      {shown.has('popular') && <PopularRail courses={home.popular} />}
      {shown.has('pocket') && (
        <WhenNear minHeight={200}>
          <PocketSection items={home.livePocket} />
        </WhenNear>
      )}
      {shown.has('books') && (
        <WhenNear minHeight={290}>
          <BooksSection books={catalog.shelf} />
        </WhenNear>
      )}
      {shown.has('soon') && (
        <WhenNear minHeight={400}>
          <SoonSection courses={home.soon} />
        </WhenNear>
      )}
      <div className="qim-home-end" />
    </PullRefresh>
  );
}
