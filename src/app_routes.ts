import { createElement, type ReactNode } from 'react';
import { SplashScreen } from './screens/splash_screen/view/splash_screen';
import { lazyScreen, registerRoutes, withBloc, withBlocPage, type RouteEntry } from './utils/app_navigation';
import { afterFirstContent } from './utils/start_up';

// The route table. It sits above the screens so that the route generator in utils/ can stay below
// them: `registerAppRoutes` hands this table to `generateRoute` at start-up.
//
// The table is not part of the start-up code: start-up shows the splash on its own and registers
// this table while the splash's logo animates. Every page, with its bloc and repository, is a chunk
// of its own, loaded when its route first opens or when it is preloaded; arguments are checked here,
// and in `later_routes`, when the route is pushed.
//
// Only the pages a start opens are listed here; the routes of the others, with the code that checks
// their arguments, come after the first page's content (see `later_routes`).

const CategoryHomePage = lazyScreen(
  async () => (await import('./screens/category_home/view/category_home_screen')).CategoryHomeScreen,
);

const HomePage = lazyScreen(async () => {
  const [
    { HomeScreen },
    { HomePageBloc },
    { HomePageRepositoryImp },
    { DrawerBloc },
    { DrawerPageRepositoryImp },
  ] = await Promise.all([
    import('./screens/home_page/home_page'),
    import('./screens/home_page/bloc/home_page_bloc'),
    import('./screens/home_page/bloc/home_page_repository'),
    import('./widgets/drawer/bloc/drawer_bloc'),
    import('./widgets/drawer/bloc/drawer_repository'),
  ]);
  return function HomePageRoute(): ReactNode {
    return withBloc(
      HomePageBloc,
      () => new HomePageBloc(new HomePageRepositoryImp()),
      withBloc(DrawerBloc, () => new DrawerBloc(new DrawerPageRepositoryImp()), createElement(HomeScreen)),
    );
  };
});

const SignInPage = lazyScreen(async () => {
  const [{ SignInScreen }, { SignInBloc }, { SignInRepositoryImp }] = await Promise.all([
    import('./screens/sign_in/view/sign_in_screen'),
    import('./screens/sign_in/bloc/sign_in_bloc'),
    import('./screens/sign_in/bloc/sign_in_repository'),
  ]);
  return withBlocPage(SignInBloc, () => new SignInBloc(new SignInRepositoryImp()), SignInScreen);
});

// One line per route: its page, built from its checked argument, and the page's preloader.
const startRoutes: readonly RouteEntry[] = [
  ['splashScreen', () => createElement(SplashScreen)],
  ['homeScreen', () => createElement(HomePage), HomePage.preload],
  ['signIn', () => createElement(SignInPage), SignInPage.preload],
  ['categoryHomeScreen', () => createElement(CategoryHomePage), CategoryHomePage.preload],
];

let loadingLater: Promise<void> | undefined;

/** Fetches the other pages' routes and registers them with the start's; a failed fetch is tried again. */
export function loadLaterRoutes(): Promise<void> {
  loadingLater ??= import('./later_routes').then(
    ({ laterRoutes }) => registerRoutes([...startRoutes, ...laterRoutes]),
    (error: unknown) => {
      loadingLater = undefined;
      throw error;
    },
  );
  return loadingLater;
}

/** Gives `generateRoute` the app's routes; start-up calls it before the first page is built. */
export function registerAppRoutes(): void {
  registerRoutes(startRoutes, loadLaterRoutes);
  afterFirstContent(() => void loadLaterRoutes().catch(() => {}));
}
