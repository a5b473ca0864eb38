/*
 * Checks the press ripple that MUI buttons show under the app's theme, by firing mouse and touch
 * events and reading the ripple elements and their inline styles. Expected sizes and offsets are
 * worked out here from the box each button is given, so a button must be laid out before it is
 * pressed. Ripples appear and go asynchronously: most cases wait on the real clock, while the
 * touch cases step a fake one. A render counter shows whether a press made React commit anything.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Profiler, createRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Accordion,
  AccordionSummary,
  Button,
  CardActionArea,
  Checkbox,
  IconButton,
  ThemeProvider,
  type ButtonBaseActions,
} from '@mui/material';
import { SarnixTheme } from '../utils/sarnix_theme';

// jsdom lays nothing out: each pressed button is given the box a browser would.
function laidOut(element: Element, box: { left: number; top: number; width: number; height: number }) {
  // Own properties on the element shadow the prototype's, which report zeros in jsdom. Right and
  // bottom are derived: a box at (10, 20) of 100 by 40 ends at (110, 60).
  Object.defineProperties(element, {
    getBoundingClientRect: {
      value: () => ({ ...box, right: box.left + box.width, bottom: box.top + box.height }),
    },
    clientWidth: { value: box.width },
    clientHeight: { value: box.height },
  });
}

/**
 * The Profiler calls back on each commit inside it, so an unchanged count between two moments
 * means that React updated nothing there.
 */
function renderCounted(content: ReactNode) {
  let renders = 0;
  const view = render(
    <ThemeProvider theme={SarnixTheme.lightThemeFor('rtl')}>
      <Profiler id="pressed" onRender={() => renders++}>
        {content}
      </Profiler>
    </ThemeProvider>,
  );
  return { ...view, renders: () => renders };
}

/**
 * Only direct children are followed, so a button nested inside this one does not add its ripples.
 * The spread makes an array that still holds the elements after they leave the page.
 */
const ripples = (button: Element) => [
  ...button.querySelectorAll(':scope > .tarvo-ripple-root > .tarvo-ripple'),
];

/** The ripple's diameter and offset as MUI's touch ripple computes them for a press at (x, y) in the button. */
function fromPoint(x: number, y: number, width: number, height: number) {
  // The circle must reach the farthest corner from the press. At (20, 10) in 100 by 40 the sides
  // are 80 * 2 + 2 = 162 and 30 * 2 + 2 = 62, giving a diameter of about 173.5 and a left offset
  // of about -66.7.
  const size = Math.hypot(
    Math.max(Math.abs(width - x), x) * 2 + 2,
    Math.max(Math.abs(height - y), y) * 2 + 2,
  );
  return { size, left: x - size / 2, top: y - size / 2 };
}

function fromCentre(width: number, height: number) {
  // For 48 by 48 the root is exactly 48; being even, it becomes 49, which puts both offsets at 24
  // - 24.5 = -0.5.
  let size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  if (size % 2 === 0) size += 1;
  return { size, left: width / 2 - size / 2, top: height / 2 - size / 2 };
}

function expectRipple(ripple: Element, { size, left, top }: { size: number; left: number; top: number }) {
  const style = (ripple as HTMLElement).style;
  // parseFloat drops the px unit, and three digits of closeness absorb rounding in the style text.
  expect(parseFloat(style.width)).toBeCloseTo(size, 3);
  expect(parseFloat(style.height)).toBeCloseTo(size, 3);
  expect(parseFloat(style.left)).toBeCloseTo(left, 3);
  expect(parseFloat(style.top)).toBeCloseTo(top, 3);
}

afterEach(() => {
  // The touch cases install fake timers; the other cases need real ones for their frames.
  vi.useRealTimers();
});

describe('the press ripple', () => {
  it('shows on a press where it was pressed and fades and goes on release, rendering nothing', async () => {
    const { getByRole, renders } = renderCounted(<Button>أضف</Button>);
    const button = getByRole('button', { name: 'أضف' });
    laidOut(button, { left: 10, top: 20, width: 100, height: 40 });
    // Taken after mounting, so the first render is not counted against the press.
    const before = renders();

    fireEvent.mouseDown(button, { clientX: 30, clientY: 30 });
    await waitFor(() => expect(ripples(button)).toHaveLength(1));
    const [ripple] = ripples(button);
    // The press at client (30, 30) lies at (20, 10) inside a button whose corner is at (10, 20).
    expectRipple(ripple, fromPoint(20, 10, 100, 40));
    expect(ripple.firstElementChild?.className).toBe('tarvo-ripple-child');

    fireEvent.mouseUp(button, { clientX: 30, clientY: 30 });
    await waitFor(() => expect(ripple.firstElementChild?.classList).toContain('tarvo-ripple-leaving'));
    await waitFor(() => expect(button.querySelector('.tarvo-ripple-root')).toBeNull());
    expect(getByRole('button', { name: 'أضف' })).toBe(button);
    expect(renders()).toBe(before);
  });

  it.each([
    {
      what: 'an icon button ripples from its centre',
      content: <IconButton aria-label="القائمة">≡</IconButton>,
      name: 'القائمة',
      expected: fromCentre(48, 48),
    },
    {
      what: 'a checkbox ripples from its centre',
      content: <Checkbox slotProps={{ input: { 'aria-label': 'تذكرني' } }} />,
      name: 'تذكرني',
      expected: fromCentre(48, 48),
    },
    {
      what: 'a disabled button does not ripple',
      content: <Button disabled>أضف</Button>,
      name: 'أضف',
      expected: null,
    },
    {
      what: "an accordion's summary does not ripple",
      content: (
        <Accordion>
          <AccordionSummary>التفاصيل</AccordionSummary>
        </Accordion>
      ),
      name: 'التفاصيل',
      expected: null,
    },
  ])('$what', async ({ content, name, expected }) => {
    const { getByRole } = renderCounted(content);
    const control = getByRole(name === 'تذكرني' ? 'checkbox' : 'button', { name });
    // A checkbox's role sits on its inner input, while the ripple belongs to the button root
    // around it.
    const button = control.closest('.MuiButtonBase-root')!;
    laidOut(button, { left: 0, top: 0, width: 48, height: 48 });
    // A frame's work has run once the next frame callback comes.
    const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

    // Pressed near a corner on purpose: a ripple from the point would be about 120 px wide, not
    // 49, so the centred cases cannot pass by accident.
    fireEvent.mouseDown(control, { clientX: 5, clientY: 40 });
    // Waiting for a ripple to be absent would succeed at once, so frames are let pass first,
    // giving an unwanted one time to show.
    await frame();
    await frame();
    if (expected) expectRipple(ripples(button)[0], expected);
    else expect(button.querySelector('.tarvo-ripple')).toBeNull();
    fireEvent.mouseUp(control);
  });

  it('ripples every button around the pressed one, as nested buttons do', async () => {
    // The card is a div because a button element may not contain another button.
    const { getByRole } = renderCounted(
      <CardActionArea component="div" aria-label="البطاقة">
        <IconButton aria-label="المفضلة">♡</IconButton>
      </CardActionArea>,
    );
    const card = getByRole('button', { name: 'البطاقة' });
    const icon = getByRole('button', { name: 'المفضلة' });
    laidOut(card, { left: 0, top: 0, width: 200, height: 100 });
    laidOut(icon, { left: 10, top: 10, width: 48, height: 48 });

    fireEvent.mouseDown(icon, { clientX: 20, clientY: 20 });
    await waitFor(() => expect(ripples(icon)).toHaveLength(1));
    expect(ripples(card)).toHaveLength(1);
    // Each ripple is measured against its own button: the same press is (20, 20) in the card but
    // (10, 10) in the icon button.
    expectRipple(ripples(card)[0], fromPoint(20, 20, 200, 100));
    // Leaving the buttons ends their presses, as a release does.
    fireEvent.mouseOut(icon, { relatedTarget: document.body });
    // Limited to the card's own child, as the icon button's ripple root is also inside the card.
    await waitFor(() => expect(card.querySelector(':scope > .tarvo-ripple-root')).toBeNull());
    await waitFor(() => expect(icon.querySelector('.tarvo-ripple-root')).toBeNull());
  });

  it.each([
    {
      what: 'shows once it is held and not for the mouse press it emulates',
      moves: false,
      quick: false,
      shown: true,
    },
    { what: 'let go before its delay still shows and goes', moves: false, quick: true, shown: true },
    { what: 'that moves (a scroll) shows none', moves: true, quick: false, shown: false },
  ])('a touch $what', async ({ moves, quick, shown }) => {
    // Set before rendering and pressing, so that the touch delay and the frames run on the fake
    // clock.
    vi.useFakeTimers();
    const { getByRole } = renderCounted(<Button>أضف</Button>);
    const button = getByRole('button', { name: 'أضف' });
    laidOut(button, { left: 0, top: 0, width: 100, height: 40 });
    const touch = { clientX: 50, clientY: 20 };

    fireEvent.touchStart(button, { touches: [touch] });
    vi.advanceTimersByTime(40);
    vi.advanceTimersToNextFrame();
    // A touch is not shown straight away, which leaves time to find out whether it becomes a
    // scroll.
    expect(ripples(button)).toHaveLength(0);
    // The finger travels 40 px down before the delay is over, so the pending ripple is given up.
    if (moves) fireEvent.touchMove(button, { touches: [{ clientX: 50, clientY: 60 }] });
    if (quick) fireEvent.touchEnd(button);
    vi.advanceTimersByTime(60);
    vi.advanceTimersToNextFrame();
    // A quick touch has already ended here, yet its ripple must still have appeared.
    expect(ripples(button)).toHaveLength(shown ? 1 : 0);
    if (shown) expectRipple(ripples(button)[0], fromPoint(50, 20, 100, 40));

    if (!quick) fireEvent.touchEnd(button);
    // Browsers send mouse events after a touch. The count below has to stay as it was: a second
    // ripple would make 2, and one after a scroll would make 1.
    fireEvent.mouseDown(button, touch);
    fireEvent.mouseUp(button, touch);
    vi.advanceTimersToNextFrame();
    expect(ripples(button)).toHaveLength(shown ? 1 : 0);
    if (shown) expect(ripples(button)[0].firstElementChild?.classList).toContain('tarvo-ripple-leaving');
    // Long enough for the fading ripple to be taken out along with its container.
    vi.advanceTimersByTime(600);
    expect(button.querySelector('.tarvo-ripple-root')).toBeNull();
  });

  it("leaves a keyboard focus its own pulsing ripple, MUI's", async () => {
    const action = createRef<ButtonBaseActions>();
    const { getByRole } = renderCounted(<Button action={action}>أضف</Button>);
    // Focus is requested through the button's action handle, which shows the keyboard focus state
    // without a real key press. The class looked for is MUI's own, so its pulsing ripple must
    // still be rendered.
    act(() => action.current?.focusVisible());
    await waitFor(() =>
      expect(
        getByRole('button', { name: 'أضف' }).querySelector('.MuiTouchRipple-childPulsate'),
      ).not.toBeNull(),
    );
  });
});
