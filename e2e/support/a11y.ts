import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Page } from 'playwright-core';

/** Roles a patient acts on: each needs a spoken name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'combobox',
  'menuitem',
  'slider',
  'spinbutton',
]);

/** The smallest touch area, on each side, in CSS pixels. */
export const MIN_TARGET = 44;

export interface Control {
  role: string;
  name: string;
  width: number;
  height: number;
  /** The start of the element's HTML, to find it in the code. */
  html: string;
}

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

async function sizeOf(
  cdp: CDPSession,
  backendNodeId: number,
): Promise<{ width: number; height: number } | undefined> {
  try {
    const { model } = await cdp.send('DOM.getBoxModel', { backendNodeId });
    return { width: model.width, height: model.height };
  } catch {
    // Not laid out (display: none inside a shown parent): nothing a finger can reach.
    return undefined;
  }
}

async function htmlOf(cdp: CDPSession, backendNodeId: number): Promise<string> {
  const { outerHTML } = await cdp.send('DOM.getOuterHTML', { backendNodeId });
  return outerHTML.slice(0, 160);
}

/**
 * Every control Chromium exposes to screen readers on the page as it is now (what aria-hidden or
 * a modal hides is left out, as a screen reader leaves it out), with its computed name and size.
 */
export async function controlsOn(page: Page): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const controls: Control[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
      const size = await sizeOf(cdp, node.backendDOMNodeId);
      if (!size || size.width === 0 || size.height === 0) continue;
      controls.push({
        role,
        name: (node.name?.value ?? '').trim(),
        ...size,
        html: await htmlOf(cdp, node.backendDOMNodeId),
      });
    }
    return controls;
  } finally {
    await cdp.detach();
  }
}

/** What is wrong with the controls on the page: a missing name, a touch area under 44 x 44. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  for (const control of await controlsOn(page)) {
    const what = `${control.role} "${control.name}" ${control.html}`;
    if (control.name === '') problems.push(`no name: ${what}`);
    // Half a pixel of rounding is layout, not a smaller target.
    if (control.width < MIN_TARGET - 0.5 || control.height < MIN_TARGET - 0.5) {
      problems.push(`${Math.round(control.width)} x ${Math.round(control.height)}: ${what}`);
    }
  }
  return problems;
}

/**
 * Collects the browser's warnings about focus kept inside a part of the page hidden from screen
 * readers (a sheet or dialog opened while the page behind kept the focus).
 */
export function watchHiddenFocus(page: Page): () => string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('aria-hidden')) warnings.push(message.text());
  });
  return () => warnings;
}

/** The WCAG 2.1 A and AA rules axe-core checks. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe-core finds against WCAG 2.1 AA on the page as it is now: one line per rule and element. */
export async function wcagViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''} ${node.html.slice(0, 160)}`,
    ),
  );
}

/** The states a screen reader announces, as the page's ARIA attributes give them. */
export interface HeardState {
  disabled?: boolean;
  checked?: boolean;
  selected?: boolean;
  pressed?: boolean;
  expanded?: boolean;
}

export interface ExpectedState {
  role: 'button' | 'checkbox' | 'radio' | 'tab';
  name: string;
  state: HeardState;
}

/**
 * What a screen reader would hear wrong on the page: a control of `expected` not in its state,
 * and any tab that does not say whether it is the selected one.
 */
export async function stateProblems(page: Page, expected: ExpectedState[]): Promise<string[]> {
  const problems: string[] = [];
  for (const { role, name, state } of expected) {
    const matching = page.getByRole(role, { name, exact: true, ...state });
    if ((await matching.count()) === 0) {
      problems.push(`${role} "${name}" is not heard as ${JSON.stringify(state)}`);
    }
  }
  const silentTabs = await page
    .locator('[role="tab"]:not([aria-selected])')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent));
  for (const tab of silentTabs) problems.push(`tab "${tab}" says nothing of being selected`);
  return problems;
}
