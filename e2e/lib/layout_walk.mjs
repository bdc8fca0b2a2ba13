import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { waitUntil } from './expect.mjs';

const ARTIFACTS_DIR = fileURLToPath(new URL('../artifacts/layout/', import.meta.url));

/** A phone and a tablet in portrait, on either side of the 600 at which the app lays itself out for a tablet. */
export const LAYOUT_VIEWPORTS = [
  { name: 'phone', width: 360, height: 800 },
  { name: 'tablet', width: 800, height: 1280 },
];

// Runs in the page. Lists what a person would see cut off or misdrawn: a box past the screen's left or right
// edge, an item of a sideways row wider than the row's inner width or sticking out of its item, a service name
// whose letters of one word are drawn on two lines, any word broken onto two lines without a hyphen, two items
// of a sideways row that touch, and service names of one row drawn in different sizes.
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
  // Where one character of a text is drawn (its first box, should it straddle a line's end).
  const letterBox = (node, at) => {
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getClientRects()[0];
  };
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
        const letter = letterBox(node, at);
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
  // Any drawn word: its letters, in reading order, against the line each is drawn on. Letters run on into the
  // next text of the same paragraph, and into the next text set beside it in a row, as "Преподава" and "тели"
  // do; a hyphen, a blank or any other mark ends a word, so a word may break after its hyphen.
  const isWordChar = (char) => /[\p{L}\p{N}]/u.test(char);
  const paragraphOf = (node) => {
    let element = node.parentElement;
    while (element?.parentElement && getComputedStyle(element).display === 'inline') {
      element = element.parentElement;
    }
    return element;
  };
  const runsOn = (before, after) => {
    if (before === after) return true;
    const row = before.parentElement;
    if (row === null || row !== after.parentElement || before.nextElementSibling !== after) return false;
    const style = getComputedStyle(row);
    return style.display.includes('flex') && style.flexDirection.startsWith('row');
  };
  // The part of a paragraph that is drawn: cut by every frame around it that does not scroll (a line limit,
  // a card's corners, a measuring frame of no size); what a scroll view hides is still laid out for reading.
  const drawnAreas = new Map();
  const drawnArea = (paragraph) => {
    if (drawnAreas.has(paragraph)) return drawnAreas.get(paragraph);
    let area = null;
    if (isShown(paragraph)) {
      const box = paragraph.getBoundingClientRect();
      area = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let frame = paragraph; frame; frame = frame.parentElement) {
        const style = getComputedStyle(frame);
        const cuts = [style.overflowX, style.overflowY].some((overflow) => overflow !== 'visible');
        if (!cuts || scrolls(frame)) continue;
        const clip = frame.getBoundingClientRect();
        area = {
          left: Math.max(area.left, clip.left),
          top: Math.max(area.top, clip.top),
          right: Math.min(area.right, clip.right),
          bottom: Math.min(area.bottom, clip.bottom),
        };
      }
      if (area.right - area.left < 1 || area.bottom - area.top < 1) area = null;
    }
    drawnAreas.set(paragraph, area);
    return area;
  };
  let word = [];
  let lastParagraph = null;
  let brokenWords = 0;
  const endWord = () => {
    for (let at = 1; at < word.length; at++) {
      const before = word[at - 1].box;
      const after = word[at].box;
      if (before === null || after === null) continue;
      if (after.top >= before.top + before.height / 2) {
        const text = word.map((letter) => letter.char).join('');
        const where = describe(word[at].paragraph);
        if (brokenWords++ < 10)
          faults.push(`"${text}" breaks without a hyphen after "${text.slice(0, at)}" in ${where}`);
        break;
      }
    }
    word = [];
  };
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const paragraph = paragraphOf(node);
    if (paragraph === null || paragraph.closest('script, style, noscript, iframe')) continue;
    const area = drawnArea(paragraph);
    if (area === null) {
      endWord();
      lastParagraph = null;
      continue;
    }
    if (lastParagraph !== null && !runsOn(lastParagraph, paragraph)) endWord();
    lastParagraph = paragraph;
    const text = node.textContent ?? '';
    for (let at = 0; at < text.length; at++) {
      const char = text[at] ?? '';
      if (!isWordChar(char)) {
        endWord();
        continue;
      }
      const letter = letterBox(node, at);
      const drawn =
        letter !== undefined &&
        letter.left >= area.left - slack &&
        letter.right <= area.right + slack &&
        letter.top >= area.top - slack &&
        letter.bottom <= area.bottom + slack;
      word.push({ char, box: drawn ? letter : null, paragraph });
    }
  }
  endWord();

  // The items of a sideways row: the area each paints (its own box where it draws a background, a border or a
  // picture, and its drawn text), which must keep apart from its neighbour's; and its service names' sizes.
  const paintedBox = (item) => {
    let box = null;
    for (const element of [item, ...item.querySelectorAll('*')]) {
      if (!isShown(element)) continue;
      const style = getComputedStyle(element);
      const paints =
        ['img', 'svg', 'canvas', 'video'].includes(element.tagName.toLowerCase()) ||
        style.backgroundImage !== 'none' ||
        !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor) ||
        parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth) > 0 ||
        [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
      if (!paints) continue;
      // Only what the frames around it, up to the item, let through.
      const rect = element.getBoundingClientRect();
      let left = rect.left;
      let right = rect.right;
      for (let frame = element; frame && frame !== item.parentElement; frame = frame.parentElement) {
        if (!clips(frame)) continue;
        const clip = frame.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right - left < 1 || rect.height < 1) continue;
      box = box === null ? { left, right } : { left: Math.min(box.left, left), right: Math.max(box.right, right) };
    }
    return box;
  };
  for (const row of document.body.querySelectorAll('*')) {
    if (!isShown(row) || !scrollsSideways(row) || row.firstElementChild === null) continue;
    const items = [...row.firstElementChild.children].filter(isShown);
    // A pager's pages fill the row one at a time: side by side is how they scroll.
    const pages = items.every((item) => item.getBoundingClientRect().width >= row.clientWidth - slack);
    const boxes = pages ? [] : items.map(paintedBox);
    for (let at = 1; at < items.length; at++) {
      const before = boxes[at - 1];
      const after = boxes[at];
      if (before && after && after.left - before.right < 1) {
        faults.push(`${describe(items[at - 1])} and ${describe(items[at])} touch in their row`);
        break;
      }
    }
    const sizes = new Set();
    for (const name of row.querySelectorAll('[data-testid="service-name"]')) {
      if (!isShown(name)) continue;
      for (const text of name.querySelectorAll('*')) {
        const own = [...text.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
        if (own && !text.closest('[aria-hidden="true"]') && drawnArea(text) !== null) {
          sizes.add(Math.round(parseFloat(getComputedStyle(text).fontSize) * 10) / 10);
        }
      }
    }
    if (sizes.size > 1) {
      faults.push(`service names of one row are drawn at ${[...sizes].sort((a, b) => a - b).join(', ')} px`);
    }
  }
  return faults;
}

/**
 * One browser test per screen and viewport: `open` brings the page to the screen, settled; the test fails
 * when anything is cut off at the screen's sides, a word breaks without a hyphen, two items of a row touch or
 * one row's service names differ in size, and keeps a screenshot in e2e/artifacts/layout/ either way. A later screen joins with one more entry in `screens`.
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
