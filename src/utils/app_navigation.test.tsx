/*
 * Pins down how a route name and its argument become a page element, and how long a page's own
 * bloc lives. The route tests call `generateRoute` directly or through a `NavigatorState`, and
 * render the element where the outcome has to be seen. The bloc tests put small components under
 * `withBloc` and watch both the factory and the bloc it made.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, useBloc } from '../platform/bloc';
import { NavigatorState } from '../platform/navigator';
import { CategoriesArguments, CmsDataContent } from '../data_model/app_route_arguments';
import { ColumnModel } from '../data_model/home/theme_customization';
import { generateRoute, withBloc } from './app_navigation';

function renderRoute(name: string, args?: unknown) {
  const definition = generateRoute({ name, arguments: args });
  if (!definition) throw new Error(`no page for ${name}`);
  return render(<>{definition.element}</>);
}

describe('generateRoute', () => {
  it.each([
    ['an unknown name', 'noSuchScreen'],
    ['a name differing only in case', 'SignIn'],
    ['the one capitalised name in small letters', 'invoiceDetails'],
  ])('answers %s with the "No route defined" page', (_case, name) => {
    renderRoute(name);
    expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
  });

  it.each(['paypal-sdk', 'https://www.paypal.com/paypal-sdk/checkout'])('opens no page for "%s"', (name) => {
    // Null differs from the answer to an unknown name, which still gets a page to show.
    expect(generateRoute({ name })).toBeNull();
  });

  it('checks the argument of a route that takes one', () => {
    // A plain object is refused whatever its fields, as are a missing argument and a bare string;
    // the instances further down pass.
    expect(() => generateRoute({ name: 'categoryScreen', arguments: { categoryName: 'عطور' } })).toThrow(
      TypeError,
    );
    expect(() => generateRoute({ name: 'cmsScreen' })).toThrow(TypeError);
    expect(() => generateRoute({ name: 'orderDetailPage', arguments: '12' })).toThrow(TypeError);
    expect(
      generateRoute({ name: 'categoryScreen', arguments: new CategoriesArguments({ categoryId: '7' }) }),
    ).not.toBeNull();
    expect(generateRoute({ name: 'cmsScreen', arguments: new CmsDataContent({ id: 3 }) })).not.toBeNull();
  });

  it('opens the in-app web view with the column address and title, or with neither', async () => {
    // The null fallback leaves the screen empty while the page suspends, so both cases below wait
    // with `find` queries.
    const open = (args?: unknown) =>
      render(
        <Suspense fallback={null}>
          {generateRoute({ name: 'commonWebView', arguments: args })!.element}
        </Suspense>,
      );
    const page = open(new ColumnModel({ url: 'https://store.example/pages/about', title: 'من نحن' }));
    const frame = await page.findByTitle('من نحن');
    expect(frame.getAttribute('src')).toBe('https://store.example/pages/about');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    // The later `iframe` query searches the whole document and would otherwise find this page's
    // frame.
    page.unmount();

    open();
    // Waiting for the banner first matters: the check for no frame would also pass on the empty
    // fallback.
    expect(await screen.findByRole('banner')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('gives pages without route settings, so the stack reports no route names', () => {
    // The initial page and the pushed one give the two nulls.
    const navigator = new NavigatorState(generateRoute, [], 'languageScreen');
    void navigator.pushNamed('cartScreen');
    expect(navigator.routes.map((route) => route.name)).toEqual([null, null]);
  });
});

class CounterEvent {}
class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
  }
}

function AsksForBloc() {
  useBloc(CounterBloc);
  return <p>asked</p>;
}

describe('withBloc', () => {
  it('makes the bloc on the first lookup and closes it with the page', async () => {
    const made: CounterBloc[] = [];
    const create = vi.fn(() => {
      const bloc = new CounterBloc();
      made.push(bloc);
      return bloc;
    });
    const quiet = render(<>{withBloc(CounterBloc, create, <p>quiet</p>)}</>);
    expect(create).not.toHaveBeenCalled();
    quiet.unmount();

    const asking = render(<>{withBloc(CounterBloc, create, <AsksForBloc />)}</>);
    expect(create).toHaveBeenCalledTimes(1);
    asking.unmount();
    // Lets pending asynchronous work finish after the unmount before `isClosed` is read.
    await act(async () => {});
    expect(made[0].isClosed).toBe(true);
  });
});
