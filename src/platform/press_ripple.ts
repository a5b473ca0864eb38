// The press ripple of every Material button, drawn straight into the pressed button. MUI's own touch
// ripple keeps its ripples in React state: a press and a release each render it, and the first press of
// a button renders the button itself to mount it, all in the press's own task, ahead of the click. This
// one draws the same ripple (MUI's size, position, colour, keyframes and timing) with a few DOM nodes and
// no render. The theme turns MUI's touch ripple off; its keyboard focus ripple stays MUI's.

const durationMs = 550;
// A touch shows its ripple only once it is held this long, so that a scroll does not flash one.
const touchDelayMs = 80;
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

const buttons = '.MuiButtonBase-root';
// Buttons MUI draws without a touch ripple, and those it ripples from their centre.
const withoutRipple = '.Mui-disabled, .MuiAccordionSummary-root, .MuiTableSortLabel-root, .MuiChip-deletable';
const centred = '.MuiIconButton-root, .PrivateSwitchBase-root';

const styles = `
.tarvo-ripple-root { overflow: hidden; pointer-events: none; position: absolute; z-index: 0; top: 0; right: 0; bottom: 0; left: 0; border-radius: inherit; }
.tarvo-ripple { position: absolute; opacity: 0.3; transform: scale(1); animation: tarvo-ripple-enter ${durationMs}ms ${easeInOut}; }
.tarvo-ripple-child { display: block; width: 100%; height: 100%; border-radius: 50%; background-color: currentColor; opacity: 1; }
.tarvo-ripple-leaving { opacity: 0; animation: tarvo-ripple-exit ${durationMs}ms ${easeInOut}; }
@keyframes tarvo-ripple-enter { 0% { transform: scale(0); opacity: 0.1; } 100% { transform: scale(1); opacity: 0.3; } }
@keyframes tarvo-ripple-exit { 0% { opacity: 1; } 100% { opacity: 0; } }
`;

interface Ripple {
  element: HTMLSpanElement;
  child: HTMLSpanElement;
  leaving: boolean;
}

interface ButtonRipples {
  root: HTMLSpanElement | null;
  ripples: Ripple[];
  /** A touch's ripple waiting for its delay; its timer. */
  pending: { show: () => void; timer: ReturnType<typeof setTimeout> } | null;
  /** The mouse press a touch emulates is not a press of its own. */
  ignoreMouseDown: boolean;
}

const pressed = new WeakMap<Element, ButtonRipples>();

function ripplesOf(button: Element): ButtonRipples {
  let state = pressed.get(button);
  if (!state) {
    state = { root: null, ripples: [], pending: null, ignoreMouseDown: false };
    pressed.set(button, state);
  }
  return state;
}

// The ripples' changes to the page wait for the next frame, the first that can show them: made in the
// press's task, they would have the browser lay the page out again for the release and the click.
let writes: Array<() => void> = [];

function inNextFrame(write: () => void): void {
  writes.push(write);
  if (writes.length > 1) return;
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (run: () => void) => setTimeout(run, 0);
  frame(() => {
    const due = writes;
    writes = [];
    for (const each of due) each();
  });
}

/** The buttons a press on `target` presses, the innermost first: nested buttons each ripple, as MUI's do. */
function buttonsAt(target: EventTarget | null): Element[] {
  const found: Element[] = [];
  let node = target instanceof Element ? target.closest(buttons) : null;
  while (node) {
    found.push(node);
    node = node.parentElement?.closest(buttons) ?? null;
  }
  return found;
}

interface Point {
  clientX: number;
  clientY: number;
}

function show(button: Element, state: ButtonRipples, at: Point | null, touch: boolean): void {
  // Measured as MUI measures its ripple's layer, which fills the button inside its border.
  const box = button.getBoundingClientRect();
  const width = box.width - button.clientLeft * 2;
  const height = box.height - button.clientTop * 2;
  const left = box.left + button.clientLeft;
  const top = box.top + button.clientTop;
  const centre = button.matches(centred);
  // A press with no position (a synthetic one) starts in the middle too.
  const from = centre || !at || (at.clientX === 0 && at.clientY === 0) || (!touch && !at.clientX) ? null : at;
  const x = Math.round(from ? from.clientX - left : width / 2);
  const y = Math.round(from ? from.clientY - top : height / 2);
  let size: number;
  if (centre) {
    size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    // Mobile Chrome can skip the animation of an even size.
    if (size % 2 === 0) size += 1;
  } else {
    const sizeX = Math.max(Math.abs(button.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(button.clientHeight - y), y) * 2 + 2;
    size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  }
  const element = document.createElement('span');
  element.className = 'tarvo-ripple';
  element.style.cssText = `width: ${size}px; height: ${size}px; top: ${y - size / 2}px; left: ${x - size / 2}px;`;
  const child = document.createElement('span');
  child.className = 'tarvo-ripple-child';
  element.appendChild(child);
  state.ripples.push({ element, child, leaving: false });
  inNextFrame(() => {
    if (!state.root) {
      state.root = document.createElement('span');
      state.root.className = 'tarvo-ripple-root';
    }
    state.root.appendChild(element);
    // A render of the button's content may have taken the layer out.
    if (state.root.parentNode !== button) button.appendChild(state.root);
  });
}

function start(button: Element, at: Point | null, touch: boolean): void {
  const state = ripplesOf(button);
  if (touch) {
    state.ignoreMouseDown = true;
    // One waiting ripple per button, however many fingers.
    if (state.pending) return;
    const pending = {
      show: () => {
        clearTimeout(pending.timer);
        state.pending = null;
        show(button, state, at, true);
      },
      timer: setTimeout(() => pending.show(), touchDelayMs),
    };
    state.pending = pending;
    return;
  }
  if (state.ignoreMouseDown) {
    state.ignoreMouseDown = false;
    return;
  }
  show(button, state, at, false);
}

/** Lets the button's oldest standing ripple fade out; a touch's waiting ripple is dropped. */
function stop(button: Element): void {
  const state = pressed.get(button);
  if (!state) return;
  if (state.pending) {
    clearTimeout(state.pending.timer);
    state.pending = null;
  }
  const ripple = state.ripples.find((each) => !each.leaving);
  if (!ripple) return;
  ripple.leaving = true;
  inNextFrame(() => {
    ripple.child.classList.add('tarvo-ripple-leaving');
    setTimeout(() => {
      ripple.element.remove();
      state.ripples = state.ripples.filter((each) => each !== ripple);
      if (state.ripples.length === 0 && !state.pending) {
        state.root?.remove();
        state.root = null;
      }
    }, durationMs);
  });
}

/** A touch let go before its delay still shows its ripple, and lets it go a moment later. */
function release(button: Element): void {
  const state = pressed.get(button);
  if (state?.pending) {
    state.pending.show();
    setTimeout(() => stop(button), 0);
    return;
  }
  stop(button);
}

let installed = false;

/** Draws a press ripple into every Material button the customer presses; once is enough. */
export function installPressRipple(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = styles;
  document.head.appendChild(sheet);
  const options = { capture: true, passive: true };
  const each = (event: Event, action: (button: Element) => void) => {
    for (const button of buttonsAt(event.target)) action(button);
  };
  const pressable = (button: Element) => !button.matches(withoutRipple);
  document.addEventListener(
    'mousedown',
    (event) => each(event, (button) => pressable(button) && start(button, event, false)),
    options,
  );
  document.addEventListener(
    'touchstart',
    (event) => each(event, (button) => pressable(button) && start(button, event.touches[0] ?? null, true)),
    options,
  );
  for (const type of ['mouseup', 'contextmenu', 'dragleave', 'touchmove'])
    document.addEventListener(type, (event) => each(event, stop), options);
  document.addEventListener('touchend', (event) => each(event, release), options);
  // Leaving a button, by the pointer or the focus, ends its press.
  document.addEventListener(
    'mouseout',
    (event) => {
      const to = event.relatedTarget;
      each(event, (button) => !(to instanceof Node && button.contains(to)) && stop(button));
    },
    options,
  );
  document.addEventListener('focusout', (event) => each(event, stop), options);
}
