import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { waitUntil } from './expect.mjs';

const ARTIFACTS_DIR = fileURLToPath(new URL('../artifacts/layout/', import.meta.url));

/** A phone and a tablet in portrait, on either side of the 600 at which the app lays itself out for a tablet. */
export const LAYOUT_VIEWPORTS = [
  { name: 'phone', width: 360, height: 800 },
  { name: 'tablet', width: 800, height: 1280 },
];

// Runs in the page. Lists what a person would see cut off: a box past the screen's left or right edge, an item
// of a sideways row wider than the row's inner width or sticking out of its item, and a service name whose
// letters of one word are drawn on two lines.
function findLayoutFaults() {
  const slack = 0.5;
  const viewport = document.documentElement.clientWidth;
  const faults = [];
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? ` in [${id}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const scrollsSideways = (element) => {
    const { overflowX } = getComputedStyle(element);
    return overflowX === 'auto' || overflowX === 'scroll';
  };
  const scrolls = (element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
  };
  const clips = (element) => getComputedStyle(element).overflowX !== 'visible';
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })
    );
  };

  if (document.documentElement.scrollWidth > viewport + slack) {
    faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} wide in ${viewport}`);
  }

  for (const element of document.body.querySelectorAll('*')) {
    if (!isShown(element)) continue;
    const box = element.getBoundingClientRect();
    let left = box.left;
    let right = box.right;
    let hidden = false;
    let measured = false;
    // The nearest item of a sideways row, and the row: content past the screen is there to scroll to.
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (scrollsSideways(parent)) {
        measured = true;
        const content = parent.firstElementChild;
        // The row's content is as long as its items: that is what scrolls.
        if (content === null || content === element) break;
        const item = [...content.children].find((candidate) => candidate.contains(element));
        if (item === undefined) break;
        const style = getComputedStyle(content);
        const inner = parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (right - left > inner + slack) {
          faults.push(`${describe(element)} is ${Math.round(right - left)} wide in a row of ${Math.round(inner)}`);
        } else if (item !== element) {
          const itemBox = item.getBoundingClientRect();
          if (left < itemBox.left - slack || right > itemBox.right + slack) {
            faults.push(`${describe(element)} sticks out of its item of the row`);
          }
        }
        break;
      }
      if (clips(parent)) {
        const clip = parent.getBoundingClientRect();
        // Wholly clipped away: nobody sees it (an off-screen page of a pager, say).
        if (right <= clip.left || left >= clip.right) {
          hidden = true;
          break;
        }
        // A box cut to its own frame (a shimmer's sweep, a picture's corner) shows only inside it; a scroll
        // view's edge is no such frame: what it cuts off at the screen's side is lost to the reader.
        if (!scrolls(parent)) {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
      }
    }
    if (hidden || measured) continue;
    if (left < -slack || right > viewport + slack) {
      faults.push(`${describe(element)} spans ${Math.round(left)}..${Math.round(right)} of ${viewport}`);
    }
  }

  // A service name: the line of each drawn letter, against the words of the name that is read out.
  for (const name of document.querySelectorAll('[data-testid="service-name"]')) {
    if (!isShown(name)) continue;
    const label = name.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
    const words = label.split(/\s+/).filter(Boolean);
    const wordOf = words.flatMap((word, index) => [...word].map(() => index));
    const chars = words.flatMap((word) => [...word]);
    const nameBox = name.getBoundingClientRect();
    const letters = [];
    const walker = document.createTreeWalker(name, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // What is hidden from screen readers here is a view's own unseen measuring, not the drawn name.
      if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at++) {
        if (/\s/.test(text[at] ?? '')) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const letter = range.getClientRects()[0];
        // Letters cut off at the end of the last line are laid out but not drawn.
        const drawn =
          letter !== undefined &&
          letter.right <= nameBox.right + slack &&
          letter.bottom <= nameBox.bottom + slack &&
          node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        letters.push(drawn ? letter : null);
      }
    }
    if (letters.length !== wordOf.length) {
      faults.push(`service name "${label}" draws ${letters.length} letters for ${wordOf.length}`);
      continue;
    }
    for (let at = 1; at < letters.length; at++) {
      const before = letters[at - 1];
      const after = letters[at];
      // A hyphenated word may break after its hyphen, as in print.
      if (!before || !after || wordOf[at] !== wordOf[at - 1] || chars[at - 1] === '-') continue;
      if (after.top >= before.top + before.height / 2) {
        faults.push(`service name "${label}" breaks inside "${words[wordOf[at] ?? 0]}"`);
        break;
      }
    }
  }
  return faults;
}

/**
 * One browser test per screen and viewport: `open` brings the page to the screen, settled; the test fails
 * when anything is cut off at the screen's sides or a service name breaks inside a word, and keeps a
 * screenshot in e2e/artifacts/layout/ either way. A later screen joins with one more entry in `screens`.
 */
export function layoutTests(screens, viewports = LAYOUT_VIEWPORTS) {
  return viewports.flatMap((viewport) =>
    screens.map((screen) => ({
      name: `layout at ${viewport.width}x${viewport.height}: ${screen.name}`,
      run: async (env) => {
        const { page } = env;
        await page.setViewportSize({ width: viewport.width, height: viewport.height });
        await screen.open(env);
        await page.evaluate(() => document.fonts.ready);
        await mkdir(ARTIFACTS_DIR, { recursive: true });
        const file = `${viewport.name}-${screen.name.replace(/[^\p{L}\p{N}._-]+/gu, '_')}.png`;
        let faults = [];
        try {
          // A view may take a frame or two to measure itself; a fault that stays is a fault.
          faults = await waitUntil(
            () => page.evaluate(findLayoutFaults),
            (found) => found.length === 0,
            'layout faults',
            3_000,
          );
        } catch {
          faults = await page.evaluate(findLayoutFaults);
        }
        await page.screenshot({ path: `${ARTIFACTS_DIR}${file}`, fullPage: true });
        if (faults.length > 0) throw new Error(`${faults.length} layout faults:\n${faults.slice(0, 15).join('\n')}`);
      },
    })),
  );
}
