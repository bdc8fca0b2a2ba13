import AxeBuilder from '@axe-core/playwright';
import { LAYOUT_VIEWPORTS } from './layout_walk.mjs';

const SEVERE = new Set(['critical', 'serious']);

function describeViolation(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`);
  const more = violation.nodes.length > 5 ? [`    ...and ${violation.nodes.length - 5} more`] : [];
  return [`  ${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}`, ...nodes, ...more];
}

/**
 * One browser test per screen and viewport: `open` brings the page to the screen, settled, as for the layout
 * walk; the test fails on every critical or serious finding of axe-core other than the rules in `excused`
 * (rule id to the reason it stays). Pages of other sites shown in a frame are theirs, not ours, and go unchecked.
 */
export function accessibilityTests(screens, excused, viewports = LAYOUT_VIEWPORTS) {
  return viewports.flatMap((viewport) =>
    screens.map((screen) => ({
      name: `accessibility at ${viewport.width}x${viewport.height}: ${screen.name}`,
      run: async (env) => {
        const { page } = env;
        await page.setViewportSize({ width: viewport.width, height: viewport.height });
        await screen.open(env);
        const { violations } = await new AxeBuilder({ page })
          .options({ iframes: false })
          .disableRules(Object.keys(excused))
          .analyze();
        const severe = violations.filter((violation) => SEVERE.has(violation.impact ?? ''));
        if (severe.length > 0) {
          throw new Error(`${severe.length} accessibility faults:\n${severe.flatMap(describeViolation).join('\n')}`);
        }
      },
    })),
  );
}
